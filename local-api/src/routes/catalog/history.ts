/*
 * Answers the caller's recent searches or recently viewed products from two fixed tables keyed by
 * uid. The `searchHistory` query chooses both the table and the shape of the answer: short search
 * entries for "true", otherwise full product summaries carrying the shopper's flags. The tables
 * hold sku ids alone, so names, colours and the rest are looked up in the catalogue on each
 * request.
 */
import { Hono } from 'hono';
import type { ProductSummary } from '@/api/contracts/productList';
import type { RecentHistory, SearchedProduct } from '@/api/contracts/search';
import { z } from 'zod';
import { ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { flag, valid } from '../../validation';
import { originOf, type ProductCatalogue, type ProductSku } from '../products';
import { slugOf } from './categories';
import { productSummaryOf, type ShopperFlags } from './search';

// What each account searched for and looked at last, by uid. Nobody else has a history: guests
// and new accounts answer empty lists.
const SEARCHED: Record<string, string[]> = {
  'member-priya': ['CRV-LIP-RUBY', 'CRV-KAJAL', 'CRV-MOIST-50'],
};
const VIEWED: Record<string, string[]> = {
  'member-priya': [
    'CRV-LIP-NUDE',
    'CRV-MIST',
    'CRV-WHEY-CHOC',
    'CRV-MOIST-100',
    'CRV-LIP-BERRY',
    'CRV-KAJAL',
  ],
};

const historyPath = z.object({ store: z.string().regex(/^\d{1,6}$/, 'Invalid store') });
const historyQuery = z.object({ searchHistory: flag });

/**
 * A sku without a `variantColor` gets neither colour key, even if it has a colour code.
 */
const searchedOf = (sku: ProductSku): SearchedProduct => ({
  skuId: sku.skuId,
  skuName: sku.skuName,
  categoryName: sku.categoryName,
  brandUrlLink: slugOf(sku.brandName),
  ...(sku.variantColor && { variantColor: sku.variantColor, color: sku.variantColorCode }),
});

/** `GET /catalog/search/recent/history/:store`: the caller's own history, read from the token. */
export function historyRoutes(
  products: ProductCatalogue,
  flagsFor: (uid?: string) => ShopperFlags,
) {
  const routes = new Hono<{ Variables: IdentityVariables }>();
  routes.get('/:store', valid('param', historyPath), valid('query', historyQuery), (c) => {
    const uid = c.get('uid');
    // Keeps the table's order and drops ids the catalogue does not find, so a list can come out
    // shorter than its table entry. `Object.hasOwn` matters because the tables are plain objects:
    // a uid of "constructor" would otherwise pick up an inherited function, and `map` would throw.
    const skusOf = (table: Record<string, string[]>) =>
      (uid !== undefined && Object.hasOwn(table, uid) ? table[uid] : [])
        .map((skuId) => products.find(skuId))
        .filter((sku): sku is ProductSku => sku !== undefined);
    if (c.req.valid('query').searchHistory === 'true') {
      return ok(c, { products: skusOf(SEARCHED).map(searchedOf) } satisfies RecentHistory);
    }
    const origin = originOf(c.req.url);
    const flags = flagsFor(uid);
    return ok(c, {
      products: skusOf(VIEWED).map((sku) => productSummaryOf(products, sku, origin, flags)),
    } satisfies RecentHistory<ProductSummary>);
  });
  return { routes };
}
