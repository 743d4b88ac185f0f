// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

export type FilterBucket = {
  key: string;
  text: string;
  docCount: number;
  showDocCount?: boolean;
  colorCode?: string;
  from?: number;
  to?: number;
};

export type FilterAggregation = {
  name: string;
  text: string;
  isForMultiSelection: boolean;
  buckets: FilterBucket[];
};

export type SortOption = { key: string; order: string; text: string };

export type SortEntry = { orders: SortOption[] };

export type PLPPageData = {
  metaTitle?: string;
  metaKeywords?: string;
  brandName?: string;
  categoryName?: string;
  parentCategoryName?: string;
  superCategoryName?: string;
};

/** A variant as a product's summary carries it: the sku id twice, and the card's two flags. */
export type ProductVariantEntry = {
  skuId: string;
  sku_code: string;
  name?: string;
  code?: string;
  volume?: string;
  skuImageUrl?: string;
  isAvailable?: boolean;
  inBasket?: boolean;
  inWishlist?: boolean;
};

export type ProductVariants = {
  shades?: ProductVariantEntry[];
  volumes?: ProductVariantEntry[];
  flavours?: ProductVariantEntry[];
};

export type ProductSummary = {
  skuId: string;
  skuName: string;
  skuImageUrl?: string;
  skuUrlLink?: string;
  skuTag?: string;
  offerText?: { text: string } | null;
  skuPromoText?: string;
  isAvailable: boolean;
  listPrice?: number;
  defaultPrice?: number;
  skuDiscPercentage?: number;
  skuTotalOfferPrice?: number;
  skuPrice?: number;
  sku_list_price?: number;
  skuAverageRating?: number;
  /** Spelt so by the service. */
  inWishList?: boolean;
  inBasket?: boolean;
  brandUrlLink?: string;
  brandName?: string;
  categoryName?: string;
  parentCategoryName?: string;
  superCategoryName?: string;
  variants?: ProductVariants;
};

export type PLPSearchResult = {
  products: ProductSummary[];
  aggregations: FilterAggregation[];
  sorts: SortEntry[];
  totalCount: number;
  title: string;
  searchQuery?: string;
  plp?: PLPPageData;
};

/** The filter keys of the search answers' aggregations and of the filters sent back. */
export const FILTER_CLEAN_BEAUTY = 'clean_beauty';
export const FILTER_EXPERT_PICK = 'expert_pick';
export const FILTER_CATEGORY = 'category';
export const FILTER_BRAND = 'brand';
export const FILTER_SHADE = 'shade';
export const FILTER_PRICE = 'price';
export const FILTER_FINISH = 'finish';
export const FILTER_CONCERN = 'concern';
export const FILTER_FORMULATION = 'formulation';
export const FILTER_OFFER = 'offer';
export const FILTER_PREFERENCES = 'preferences';
export const FILTER_NO_NASTIES = 'chemical_free';
export const FILTER_DELIVERY_TYPE = 'delivery_type';
export const FILTER_SKIN_TONE = 'skin_tone';
export const FILTER_HAIR_TYPE = 'hair_type';
export const FILTER_SKIN_TYPE = 'skin_type';
export const FILTER_AVAILABILITY = 'exclude_oos';
