import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { CATALOG__SEARCH_GLOBAL_SUGGESTION, CATALOG_SEARCH_RECENT_HISTORY } from '@/api/endpoints';
import { DEFAULT_STORE } from '@/constants/basketCodes';
import type { ProductSummary } from '@/features/productList';
import type { RecentHistory, SearchSuggestions, SearchedProduct } from '@/api/contracts/search';

// The wire's shapes, shared with the local services.
export type {
  RecentHistory,
  SearchSuggestion,
  SearchSuggestions,
  SearchedProduct,
} from '@/api/contracts/search';

// The catalogue search service's suggestion and history requests. Each builds its path and query,
// sends and returns the pending answer; the caller reads the status.

/** Every caller asks the catalogue-wide suggestions. */
const SEARCH_ORIGIN = 'global';

/** The longest search term the services take. */
export const MAX_SEARCH_TERM_LENGTH = 100;

/** Suggestions for a term as typed; `signal` lets the next term cancel this one. */
export function getSearchResults(term: string, signal?: AbortSignal) {
  return apiClient.get<Envelope<SearchSuggestions>>(
    `${CATALOG__SEARCH_GLOBAL_SUGGESTION}/${SEARCH_ORIGIN}/suggestion/${DEFAULT_STORE}`,
    // The request step replaces `app` and `version` with the phone's own.
    { params: { term, app: 'desktop', version: '7.0' }, signal },
  );
}

/** The caller's searched (or, by default, viewed) products; the bearer token says whose. */
export function getRecentSearchesRequest(args: {
  store?: string;
  searchHistory: true;
}): Promise<ApiResponse<Envelope<RecentHistory>>>;
export function getRecentSearchesRequest(args?: {
  store?: string;
  searchHistory?: false;
}): Promise<ApiResponse<Envelope<RecentHistory<ProductSummary>>>>;
export function getRecentSearchesRequest({
  store = DEFAULT_STORE,
  searchHistory = false,
}: { store?: string; searchHistory?: boolean } = {}) {
  return apiClient.get<Envelope<RecentHistory<SearchedProduct | ProductSummary>>>(
    `${CATALOG_SEARCH_RECENT_HISTORY}${encodeURIComponent(store)}`,
    { params: { searchHistory } },
  );
}
