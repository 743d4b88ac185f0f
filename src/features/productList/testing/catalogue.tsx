import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { server } from '../../../../test/localApi';
import { renderWithApp } from '../../../../test/renderWithApp';
import { usePLP, type PLPContextValue } from '../PLPContext';
import { PLPProvider } from '../PLPProvider';
import type {
  FilterAggregation,
  PLPRouteParams,
  PLPSearchResult,
  ProductSummary,
} from '../requests';

// Tests of the product list answer its catalogue searches themselves: each search is recorded
// (its pincode and query) and answered by the test, at once or when the test lets it go.

export type SeenSearch = {
  pincode: string;
  query: Record<string, string>;
  /** Which of the list's searches it is, read from its query. */
  kind: 'page' | 'bestSellers' | 'trending' | 'topTen';
};

type Answer = Response | Promise<Response>;

function kindOf(query: Record<string, string>): SeenSearch['kind'] {
  if (query.filter === 'BEST_SELLER') return 'bestSellers';
  if (query.filter === 'CURRENTLY_TRENDING') return 'trending';
  if (query.page === '0:10') return 'topTen';
  return 'page';
}

export const product = (skuId: string): ProductSummary => ({
  skuId,
  skuName: `Product ${skuId}`,
  isAvailable: true,
});

/** Products `from` to `to`, numbered as the list shows them. */
export const products = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => product(`sku-${from + index}`));

export const aggregation = (name: string, keys: string[]): FilterAggregation => ({
  name,
  text: name,
  isForMultiSelection: true,
  buckets: keys.map((key) => ({ key, text: key.replace(/-/g, ' '), docCount: 1 })),
});

export function searchResult(overrides: Partial<PLPSearchResult> = {}): PLPSearchResult {
  return {
    products: products(1, 2),
    aggregations: [],
    sorts: [],
    totalCount: 60,
    title: 'Lipsticks',
    searchQuery: 'lipsticks',
    plp: { brandName: 'Lakme', categoryName: 'Lipstick' },
    ...overrides,
  };
}

export const answerWith = (result: PLPSearchResult, status = 200) =>
  HttpResponse.json({ data: result, message: 'ok' }, { status });

/** A promise the test settles itself, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Answers every catalogue search with `respond` (a page of two products by default). */
export function answerCatalogue(
  respond: (search: SeenSearch) => Answer = () => answerWith(searchResult()),
) {
  const seen: SeenSearch[] = [];
  server.use(
    http.get('*/catalog/search/:pincode', ({ request, params }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      delete query.app;
      delete query.version;
      const search: SeenSearch = { pincode: String(params.pincode), query, kind: kindOf(query) };
      seen.push(search);
      return respond(search);
    }),
  );
  return {
    seen,
    of: (kind: SeenSearch['kind']) => seen.filter((search) => search.kind === kind),
  };
}

function Probe({ onValue }: { onValue: (value: PLPContextValue | undefined) => void }) {
  const value = usePLP();
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}

/**
 * Draws a list from `params` with `children` inside it; `list()` is the list's latest context
 * value.
 */
export function renderList(
  params: PLPRouteParams,
  { userPincode, children }: { userPincode?: string; children?: ReactNode } = {},
) {
  let latest: PLPContextValue | undefined;
  const onValue = (value: PLPContextValue | undefined) => {
    latest = value;
  };
  const draw = (route: { params: PLPRouteParams }) => (
    <PLPProvider route={route} userPincode={userPincode}>
      <Probe onValue={onValue} />
      {children}
    </PLPProvider>
  );
  const rendered = renderWithApp(draw({ params }));
  const list = () => {
    if (!latest) throw new Error('The list has not drawn yet');
    return latest;
  };
  /** Hands the list a new route record, as opening the route again does. */
  const reopen = (next: PLPRouteParams) => rendered.rerender(draw({ params: next }));
  return { ...rendered, list, reopen };
}
