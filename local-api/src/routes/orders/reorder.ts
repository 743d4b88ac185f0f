import { Hono } from 'hono';
import { z } from 'zod';
import type { ReorderGroupMap, ReorderHistory, ReorderItem } from '@/api/contracts/reorder';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { valid } from '../../validation';
import type { AddressBook } from '../addresses';
import { originOf, skuImageUrl, type ProductCatalogue } from '../products';
import fixture from './fixtures/reorder.json';
import type { StoreDirectory } from './stores';

// The buy-again list: the caller's products bought before, grouped by how long ago and where
// they went. Stock, prices and the in-bag mark are read live, so the list follows the bag.

type Env = { Variables: IdentityVariables };

type Line = { skuId: string; quantity: number };
type Group = {
  key: string;
  addressId: string;
  deliveryOptionType: string;
  storeId?: string;
  lines: Line[];
};
type MemberHistory = {
  last30Days: Group[];
  thirtyTo60Days: Group[];
  olderThan60: Omit<Group, 'key'>;
};

/** Older lines per page at most. */
const MAX_PAGE_SIZE = 20;
const pageQuery = z.object({
  page: z.string().regex(/^\d{1,4}:\d{1,2}$/, 'Invalid page'),
});

export type ReorderDeps = {
  accounts: AccountStore;
  addresses: AddressBook;
  products: ProductCatalogue;
  stores: StoreDirectory;
  /** The skus in the caller's online bag. */
  bagSkuIdsOf: (uid: string) => Set<string>;
};

/** Mounted at "/order/reorder". */
export function reorderRoutes({ accounts, addresses, products, stores, bagSkuIdsOf }: ReorderDeps) {
  const { members } = seed(fixture as { members: Record<string, MemberHistory> });
  const routes = new Hono<Env>();

  routes.get('/', valid('query', pageQuery), (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    const [page, size] = c.req.valid('query').page.split(':').map(Number);
    if (size < 1 || size > MAX_PAGE_SIZE) return fail(c, 400, 'page: Invalid page size');
    const origin = originOf(c.req.url);
    const bagged = bagSkuIdsOf(account.uid);
    const book = addresses.state.books.get(account.uid) ?? [];
    const history = members[account.uid];

    const itemOf = (line: Line, group: Omit<Group, 'key'>): ReorderItem | undefined => {
      const sku = products.find(line.skuId);
      if (!sku) return undefined;
      const store = group.storeId ? stores.find(group.storeId) : undefined;
      const address = book.find((entry) => entry.addressId === group.addressId);
      return {
        skuId: sku.skuId,
        skuName: sku.skuName,
        skuImageUrl: skuImageUrl(origin, sku),
        skuTag: sku.skuTag || null,
        availableSkus: sku.stock,
        listPrice: sku.listPrice,
        defaultPrice: sku.defaultPrice,
        hasColor: Boolean(sku.variantColorCode),
        colorCode: sku.variantColorCode ?? null,
        color: sku.variantKind === 'flavour' ? null : (sku.variantColor ?? null),
        flavour: sku.variantKind === 'flavour' ? (sku.variantColor ?? null) : null,
        volume: sku.volume ?? null,
        skuPurchasedUnit: line.quantity,
        basketItem: bagged.has(sku.skuId),
        address: {
          addressId: group.addressId,
          locationLatitude: store?.latitude ?? address?.locationLatitude,
          locationLongitude: store?.longitude ?? address?.locationLongitude,
        },
        deliveryOptionType: group.deliveryOptionType,
      };
    };
    const linesOf = (group: Omit<Group, 'key'>, lines = group.lines) =>
      lines.flatMap((line) => itemOf(line, group) ?? []);
    const groupsOf = (groups: Group[]): ReorderGroupMap | null =>
      groups.length === 0
        ? null
        : Object.fromEntries(groups.map((group) => [group.key, linesOf(group)]));

    if (!history) {
      return ok(c, {
        last30Days: null,
        thirtyTo60Days: null,
        olderThan60: null,
        pageableOlderOrders: 0,
      } satisfies ReorderHistory);
    }
    const older = history.olderThan60;
    const pageLines = older.lines.slice(page * size, (page + 1) * size);
    return ok(c, {
      last30Days: groupsOf(history.last30Days),
      thirtyTo60Days: groupsOf(history.thirtyTo60Days),
      olderThan60: older.lines.length === 0 ? null : linesOf(older, pageLines),
      pageableOlderOrders: older.lines.length,
    } satisfies ReorderHistory);
  });

  return { routes };
}
