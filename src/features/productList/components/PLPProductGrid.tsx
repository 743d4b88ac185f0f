import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { PLP_ROUTE } from '@/constants/routes';
import { ColorPalette } from '@/theme/ColorPalette';
import { useLandingDrawn } from '@/utils/landingDrawn';
import { usePLP } from '../PLPContext';
import {
  buildGridRows,
  PLP_GRID_CELL_HEIGHT,
  type PLPGridRow,
  type PLPGridRows,
} from '../pageBreaks';
import type { UpdatedProduct } from '../requests';
import type { PLPContextValue } from '../PLPContext';
import {
  hasMorePages,
  totalCountOf,
  useAnsweredPage,
  useGridLoader,
  useListViewEvents,
  useQuickFilterBarScroll,
} from './PLPProductGridState';

/** What every card and carousel of the grid is given besides the screen's own handlers. */
type SharedOverrides = {
  updatedProducts: UpdatedProduct[];
  setUpdatedProducts: PLPContextValue['setUpdatedProducts'];
};

export type PLPGridCardProps<H extends object> = H &
  SharedOverrides & {
    product: PLPGridRow;
    index: number;
    totalProducts: number;
    showingLoadingOnReachingLastProduct?: boolean;
  };

export type PLPGridCarouselProps<H extends object> = H & SharedOverrides;

/**
 * The parts the screen draws into the grid. The grid hands them their inputs; it imports none of
 * them, so it is drawn and tested on its own. Keep the record stable (a module constant).
 */
export type PLPGridComponents<H extends object> = {
  Card: ComponentType<PLPGridCardProps<H>>;
  GridSkeleton: ComponentType<{ itemLength?: number }>;
  SingleSkeleton: ComponentType;
  BestSellerCarousel?: ComponentType<PLPGridCarouselProps<H>>;
  TrendingCarousel?: ComponentType<PLPGridCarouselProps<H>>;
  SkinExpertBanner?: ComponentType;
  OnlineShoppingFooter?: ComponentType<{ isEnableDynamicMenu?: boolean }>;
};

export type PLPProductGridProps<H extends object> = {
  /** The screen's wishlist, sign-in and bag handlers, handed unchanged to every card and carousel. */
  handlers: H;
  components: PLPGridComponents<H>;
};

/** The quick-filter bar lies over this much of the list's top. */
const QUICK_FILTER_BAND_HEIGHT = 68;
const GAP_HEIGHT = 8;
const ROW_RULE = 1;
const ROW_STRIDE = PLP_GRID_CELL_HEIGHT + ROW_RULE;
const FIRST_PAGE_SKELETON_CELLS = 6;
const NEXT_PAGE_SKELETON_CELLS = 4;
/** The next page is asked for when the end is within three visible heights. */
const END_REACHED_THRESHOLD = 3;

/** Stands beside a lone last card while the next page loads. */
const LOADING_CELL = { isLoadingCell: true } as const;
type GridItem = PLPGridRow | typeof LOADING_CELL;

const EMPTY_ROWS: PLPGridRows = { rows: [], keys: [] };

/**
 * The product-list body: carousels, the products two to a row with their page breaks, the
 * skin-expert banner and, on the last page, the footer. It asks for the next page near the end
 * and hides the quick-filter bar while the user scrolls down.
 */
