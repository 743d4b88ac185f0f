import type { WebEngageContextValue } from '@/analytics/marketing/WebEngageProvider';
import { AnalyticEvents } from '@/analytics/eventNames';
import { StatusCodes } from '@/api/StatusCodes';
import {
  BEST_SELLER_FILTER,
  CURRENTLY_TRENDING_FILTER,
  excludeOOSFilter,
  PLPQueries,
  SORT_BY_POPULARITY,
  TOP_10_PRODUCTS_PAGE,
} from '@/constants/productList';
import { logger } from '@/logger';
import { describeError } from '@/logger/describeError';
import type { PLPContextValue } from './PLPContext';
import type { PLPSearchAnswer } from './queries';
import {
  FILTER_PRICE,
  parsePLPStateToParams,
  type FilterAggregation,
  type PLPFilters,
  type PLPPage,
  type PLPQuery,
  type PLPRequestArgs,
  type PLPRouteParams,
  type PLPSearchParams,
  type PLPSearchResult,
  type ProductSummary,
  type UpdatedProduct,
} from './requests';

// The state of one product list and all of its loading, outside React so that a page change
// sends its three searches in the same turn as the tap, with the filters and sort of that moment.
//
// Answers can arrive in any order. Every request carries the list's generation, which starts
// afresh at each change of filters or sort, at each page 1 and at each route takeover: an answer
// of an older generation changes nothing. Within one generation the pages are kept by number,
// so the products always read in page order whatever order the pages arrived in.

export type PLPListState = Pick<
  PLPContextValue,
  | 'sortBy'
  | 'filters'
  | 'page'
  | 'apiResponse'
  | 'loading'
  | 'products'
  | 'bestSellers'
  | 'trending'
  | 'top10Products'
  | 'updatedProducts'
  | 'updatedProductsBySku'
  | 'showPLPQuickFilters'
  | 'reloadFailures'
>;

type Pincode = string | number | null | undefined;

export type PLPStoreDeps = {
  search: (request: PLPRequestArgs) => Promise<PLPSearchAnswer>;
  logEvent: WebEngageContextValue['logEvent'];
};

const initialState: PLPListState = {
  sortBy: null,
  filters: null,
  page: null,
  apiResponse: null,
  loading: true,
  products: [],
  bestSellers: null,
  trending: null,
  top10Products: null,
  updatedProducts: [],
  updatedProductsBySku: new Map(),
  showPLPQuickFilters: true,
  reloadFailures: 0,
};

const isPlainRecord = (value: unknown): value is PLPFilters =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route's first page: a whole number from 1 up, else 1. */
function firstPage(page: PLPRouteParams['page']): number {
  const value = Number(page);
  return Number.isInteger(value) && value > 0 ? value : 1;
}

/**
 * The filters that the aggregations still offer: list entries and single values without a
 * bucket are dropped, a group left with nothing loses its key, and a price is always kept (a
 * range chosen on the slider matches no bucket). Always a new record.
 */
export function pruneFilters(
  filters: PLPFilters | null,
  aggregations: readonly FilterAggregation[],
): PLPFilters {
  const pruned: PLPFilters = {};
  for (const [key, value] of Object.entries(filters ?? {})) {
    if (key === FILTER_PRICE) {
      if (value !== null && value !== undefined) pruned[key] = value;
      continue;
    }
    const offered = aggregations.find((aggregation) => aggregation.name === key)?.buckets ?? [];
    // Keys are text; a `true` availability choice matches its "true" bucket.
    const isOffered = (choice: unknown) => offered.some((bucket) => bucket.key === String(choice));
    if (Array.isArray(value)) {
      const kept = value.filter(isOffered);
      if (kept.length > 0) pruned[key] = kept;
    } else if (value !== null && isOffered(value)) {
      pruned[key] = value;
    }
  }
  return pruned;
}

const productsInPageOrder = (pages: ReadonlyMap<number, ProductSummary[]>) =>
  [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, products]) => products);

