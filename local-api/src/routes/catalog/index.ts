import { Hono } from 'hono';
import type { PLPSearchResult } from '@/api/contracts/productList';
import { z } from 'zod';
import { ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';
import { originOf, type ProductCatalogue } from '../products';
import { productDetailRoutes } from './detail';
import { historyRoutes } from './history';
import { menuRoutes } from './menus';
import { suggestionRoutes } from './suggestions';
import { page, pageOf, pincodePath } from './schemas';
import {
  CAROUSEL_FILTERS,
  createCatalogueSearch,
  DEFAULT_SORT,
  GROUP_NAMES,
  SORT_IDS,
  CARD_SORT_IDS,
  type CatalogueSearch,
  type GroupFilter,
  type SearchQuery,
  type ShopperFlags,
} from './search';

const MAX_RANGES = 10;
const MAX_PRICE = 10_000_000;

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
const MAX_VALUES = 50;
const keys = text(2000)
  .refine((value) => value.split(',').length <= MAX_VALUES, `At most ${MAX_VALUES} values`)
  .optional();

const searchQuery = z.object({
  tag: text(200).optional(),
  term: text(100).optional(),
  filter: z.enum(CAROUSEL_FILTERS).optional(),
  sort: z.enum([...SORT_IDS, ...CARD_SORT_IDS] as [string, ...string[]]).optional(),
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
  /** The services' clock, which deals end by. */
  now?: () => number;
};

const NOT_HELD: ShopperFlags = () => ({ inWishList: false, inBasket: false });

/**
 * The catalogue search, `GET /catalog/search/:pincode`, and a product's page,
 * `GET /catalog/product-detail/:pincode/:skuId`, open to anyone.
 */
export function catalogRoutes(products: ProductCatalogue, options: CatalogOptions = {}) {
  const flagsFor = options.flagsFor ?? (() => NOT_HELD);
  // Built on the first search, so that instances which never search pay nothing for it.
  let index: CatalogueSearch | undefined;
  const routes = new Hono<{ Variables: IdentityVariables }>();

  // Search as the shopper types and the Shop tab's menus.
  const suggestions = suggestionRoutes(products);
  routes.route('/search/recent/history', historyRoutes(products, flagsFor).routes);
  routes.route('/search', suggestions.routes);
  routes.route('/', menuRoutes(products).routes);
  routes.get('/search/:pincode', valid('param', pincodePath), valid('query', searchQuery), (c) => {
    const params = c.req.valid('query') as SearchParams;
    const [start, count] = pageOf(params.page ?? '0:20');
    // Lists send the first product's offset, always a whole number of pages; content cards'
    // carousels send the page number ("2:10"). A start that is not a whole number of pages is
    // read as a page number, so that both page through without repeats.
    const offset = start % count === 0 ? start : start * count;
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
  routes.route(
    '/product-detail',
    productDetailRoutes(products, { flagsFor, now: options.now ?? (() => Date.now()) }),
  );
  return { routes, state: { suggestions: suggestions.state } };
}
