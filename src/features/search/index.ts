// What other folders may use of search.
export {
  getRecentSearchesRequest,
  type RecentHistory,
  type SearchedProduct,
  type SearchSuggestion,
} from './requests';
export { useSuggestions } from './useSuggestions';
export { openSuggestion, openWildcardSearch } from './searchActions';
