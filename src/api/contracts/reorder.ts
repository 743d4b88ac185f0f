import type { Address } from '@/api/contracts/addresses';

// The buy-again list: products the member bought before, by how long ago and where they went.

/** One product bought before. */
export type ReorderItem = {
  skuId: string;
  skuName?: string | null;
  skuImageUrl?: string | null;
  skuTag?: string | null;
  /** Units in stock; 0 is out of stock, an absent count does not block. */
  availableSkus?: number | null;
  listPrice?: number | null;
  defaultPrice?: number | null;
  hasColor?: boolean | null;
  colorCode?: string | null;
  color?: string | null;
  flavour?: string | null;
  volume?: string | null;
  /** The quantity bought, and the quantity ADD TO BAG and BUY NOW send. */
  skuPurchasedUnit?: number | null;
  /** Already in the online bag. */
  basketItem?: boolean | null;
  address?: Pick<Address, 'addressId' | 'locationLatitude' | 'locationLongitude'> | null;
  /** "PICKUP_ALL" for an order collected in a store. */
  deliveryOptionType?: string | null;
};

/** Group key (the place the orders went) → its lines. */
export type ReorderGroupMap = { [groupKey: string]: ReorderItem[] };

/** The `data` of GET order/reorder. */
export type ReorderHistory = {
  last30Days?: ReorderGroupMap | null;
  thirtyTo60Days?: ReorderGroupMap | null;
  /** One page of older lines. */
  olderThan60?: ReorderItem[] | null;
  /** How many older lines exist in all. */
  pageableOlderOrders?: number | null;
};
