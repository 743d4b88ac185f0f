// What other folders may use of search.
export {
  getRecentSearchesRequest,
  getSearchResults,
  type RecentHistory,
  type SearchedProduct,
  type SearchSuggestion,
  type SearchSuggestions,
} from './requests';
export { useSuggestions, isSearchableTerm, type Suggestions } from './useSuggestions';
export { openSuggestion, openWildcardSearch } from './searchActions';
