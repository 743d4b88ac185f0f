import { Hono } from 'hono';
import type { PLPSearchResult } from '@/features/productList/requests';
import { z } from 'zod';
import { ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';
import { originOf, type ProductCatalogue } from '../products';
import {
  CAROUSEL_FILTERS,
  createCatalogueSearch,
  DEFAULT_SORT,
  GROUP_NAMES,
  SORT_IDS,
  type CatalogueSearch,
  type GroupFilter,
  type SearchQuery,
  type ShopperFlags,
} from './search';

/** A page holds at most this many products. */
const MAX_PAGE_COUNT = 50;
const MAX_OFFSET = 100_000;
const MAX_VALUES = 50;
const MAX_RANGES = 10;
const MAX_PRICE = 10_000_000;

const page = z
  .string()
  .regex(/^\d{1,6}:\d{1,3}$/, 'Send the start and the count as "start:count"')
  .refine((value) => Number(value.split(':')[0]) <= MAX_OFFSET, 'Start too large')
  .refine((value) => {
    const count = Number(value.split(':')[1]);
    return count >= 1 && count <= MAX_PAGE_COUNT;
  }, `Count must be 1 to ${MAX_PAGE_COUNT}`)
  .optional();

/** Price and discount: "low:high", or bucket keys "low-high" joined by ",". */
const ranges = z
  .string()
  .max(200)
  .regex(/^\d{1,8}[:-]\d{1,8}(,\d{1,8}[:-]\d{1,8})*$/, 'Send "low:high" or "low-high" buckets')
  .refine(
    (value) =>
      value.split(',').length <= MAX_RANGES &&
      value.split(',').every((range) => {
        const [low, high] = range.split(/[:-]/).map(Number);
        return low <= high && high <= MAX_PRICE;
      }),
    'Each range runs from low to high',
  )
  .optional();

/** Bucket keys joined by ",". */
const keys = text(2000)
  .refine((value) => value.split(',').length <= MAX_VALUES, `At most ${MAX_VALUES} values`)
  .optional();

const searchQuery = z.object({
  tag: text(200).optional(),
  term: text(100).optional(),
  filter: z.enum(CAROUSEL_FILTERS).optional(),
  sort: z.enum(SORT_IDS as [string, ...string[]]).optional(),
  page,
  ...Object.fromEntries(
    GROUP_NAMES.map((name) => [
      name,
      name === 'price' || name === 'offer'
        ? ranges
        : name === 'exclude_oos'
          ? z.enum(['true', 'false']).optional()
          : keys,
    ]),
  ),
});
type SearchParams = z.infer<typeof searchQuery> & Record<string, string | undefined>;

const searchPath = z.object({
  pincode: z.string().regex(/^(0|[1-9][0-9]{5})$/, 'Invalid pincode'),
});

function groupFilters(params: SearchParams): Record<string, GroupFilter> {
  const filters: Record<string, GroupFilter> = {};
  for (const name of GROUP_NAMES) {
    const value = params[name];
    // An empty parameter is a group the list cleared: it filters nothing.
    if (!value) continue;
    if (name === 'exclude_oos') {
      if (value === 'true') filters[name] = { keys: new Set(['true']) };
    } else if (name === 'price' || name === 'offer') {
      filters[name] = {
        ranges: value.split(',').map((range) => {
          const [low, high] = range.split(/[:-]/).map(Number);
          return [low, high];
        }),
      };
    } else {
      filters[name] = { keys: new Set(value.split(',').filter(Boolean)) };
    }
  }
  return filters;
}

export type CatalogOptions = {
  /**
   * What the caller's wishlists and online bag hold (the uid is absent for a caller without a
   * token). Until those areas answer it, every sku is in neither.
   */
  flagsFor?: (uid: string | undefined) => ShopperFlags;
};

const NOT_HELD: ShopperFlags = () => ({ inWishList: false, inBasket: false });

/** The catalogue search: `GET /catalog/search/:pincode`, open to anyone. */
export function catalogRoutes(products: ProductCatalogue, options: CatalogOptions = {}) {
  const flagsFor = options.flagsFor ?? (() => NOT_HELD);
  // Built on the first search, so that instances which never search pay nothing for it.
  let index: CatalogueSearch | undefined;
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.get('/search/:pincode', valid('param', searchPath), valid('query', searchQuery), (c) => {
    const params = c.req.valid('query') as SearchParams;
    const [offset, count] = (params.page ?? '0:20').split(':').map(Number);
    const query: SearchQuery = {
      tag: params.tag,
      term: params.term,
      filter: params.filter,
      filters: groupFilters(params),
      sort: params.sort ?? DEFAULT_SORT,
      offset,
      count,
    };
    index ??= createCatalogueSearch(products);
    const answer = index.search(query, originOf(c.req.url), flagsFor(c.get('uid')));
    return ok(c, answer satisfies PLPSearchResult);
  });
  return { routes };
}
