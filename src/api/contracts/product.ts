// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

import type { ProductSummary } from '@/api/contracts/productList';

/** A video of the gallery: the file and the still shown in its place. */
export type ProductVideoEntry = { uri: string; thumbnail: string };

/** One gallery entry: an image address, or a video. */
export type GalleryEntry = string | ProductVideoEntry;

export type ProductCampaign = {
  campText?: string;
  campDescription?: string;
  /** The link's label; no link without it. */
  campLinkText?: string;
  /** `itemValue`: the tag of the campaign's products. */
  cardLink?: { itemValue?: string };
};

export type CleanBeautyDetails = { title?: string; subTitle?: string; imageUrls?: string[] };

/** One size of a product: its own sku and its label. */
export type VolumeVariant = { skuId: string; volume?: string };

export type ShadeVariant = {
  skuId: string;
  name?: string;
  /** The swatch's colour. */
  code?: string;
  isSelected?: boolean;
  volumes?: VolumeVariant[];
};

export type FlavourVariant = ShadeVariant & {
  skuImageUrl?: string;
  /** Printed as the server sends them. */
  price?: number | string;
  defaultPrice?: number | string;
  off?: number | string;
  isExpressDelivery?: boolean;
};

export type ProductDetailVariants = {
  shade?: ShadeVariant[];
  volume?: VolumeVariant[];
  flavour?: FlavourVariant[];
};

/** One titled paragraph of a facet. */
export type FacetParagraph = { title?: string; content?: string };

/** One tab of product details: its label and its paragraphs. */
export type ProductFacet = { text?: string; content?: FacetParagraph[] };

/** One of the two products of a combo. */
export type ComboProduct = {
  skuId: string;
  skuName?: string;
  skuImageUrl?: string;
  listPrice?: number;
  defaultPrice?: number;
  skuPromoText?: string;
  isAvailable?: boolean;
};

export type ProductCombo = {
  sku1?: ComboProduct;
  sku2?: ComboProduct;
  /** The combined price charged. */
  listPrice?: number;
  /** The combined price before the offer. */
  defaultPrice?: number;
};

/** The reviews' own records belong to the reviews screens; the page reads only the rating. */
export type ProductReview = { skuRating?: number } & Record<string, unknown>;

export type ProductQuestion = Record<string, unknown>;

export type ReviewQnaCount = { review?: number; qna?: number };

export type StarRatingVector = {
  oneStarCount?: number;
  twoStarCount?: number;
  threeStarCount?: number;
  fourStarCount?: number;
  fiveStarCount?: number;
  averageRating?: number;
};

export type ProductDetail = {
  skuId?: string;
  skuName?: string;
  skuUrlLink?: string;
  skuTag?: string;
  skuImageUrls?: GalleryEntry[];
  volume?: string;
  listPrice?: number;
  defaultPrice?: number;
  skuPromoText?: string;
  /** Only its presence is read. */
  offerText?: unknown;
  skuTotalOfferPrice?: number;
  skuPrice?: number;
  sku_list_price?: number;
  skuAverageRating?: number;
  skuBestRating?: number;
  skuRatingCount?: number;
  skuReviewCount?: number;
  dermatDetails?: { rating?: number };
  /** ISO 8601. */
  dealEndTime?: string;
  isAvailable?: boolean;
  inBasket?: boolean;
  inWishList?: boolean;
  campaign?: ProductCampaign;
  cleanBeauty?: CleanBeautyDetails;
  variants?: ProductDetailVariants;
  facets?: ProductFacet[];
  similarItems?: ProductSummary[];
  productCombo?: ProductCombo[];
  reviews?: ProductReview[];
  qna?: ProductQuestion[];
  reviewQnaCount?: ReviewQnaCount;
  starRatingVector?: StarRatingVector;
  // Read whole by the analytics payload builders.
  brandName?: string;
  categoryName?: string;
  parentCategoryName?: string;
  superCategoryName?: string;
  variantColor?: string;
  variantColorCode?: string;
  deepLinkUrl?: string;
  isDiscontinued?: boolean;
  subscribed?: boolean;
};
