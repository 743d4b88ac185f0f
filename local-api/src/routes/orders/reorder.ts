import { Hono } from 'hono';
import { z } from 'zod';
import type { Address } from '@/api/contracts/addresses';
import type { ReorderGroupMap, ReorderHistory, ReorderItem } from '@/api/contracts/reorder';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { valid } from '../../validation';
import type { AddressBook } from '../addresses';
import { originOf, skuImageUrl, type ProductCatalogue } from '../products';
import fixture from './fixtures/reorder.json';
import type { HistoryOrder } from './history';
import type { StoreDirectory } from './stores';

// The buy-again list: the caller's products bought before, grouped by how long ago and where
// they went. Stock, prices and the in-bag mark are read live, so the list follows the bag. The
// orders placed through the checkout come first, latest first, each at the place it went; the
// fixture's groups stand for what the member bought before these services started.

type Env = { Variables: IdentityVariables };

type Line = { skuId: string; quantity: number };
type Group = {
  key: string;
  addressId: string;
  deliveryOptionType: string;
  storeId?: string;
  /** Where an order went when its address is not in the book (any longer). */
  location?: { locationLatitude?: number; locationLongitude?: number };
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
  /** The caller's orders placed through the checkout, as My Orders keeps them. */
  placedOrdersOf?: (uid: string) => HistoryOrder[];
  now?: () => number;
};

const DAY_MS = 24 * 60 * 60 * 1000;
/** The buy-again option of each shipment type: a collected or in-store order is collected again. */
const OPTION_OF_SHIPMENT: Record<string, string> = {
  STANDARD_DELIVERY: 'STANDARD_ALL',
  HYPERLOCAL_DELIVERY: 'EXPRESS_ALL',
  CLICK_AND_COLLECT: 'PICKUP_ALL',
  SELF_CHECKOUT: 'PICKUP_ALL',
};
const LABELS: Record<string, string> = { home: 'Home', office: 'Office', other: 'Other' };

/** The place an address names, as the groups' keys write it: "Flat 402, ..., Mumbai (Home)". */
function placeOf(address: Address) {
  const label = address.addressTitle || LABELS[address.addressType ?? ''] || '';
  const line = [address.houseOrFlatOrBlockno, address.landMark, address.city]
    .filter((part) => part)
    .join(', ');
  return label ? `${line} (${label})` : line;
}

/** A group's lines with the earlier group's added after them, each product once. */
function joined(first: Line[], then: Line[]) {
  const seen = new Set(first.map((line) => line.skuId));
  return [...first, ...then.filter((line) => !seen.has(line.skuId))];
}

/** Mounted at "/order/reorder". */
export function reorderRoutes({
  accounts,
  addresses,
  products,
  stores,
  bagSkuIdsOf,
  placedOrdersOf = () => [],
  now = () => Date.now(),
}: ReorderDeps) {
  const { members } = seed(fixture as { members: Record<string, MemberHistory> });
  const routes = new Hono<Env>();

  /** The group of one placed order, or none for an order that bought nothing to buy again. */
  const groupOf = (order: HistoryOrder, book: Address[]): Group | undefined => {
    const lines = order.lines.filter((line) => !line.free);
    const option = OPTION_OF_SHIPMENT[order.deliverytype ?? ''];
    if (lines.length === 0 || !option) return undefined;
    const address =
      order.address ?? book.find((entry) => entry.selectedAddress) ?? book.at(0) ?? undefined;
    const store = option === 'PICKUP_ALL' && order.storeId ? stores.find(order.storeId) : undefined;
    const key = store
      ? `${store.toName}${store.address ? ` (${store.address})` : ''}`
      : address && placeOf(address);
    if (!key) return undefined;
    return {
      key,
      addressId: address?.addressId ?? '',
      deliveryOptionType: option,
      ...(store && { storeId: store.addressId }),
      location: {
        locationLatitude: address?.locationLatitude,
        locationLongitude: address?.locationLongitude,
      },
      lines: lines.map(({ skuId, quantity }) => ({ skuId, quantity })),
    };
  };

  /** The member's history: the placed orders, latest first, before the fixture's groups. */
  const historyOf = (uid: string, book: Address[]): MemberHistory | undefined => {
    const earlier = members[uid];
    const placed = placedOrdersOf(uid)
      .filter(
        (order) => !['ORDER_CANCELLED', 'ORDER_PAYMENT_FAILED'].includes(order.orderStatus ?? ''),
      )
      .sort((a, b) => Date.parse(b.orderDate) - Date.parse(a.orderDate));
    if (placed.length === 0) return earlier;
    const sections: MemberHistory = {
      last30Days: [],
      thirtyTo60Days: [],
      olderThan60: earlier?.olderThan60 ?? {
        addressId: '',
        deliveryOptionType: 'STANDARD_ALL',
        lines: [],
      },
    };
    const add = (groups: Group[], group: Group) => {
      const same = groups.find((known) => known.key === group.key);
      if (same) same.lines = joined(same.lines, group.lines);
      else groups.push(group);
    };
    const olderLines: Line[] = [];
    for (const order of placed) {
      const group = groupOf(order, book);
      if (!group) continue;
      const days = (now() - Date.parse(order.orderDate)) / DAY_MS;
      if (days <= 30) add(sections.last30Days, group);
      else if (days <= 60) add(sections.thirtyTo60Days, group);
      else olderLines.push(...group.lines);
    }
    for (const group of earlier?.last30Days ?? []) add(sections.last30Days, structuredClone(group));
    for (const group of earlier?.thirtyTo60Days ?? []) {
      add(sections.thirtyTo60Days, structuredClone(group));
    }
    sections.olderThan60 = {
      ...sections.olderThan60,
      lines: joined(olderLines, sections.olderThan60.lines),
    };
    return sections;
  };

  routes.get('/', valid('query', pageQuery), (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    const [page, size] = c.req.valid('query').page.split(':').map(Number);
    if (size < 1 || size > MAX_PAGE_SIZE) return fail(c, 400, 'page: Invalid page size');
    const origin = originOf(c.req.url);
    const bagged = bagSkuIdsOf(account.uid);
    const book = addresses.state.books.get(account.uid) ?? [];
    const history = historyOf(account.uid, book);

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
          locationLatitude:
            store?.latitude ?? address?.locationLatitude ?? group.location?.locationLatitude,
          locationLongitude:
            store?.longitude ?? address?.locationLongitude ?? group.location?.locationLongitude,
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
