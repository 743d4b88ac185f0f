import type { QueryClient } from '@tanstack/react-query';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { QueryKeys } from '@/constants/queryKeys';
import {
  catalogPincode,
  PLPRequest,
  type FilterAggregation,
  type FilterBucket,
  type PLPRequestArgs,
  type PLPSearchResult,
  type ProductSummary,
} from './requests';
import { takeStartSearch } from './startSearch';

// The catalogue searches of one product list, read through the query cache. Every search the
// list sends is a request of its own: a page change sends its three even when an identical one
// is under way, so each entry's key carries its own number and the entry is dropped once read.

/** A search's status and its result; no result when the answer holds none that can be shown. */
export type PLPSearchAnswer = { status: number; result: PLPSearchResult | null };

let searchesSent = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown, keep: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];

const isProduct = (item: unknown): item is ProductSummary =>
  isRecord(item) && typeof item.skuId === 'string';

const isBucket = (item: unknown): item is FilterBucket =>
  isRecord(item) && typeof item.key === 'string';

const isAggregation = (item: unknown): item is FilterAggregation =>
  isRecord(item) && typeof item.name === 'string' && Array.isArray(item.buckets);

/**
 * The answer's result with its lists always present: a server that leaves a field out, or sends
 * something else, gives an empty list or text rather than a screen that fails to draw.
 */
function readSearchResult(body: unknown): PLPSearchResult | null {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return null;
  const products = listOf(data.products, isProduct);
  return {
    ...(data as Partial<PLPSearchResult>),
    products,
    aggregations: listOf(data.aggregations, isAggregation).map((aggregation) => ({
      ...aggregation,
      buckets: listOf(aggregation.buckets, isBucket),
    })),
    sorts: listOf(data.sorts, isRecord) as PLPSearchResult['sorts'],
    totalCount: typeof data.totalCount === 'number' ? data.totalCount : products.length,
    title: typeof data.title === 'string' ? data.title : '',
  };
}

/**
 * Sends one catalogue search now; rejects when the request fails. A category link's first page,
 * asked for by the served page as it loaded, is taken instead when it is this very search and
 * the shopper is a guest session opened in this run (`fresh`).
 */
export function fetchPLPSearch(client: QueryClient, request: PLPRequestArgs, fresh = false) {
  searchesSent += 1;
  const early = takeStartSearch(request, catalogPincode(request.pincode), fresh);
  return client.fetchQuery({
    queryKey: [QueryKeys.PLP_SEARCH_DATA, request.pincode ?? null, request.reqParams, searchesSent],
    queryFn: async (): Promise<PLPSearchAnswer> => {
      const body = early ? await early : null;
      if (body) return { status: 200, result: readSearchResult(body) };
      const response = await PLPRequest(request);
      return { status: response.status, result: readSearchResult(response.data) };
    },
    staleTime: STALE.ALWAYS,
    gcTime: 0,
    ...NO_RETRY,
  });
}
