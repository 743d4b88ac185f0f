import { PDP_ROUTE, PLP_ROUTE } from '@/constants/routes';
import { PLPPageRoutes, PLPQueries } from '@/constants/productList';
import { navigateTo } from '@/navigation';
import type { SearchSuggestion } from './requests';
import { isSearchableTerm } from './useSuggestions';

/**
 * Opens what a suggestion links to: a product list by its key, or a product page; an entry
 * without a link opens nothing. Gives the link's value when something opened.
 */
export function openSuggestion({ cardLink }: SearchSuggestion): string | undefined {
  if (!cardLink || typeof cardLink.itemValue !== 'string') return undefined;
  const { itemType, itemValue } = cardLink;
  if (itemType === 'PRODUCT') navigateTo(PDP_ROUTE, { skuId: itemValue, term: itemValue });
  else navigateTo(PLP_ROUTE, { screen: PLPPageRoutes.SEARCH, queryValue: itemValue });
  return itemValue;
}

/**
 * The keyboard's search key: a term of at least three letters (blanks at either end not
 * counted) opens the text search for it lower-cased and trimmed. Says whether it opened.
 */
export function openWildcardSearch(term: string): boolean {
  if (!isSearchableTerm(term)) return false;
  navigateTo(PLP_ROUTE, {
    screen: PLPPageRoutes.SEARCH,
    queryValue: term.toLowerCase().trim(),
    query: PLPQueries.TERM,
  });
  return true;
}
