import { apiClient, type Envelope } from '@/api/client';
import { CATALOG_PRODUCT_DETAIL } from '@/api/endpoints';
import { PLP_DEFAULT_PINCODE } from '@/constants/productList';
import { isValidSkuId } from '@/utils/validators';
import type {
  FlavourVariant,
  GalleryEntry,
  ProductCampaign,
  ProductDetail,
  ProductVideoEntry,
  ShadeVariant,
  VolumeVariant,
} from '@/api/contracts/product';

// The wire's shapes, shared with the local services.
export type {
  CleanBeautyDetails,
  ComboProduct,
  FacetParagraph,
  FlavourVariant,
  GalleryEntry,
  ProductCampaign,
  ProductCombo,
  ProductDetail,
  ProductDetailVariants,
  ProductFacet,
  ProductQuestion,
  ProductReview,
  ProductVideoEntry,
  ReviewQnaCount,
  ShadeVariant,
  StarRatingVector,
  VolumeVariant,
} from '@/api/contracts/product';

// The product page's one record, as the catalogue sends it for one sku, and its request. Every
// field may be missing: a missing list counts as empty and a missing number as 0. Prices are
// rupee amounts.

/** The parameters of "PDPRoute". */
export type PDPRouteParams = {
  skuId: string;
  /** The search term the page was opened with; sent only while the page shows that same sku. */
  term?: string;
  /** Where the page was opened from, for the product-viewed event. */
  navigatedFrom?: string;
};

export type ProductVariant = ShadeVariant | FlavourVariant | VolumeVariant;

export type ProductDetailsRequest = {
  pincode?: string | number | null;
  skuId: string;
  /** Sent as the bearer token; the client's interceptor puts the signed-in user's over it. */
  authToken?: string;
  sortProductReview?: string;
  /** Spelt so by the service's callers. */
  sortQNAReivew?: string;
  /** "offset:size". */
  reviewPage?: string;
  qnaPage?: string;
  term?: string;
};

/** Refused before anything is sent: the id is not of the catalogue's form. */
export class InvalidSkuIdError extends Error {
  constructor() {
    super('product: not a sku id');
    this.name = 'InvalidSkuIdError';
  }
}

/** The pincode as it goes into catalogue paths: its digits, or 0 when it is none. */
export function catalogPincode(pincode?: string | number | null): string {
  const text = String(pincode ?? '').trim();
  return /^\d+$/.test(text) ? text : String(PLP_DEFAULT_PINCODE);
}

/** The details path of one sku; undefined for an id that is not a sku id. */
export function productDetailsPath(
  pincode: string | number | null | undefined,
  skuId: unknown,
): string | undefined {
  if (!isValidSkuId(skuId)) return undefined;
  return `${CATALOG_PRODUCT_DETAIL}${encodeURIComponent(catalogPincode(pincode))}/${encodeURIComponent(skuId)}`;
}

/** The product of one sku; fails without sending for an id that is not a sku id. */
export function getProductDetails({
  pincode,
  skuId,
  authToken,
  sortProductReview,
  sortQNAReivew,
  reviewPage,
  qnaPage,
  term,
}: ProductDetailsRequest) {
  const path = productDetailsPath(pincode, skuId);
  if (!path) return Promise.reject(new InvalidSkuIdError());
  const params: Record<string, string> = {};
  if (sortProductReview) params['Sort product review'] = sortProductReview;
  if (sortQNAReivew) params['Sort qna review'] = sortQNAReivew;
  if (reviewPage) params.reviewPage = reviewPage;
  if (qnaPage) params.qnaPage = qnaPage;
  if (typeof term === 'string' && term !== '') params.term = term;
  return apiClient.get<Envelope<ProductDetail>>(path, {
    params,
    ...(authToken ? { headers: { Authorization: `Bearer ${authToken}` } } : null),
  });
}

/** The value of an e-commerce event: the first non-zero of the record's four prices. */
export function productEventValue(product: ProductDetail): number {
  const prices = [
    product.listPrice,
    product.skuTotalOfferPrice,
    product.skuPrice,
    product.sku_list_price,
  ];
  return prices.find((price) => typeof price === 'number' && price !== 0) ?? 0;
}

export const SPECIAL_OFFER_EVENT_TEXT = 'special offer';

/** The offer text of a marketing event: a special offer's own words, else the promo label. */
export function productOfferText(product: ProductDetail): string | undefined {
  return product.offerText != null ? SPECIAL_OFFER_EVENT_TEXT : product.skuPromoText;
}

/** The picture of a marketing event: the first gallery entry. */
export function productEventImage(product: ProductDetail): GalleryEntry | undefined {
  return Array.isArray(product.skuImageUrls) ? product.skuImageUrls[0] : undefined;
}

/** What the campaign's special-offer sheet is opened with. */
export type SpecialOfferCampaign = { campText?: string; campItemCode?: string };

export function specialOfferCampaignOf(campaign: ProductCampaign): SpecialOfferCampaign {
  return { campText: campaign.campText, campItemCode: campaign.cardLink?.itemValue };
}

export function isVideoEntry(entry: GalleryEntry): entry is ProductVideoEntry {
  return typeof entry === 'object';
}

/**
 * The gallery's entries in order: image addresses and videos with a still. An entry of any other
 * form is left out rather than drawn blank.
 */
export function galleryEntriesOf(product: ProductDetail): GalleryEntry[] {
  const entries: unknown = product.skuImageUrls;
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry: unknown): entry is GalleryEntry =>
      (typeof entry === 'string' && entry !== '') ||
      (typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as ProductVideoEntry).thumbnail === 'string'),
  );
}
