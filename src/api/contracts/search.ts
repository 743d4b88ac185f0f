// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

import type { ProductSummary } from '@/api/contracts/productList';

/** What a suggestion opens: a product list by its key, or a product page by its sku id. */
type SuggestionItemType = 'SUGGESTION' | 'PRODUCT';

export type SearchSuggestion = {
  text: string;
  cardLink?: { itemType: SuggestionItemType; itemValue: string };
};

/** The payload of the suggestion request. */
export type SearchSuggestions = { suggestions: SearchSuggestion[] };

/** A product the user searched for last, as the history answers it. */
export type SearchedProduct = {
  skuId: string;
  skuName: string;
  categoryName?: string;
  brandUrlLink?: string;
  variantColor?: string;
  color?: string;
};

/**
 * The payload of the history request: the last searched products, or (without `searchHistory`)
 * the recently viewed products as whole product records.
 */
export type RecentHistory<T extends SearchedProduct | ProductSummary = SearchedProduct> = {
  products?: T[];
};