export function PLPProductGrid<H extends object>({ handlers, components }: PLPProductGridProps<H>) {
  const plp = usePLP();
  const {
    Card,
    GridSkeleton,
    SingleSkeleton,
    BestSellerCarousel,
    TrendingCarousel,
    SkinExpertBanner,
    OnlineShoppingFooter,
  } = components;

  const apiResponse = plp?.apiResponse ?? null;
  const products = plp?.products;
  const loading = plp?.loading ?? false;
  const pageNumber = plp?.page?.value ?? 0;
  const answeredPage = useAnsweredPage(apiResponse, pageNumber);
  const loaderShown = useGridLoader(loading);
  const totalCount = totalCountOf(apiResponse);
  const isLastPage = !hasMorePages(totalCount, answeredPage);
  useListViewEvents(apiResponse);

  // A computation that fails on a malformed answer keeps the rows drawn before it.
  const built = useMemo(() => {
    try {
      return buildGridRows(products ?? [], apiResponse);
    } catch {
      // The previous rows stay on screen; the next answer builds them again.
      return null;
    }
  }, [products, apiResponse]);
  const [lastBuilt, setLastBuilt] = useState(EMPTY_ROWS);
  if (built && built !== lastBuilt) setLastBuilt(built);
  const { rows, keys } = built ?? lastBuilt;

  const lastRowIsAlone = rows.length % 2 === 1;
  const data = useMemo<GridItem[]>(
    () => (loaderShown && lastRowIsAlone ? [...rows, LOADING_CELL] : rows),
    [rows, loaderShown, lastRowIsAlone],
  );

  const setLoading = plp?.setLoading;
  const setPage = plp?.setPage;
  // Read at the call: a handler that changed with every load would draw the list's rows again.
  const endState = useRef({ loading, setLoading, setPage, totalCount, answeredPage });
  useLayoutEffect(() => {
    endState.current = { loading, setLoading, setPage, totalCount, answeredPage };
  });
  const onEndReached = useCallback(() => {
    const now = endState.current;
    if (now.loading || !now.setLoading || !now.setPage) return;
    if (!hasMorePages(now.totalCount, now.answeredPage)) return;
    now.setLoading(true);
    now.setPage({ value: now.answeredPage + 1 });
  }, []);

  const onScroll = useQuickFilterBarScroll(
    plp?.showPLPQuickFilters ?? true,
    plp?.setShowPLPQuickFilters,
  );

  // Cells are all one height, so only the header's measured height moves them.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const getItemLayout = useCallback(
    (_: ArrayLike<GridItem> | null | undefined, line: number) => ({
      length: ROW_STRIDE,
      offset: headerHeight + ROW_STRIDE * line,
      index: line,
    }),
    [headerHeight],
  );

  const updatedProducts = plp?.updatedProducts;
  const setUpdatedProducts = plp?.setUpdatedProducts;
  const overrides = useMemo<SharedOverrides | null>(
    () => (updatedProducts && setUpdatedProducts ? { updatedProducts, setUpdatedProducts } : null),
    [updatedProducts, setUpdatedProducts],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GridItem>) => {
      if (item === LOADING_CELL) {
        return (
          <View style={styles.cell}>
            <SingleSkeleton />
          </View>
        );
      }
      const isLast = index === rows.length - 1;
      const cardProps = {
        ...handlers,
        ...overrides,
        product: item,
        index,
        totalProducts: rows.length,
        showingLoadingOnReachingLastProduct: isLast && loaderShown && lastRowIsAlone,
      } as PLPGridCardProps<H>;
      return <GridCell Card={Card as ComponentType<object>} {...cardProps} />;
    },
    [Card, SingleSkeleton, handlers, overrides, rows.length, loaderShown, lastRowIsAlone],
  );

  const keyExtractor = useCallback(
    (item: GridItem, index: number) => (item === LOADING_CELL ? 'loading-cell' : keys[index]),
    [keys],
  );

  // The header and footer are elements the list compares: they are made again only when what
  // they show changes, so that a scroll or a load flag does not draw the rows again.
  const hasBestSellers = Boolean(plp?.bestSellers?.length);
  const hasTrending = Boolean(plp?.trending?.length);
  const header = useMemo(() => {
    const carouselProps = { ...handlers, ...overrides } as PLPGridCarouselProps<H>;
    return (
      <View onLayout={onHeaderLayout}>
        <View style={styles.quickFilterBand} />
        {hasBestSellers ? <View style={styles.gap} /> : null}
        {BestSellerCarousel ? <BestSellerCarousel {...carouselProps} /> : null}
        {hasTrending ? <View style={styles.gap} /> : null}
        {TrendingCarousel ? <TrendingCarousel {...carouselProps} /> : null}
        <View style={styles.gap} />
      </View>
    );
  }, [
    handlers,
    overrides,
    onHeaderLayout,
    hasBestSellers,
    hasTrending,
    BestSellerCarousel,
    TrendingCarousel,
  ]);

  const footer = useMemo(
    () => (
      <View>
        {loaderShown ? <GridSkeleton itemLength={NEXT_PAGE_SKELETON_CELLS} /> : null}
        {SkinExpertBanner ? (
          <View style={styles.bannerStrip}>
            <SkinExpertBanner />
          </View>
        ) : null}
        {isLastPage && OnlineShoppingFooter ? <OnlineShoppingFooter isEnableDynamicMenu /> : null}
      </View>
    ),
    [loaderShown, isLastPage, GridSkeleton, SkinExpertBanner, OnlineShoppingFooter],
  );

  const firstPageLoader = pageNumber === 1 && loaderShown;
  // The first row of cards is drawn (not the placeholder that stands a while after the answer):
  // a start on the list lets the web's frame go only now, so no placeholder shows between. The
  // carousels above the rows build their pages in a background render; this flag follows in the
  // same one, so that their placeholders have gone too.
  const rowsDrawn = useDeferredValue(!!plp && !firstPageLoader, false);
  useLandingDrawn(PLP_ROUTE, rowsDrawn);

  if (!plp) return null;

  if (firstPageLoader) {
    return (
      <View style={styles.firstPageLoader}>
        <GridSkeleton itemLength={FIRST_PAGE_SKELETON_CELLS} />
      </View>
    );
  }

  return (
    <FlatList
      testID="PLP-ProductGrid"
      data={data}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={rowRule}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      windowSize={5}
    />
  );
}

// The list draws every cell of its window again whenever the window moves: this keeps that to a
// comparison of its props.
const GridCell = memo(function GridCell({
  Card,
  ...cardProps
}: { Card: ComponentType<object> } & object) {
  return (
    <View style={styles.cell}>
      <Card {...cardProps} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '50%', height: PLP_GRID_CELL_HEIGHT },
  rule: { height: ROW_RULE, backgroundColor: ColorPalette.LIGHT_GREY },
  quickFilterBand: { height: QUICK_FILTER_BAND_HEIGHT },
  gap: { height: GAP_HEIGHT, backgroundColor: ColorPalette.GALLERY_GREY },
  bannerStrip: { paddingTop: GAP_HEIGHT, backgroundColor: ColorPalette.GALLERY_GREY },
  firstPageLoader: { flex: 1, paddingTop: QUICK_FILTER_BAND_HEIGHT },
});

// One element for every rule between rows: the list hands an element on as it is, where it would
// draw a component again with each cell.
const rowRule = <View style={styles.rule} />;