/** Two carousel lists that read the same, entry for entry (answers are plain records). */
function sameList(a: ProductSummary[] | null, b: ProductSummary[] | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The params of no route: the first takeover always runs. */
const NOT_TAKEN_OVER = Symbol('not taken over');

const isOk = (answer: PLPSearchAnswer) => answer.status === StatusCodes.OK;

type ShownList = {
  pages: Map<number, ProductSummary[]>;
  startPage: number | null;
  page: PLPPage;
} & Pick<PLPListState, 'bestSellers' | 'trending'>;
/** What a search's filter groups depend on: all of its params but the sort, and the pincode. */
function groupsKey({ sort: _sort, ...params }: PLPSearchParams, pincode: Pincode): string {
  return JSON.stringify([params, pincode ?? null]);
}

export function createPLPStore({ search, logEvent }: PLPStoreDeps) {
  let state = initialState;
  const listeners = new Set<() => void>();

  let query: PLPQuery = { query: PLPQueries.TAG, value: '' };
  let pincode: Pincode;
  let takenOver: PLPRouteParams | undefined | typeof NOT_TAKEN_OVER = NOT_TAKEN_OVER;
  let routeGeneration = 0;

  // The current generation's pages: the page it started at, the pages answered, the page of
  // the answer that carries the list's totals, and its page requests still under way.
  let generation = 0;
  let startPage: number | null = null;
  let pages = new Map<number, ProductSummary[]>();
  let pagesPending = 0;
  // The filters and sort that the answer on screen was asked with.
  let answeredFor: Pick<PLPListState, 'filters' | 'sortBy'> | null = null;
  // The list on screen, pages and carousels, which a failed reload goes back to; and the
  // carousels of a reload over it, held until its first page answers (dropped if it fails).
  let shown: ShownList | null = null;
  let headAnswered = false;
  let heldCarousels: Partial<Pick<PLPListState, 'bestSellers' | 'trending'>> = {};
  // The filter groups do not depend on the sort: the latest first page's answer serves those of
  // the same filters, so a list's landing asks the catalogue for its first page once.
  let firstPageAnswer: { key: string; answer: Promise<PLPSearchAnswer> } | null = null;

  function set(change: Partial<PLPListState>) {
    state = { ...state, ...change };
  }
  /**
   * Every page asks for the carousels again, and most often they answer what they showed: the
   * list drawn is kept then, so the carousels and their cards are not built again for nothing.
   */
  function carouselsOf(
    lists: Partial<Pick<PLPListState, 'bestSellers' | 'trending'>>,
  ): Partial<Pick<PLPListState, 'bestSellers' | 'trending'>> {
    const kept: Partial<Pick<PLPListState, 'bestSellers' | 'trending'>> = {};
    for (const field of ['bestSellers', 'trending'] as const) {
      const list = lists[field];
      if (list !== undefined) kept[field] = sameList(state[field], list) ? state[field] : list;
    }
    return kept;
  }
  function notify() {
    listeners.forEach((listener) => listener());
  }

  function newGeneration() {
    generation += 1;
    startPage = null;
    pages = new Map();
    pagesPending = 0;
    headAnswered = false;
    heldCarousels = {};
  }

  function keepShown(pageNumber: number) {
    const { bestSellers, trending } = state;
    shown = { pages, startPage, page: { value: pageNumber }, bestSellers, trending };
  }

  /** A reload that failed over a list on screen: its pages, page count and carousels stand. */
  function restoreShown() {
    if (!shown) return;
    generation += 1;
    pagesPending = 0;
    pages = shown.pages;
    startPage = shown.startPage;
    headAnswered = true;
    heldCarousels = {};
    set({ page: shown.page, bestSellers: shown.bestSellers, trending: shown.trending });
  }

  function replaceFilters(filters: PLPFilters) {
    set({ filters });
    logEvent(AnalyticEvents.FILTER_APPLIED, { filters });
  }

  function changeSort(sortBy: string) {
    const changed = sortBy !== state.sortBy;
    set({ sortBy });
    if (changed) logEvent(AnalyticEvents.SORT_BY, { sortBy });
  }

  function listViewed(result: PLPSearchResult) {
    logEvent(AnalyticEvents.PRODUCT_LIST_VIEWED, {
      title: result.title,
      noOfProducts: result.totalCount,
      brandName: result.plp?.brandName,
      categoryName: result.plp?.categoryName,
      parentCategoryName: result.plp?.parentCategoryName,
      superCategoryName: result.plp?.superCategoryName,
      tag: result.searchQuery,
    });
  }

  function applyPage(pageNumber: number, result: PLPSearchResult, hadAnswer: boolean) {
    const held = state.apiResponse;
    const continuesList =
      pageNumber > 1 && held !== null && (startPage === null || pageNumber > startPage);
    if (continuesList) {
      pages.set(pageNumber, result.products);
      replaceFilters(pruneFilters(state.filters, held.aggregations));
      set({
        products: productsInPageOrder(pages),
        apiResponse: { ...held, products: result.products },
      });
      keepShown(pageNumber);
      return;
    }
    // This answer heads the list: pages before it belong to an earlier start and are let go.
    pages = new Map([...pages].filter(([number]) => number > pageNumber));
    pages.set(pageNumber, result.products);
    replaceFilters(pruneFilters(state.filters, result.aggregations));
    answeredFor = { filters: state.filters, sortBy: state.sortBy };
    if (!hadAnswer) listViewed(result);
    set({
      products: productsInPageOrder(pages),
      apiResponse: result,
      ...carouselsOf(heldCarousels),
    });
    headAnswered = true;
    heldCarousels = {};
    keepShown(pageNumber);
  }

  function requestPage(record: PLPPage, requestPincode: Pincode) {
    const sent = generation;
    const hadAnswer = state.apiResponse !== null;
    const reqParams = parsePLPStateToParams({
      page: record,
      filters: state.filters,
      sortBy: state.sortBy,
      query,
    });
    pagesPending += 1;
    const settled = () => {
      pagesPending -= 1;
      return pagesPending > 0;
    };
    const pending = search({ reqParams, pincode: requestPincode });
    if (record.value === 1) {
      firstPageAnswer = { key: groupsKey(reqParams, requestPincode), answer: pending };
    }
    pending.then(
      (answer) => {
        if (sent !== generation) return;
        const stillLoading = settled();
        if (isOk(answer) && answer.result) applyPage(record.value, answer.result, hadAnswer);
        else {
          // No list to show: the carousels held for it are drawn as they are.
          set({ apiResponse: null, ...carouselsOf(heldCarousels) });
          headAnswered = true;
          heldCarousels = {};
        }
        set({ loading: stillLoading });
        notify();
      },
      (error: unknown) => {
        if (sent !== generation) return;
        // The error carries the request, bearer token included: only its status and message.
        logger.error(`Error: ${describeError(error)}`);
        set({ loading: settled() });
        // A new first page that failed over a list on screen would leave the chips of the new
        // filters over the old products: the filters and sort go back to the list's own.
        if (record.value === 1 && hadAnswer && answeredFor && state.apiResponse) {
          set({ sortBy: answeredFor.sortBy, reloadFailures: state.reloadFailures + 1 });
          replaceFilters(answeredFor.filters ?? {});
          restoreShown();
        }
        notify();
      },
    );
  }

  function requestCarousel(filter: string, field: 'bestSellers' | 'trending', pin: Pincode) {
    const sent = generation;
    const reqParams = {
      ...parsePLPStateToParams({
        page: { value: 1 },
        filters: { ...state.filters, ...excludeOOSFilter },
        sortBy: state.sortBy,
        query,
      }),
      [PLPQueries.FILTER]: filter,
    };
    const apply = (products: ProductSummary[] | null) => {
      if (sent !== generation) return;
      if (shown && !headAnswered) {
        heldCarousels[field] = products;
        return;
      }
      const drawn = state[field];
      const { [field]: kept = null } = carouselsOf({ [field]: products });
      if (shown) shown[field] = kept;
      if (kept === drawn) return;
      set({ [field]: kept });
      notify();
    };
    search({ reqParams, pincode: pin }).then(
      (answer) => apply(isOk(answer) ? (answer.result?.products ?? null) : null),
      // A carousel that cannot load is simply not drawn.
      () => apply(null),
    );
  }

  function requestTopTen() {
    const sent = routeGeneration;
    const reqParams = {
      ...parsePLPStateToParams({
        page: { value: 1 },
        filters: null,
        sortBy: SORT_BY_POPULARITY,
        query,
      }),
      [PLPQueries.PAGE]: TOP_10_PRODUCTS_PAGE,
    };
    const apply = (products: ProductSummary[] | null) => {
      if (sent !== routeGeneration) return;
      set({ top10Products: products });
      notify();
    };
    search({ reqParams, pincode }).then(
      (answer) => apply(isOk(answer) ? (answer.result?.products ?? null) : null),
      // The footer leaves out a top ten it could not load.
      () => apply(null),
    );
  }

  /** The page request and both carousels, sent together; nothing waits for anything else. */
  function changePage(record: PLPPage, pin: Pincode) {
    if (record.value === 1) newGeneration();
    startPage ??= record.value;
    set({ page: record, loading: true });
    requestPage(record, pin);
    requestCarousel(BEST_SELLER_FILTER, 'bestSellers', pin);
    requestCarousel(CURRENTLY_TRENDING_FILTER, 'trending', pin);
  }

  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** The pincode the screen hands in, used by every request sent from now on. */
    setPincode: (next: Pincode) => {
      pincode = next;
    },

    /**
     * Starts the list again from the route's params, unless these are the very params it
     * already took over (a new params record, even an equal one, starts it again: reopening the
     * route after a sign-in does so on purpose). The page requests carry `pagePincode`; the top ten goes out with the pincode
     * held until now (none on the first opening, before the screen has handed one in).
     */
    takeOver: (params: PLPRouteParams | undefined, pagePincode: Pincode) => {
      if (takenOver !== NOT_TAKEN_OVER && params === takenOver) return;
      takenOver = params;
      routeGeneration += 1;
      newGeneration();
      answeredFor = null;
      shown = null;
      query = { query: params?.query || PLPQueries.TAG, value: params?.queryValue ?? '' };
      replaceFilters(isPlainRecord(params?.filters) ? { ...params.filters } : {});
      changeSort(params?.sortBy || SORT_BY_POPULARITY);
      changePage({ value: firstPage(params?.page) }, pagePincode);
      requestTopTen();
      notify();
    },

    setFilters: (filters: PLPFilters) => {
      newGeneration();
      replaceFilters(filters);
      notify();
    },
    setSortBy: (sortBy: string) => {
      newGeneration();
      changeSort(sortBy);
      notify();
    },
    setPage: (record: PLPPage) => {
      changePage(record, pincode);
      notify();
    },
    setLoading: (loading: boolean) => {
      set({ loading });
      notify();
    },
    setShowPLPQuickFilters: (showPLPQuickFilters: boolean) => {
      set({ showPLPQuickFilters });
      notify();
    },

    /** Never rejects: any failure or other status gives no groups. */
    getAggregationsByFilters: (filters?: PLPFilters | null): Promise<FilterAggregation[]> => {
      const reqParams = parsePLPStateToParams({
        page: { value: 1 },
        filters: filters ?? state.filters,
        sortBy: null,
        query,
      });
      const held = firstPageAnswer?.key === groupsKey(reqParams, pincode) ? firstPageAnswer : null;
      const asked = held
        ? // A first page that failed is no answer for the groups: they are asked for themselves.
          held.answer.then(
            (answer) => (isOk(answer) && answer.result ? answer : search({ reqParams, pincode })),
            () => search({ reqParams, pincode }),
          )
        : search({ reqParams, pincode });
      return asked.then(
        (answer) => (isOk(answer) ? (answer.result?.aggregations ?? []) : []),
        // The filter modal shows no groups when they cannot be read.
        () => [],
      );
    },

    setUpdatedProducts: ({
      skuId,
      inWishlist,
      inBasket,
    }: {
      skuId?: string | null;
      inWishlist: boolean;
      inBasket: boolean;
    }) => {
      if (!skuId) return;
      const entry: UpdatedProduct = { skuId, inWishlist, inBasket };
      const at = state.updatedProducts.findIndex((held) => held.skuId === skuId);
      const updatedProducts =
        at === -1
          ? [...state.updatedProducts, entry]
          : state.updatedProducts.map((held, index) => (index === at ? entry : held));
      const updatedProductsBySku = new Map(state.updatedProductsBySku).set(skuId, entry);
      set({ updatedProducts, updatedProductsBySku });
      notify();
    },
  };
}

export type PLPStore = ReturnType<typeof createPLPStore>;
