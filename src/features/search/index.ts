// What other folders may use of search.
export {
  getRecentSearchesRequest,
  MAX_SEARCH_TERM_LENGTH,
  type RecentHistory,
  type SearchedProduct,
  type SearchSuggestion,
} from './requests';
export { isSearchableTerm, useSuggestions } from './useSuggestions';
export { useRecentSearches } from './useRecentSearches';
// The search screen itself belongs to the content pages (it draws their cards).
export { SearchAppBar } from './components/SearchAppBar';
export { SearchNotFound } from './components/SearchNotFound';
export { SuggestionRow } from './components/SuggestionRow';
export { openSuggestion, openWildcardSearch } from './searchActions';
