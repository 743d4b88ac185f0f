// What other folders may use of the product lists.
export { PLPProvider, type PLPProviderProps } from './PLPProvider';
export { PLPContext, usePLP, type PLPContextValue } from './PLPContext';
export { QuickFilterBar } from './components/QuickFilterBar';
export {
  PLPRequest,
  parsePLPStateToParams,
  FILTER_AVAILABILITY,
  FILTER_BRAND,
  FILTER_CATEGORY,
  FILTER_CLEAN_BEAUTY,
  FILTER_CONCERN,
  FILTER_DELIVERY_TYPE,
  FILTER_EXPERT_PICK,
  FILTER_FINISH,
  FILTER_FORMULATION,
  FILTER_HAIR_TYPE,
  FILTER_NO_NASTIES,
  FILTER_OFFER,
  FILTER_PREFERENCES,
  FILTER_PRICE,
  FILTER_SHADE,
  FILTER_SKIN_TONE,
  FILTER_SKIN_TYPE,
  type FilterAggregation,
  type FilterBucket,
  type FilterValue,
  type PLPFilters,
  type PLPPage,
  type PLPPageData,
  type PLPQuery,
  type PLPRequestArgs,
  type PLPRouteParams,
  type PLPSearchParams,
  type PLPSearchResult,
  type PLPState,
  type ProductSummary,
  type ProductVariantEntry,
  type ProductVariants,
  type SortEntry,
  type SortOption,
  type UpdatedProduct,
} from './requests';
export {
  PLPProductGrid,
  type PLPGridComponents,
  type PLPGridCardProps,
  type PLPGridCarouselProps,
} from './components/PLPProductGrid';
export { type PageBreak, type PLPGridRow, isPageBreakRow } from './pageBreaks';
export { OnlineShoppingFooter } from './components/footer/OnlineShoppingFooter';
export { SkinExpertBanner } from './components/SkinExpertBanner';
export { FilterModal } from './components/FilterModal';
export { SortSheet } from './components/SortSheet';
export { PLPProductCard } from './components/PLPProductCard';
export { PLPSingleSkeleton, PLPGridSkeleton } from './components/PLPSkeleton';
export { OutOfStockOverlay } from './components/OutOfStockOverlay';
export { BestSellerCarousel, type CarouselHandlers } from './components/BestSellerCarousel';
export { TrendingCarousel } from './components/TrendingCarousel';
export { useSignInPrompt } from './components/card/useSignInPrompt';
export type {
  PLPProductCardProps,
  NotifyMeArgs,
  DeleteFromWishlistArgs,
  ProductListRow,
} from './components/card/types';
export { PriceLine } from './components/card/PriceLine';
export { analyticsFieldsOf, priceValueOf } from './components/card/cardState';
