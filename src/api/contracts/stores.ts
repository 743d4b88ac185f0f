// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

/** A city with stores. */
export type StoreCity = { id: string; name: string; latitude: number; longitude: number };

/** A store that can hand out the basket's click-and-collect shipments. */
export type PickupStore = {
  /** The store's id: what a click-and-collect shipment carries as `storeId`. */
  addressId: string;
  toName: string;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  pincode?: string | null;
  pickupItemCount?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  selectable: boolean;
  selected: boolean;
};

/** Store id → store, as the server sends it. */
export type StoreDetailsMap = { [storeId: string]: PickupStore };

export type StoreSearchResult = { storeDetailsMap: StoreDetailsMap };
