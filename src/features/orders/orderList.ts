import { getPositionFix, requestLocationPermission } from '@/platform/location';
import { WAREHOUSE_ID } from '@/constants/basketCodes';
import {
  coordinateText,
  getMyOrders,
  getSelfCheckoutStoreDetails,
  getStoreDistance,
  getTrackingDetails,
} from './requests';
import type { Order, OrderFilter, OrderTracking, StoreDetails } from './types';

/** How long a page waits for the position fix before it shows without distances. */
export const POSITION_FIX_BOUND_MS = 10_000;

/** Each stage is all-or-nothing: one failed request leaves the whole page without that field. */
async function allOrNothing<T>(requests: (Promise<T> | undefined)[]): Promise<(T | undefined)[]> {
  try {
    return await Promise.all(requests.map((request) => request ?? Promise.resolve(undefined)));
  } catch {
    // A failed stage is not reported: the cards simply show less.
    return requests.map(() => undefined);
  }
}

function boundedFix(boundMs: number) {
  return new Promise<{ latitude: number; longitude: number } | null>((resolve) => {
    const timer = setTimeout(() => resolve(null), boundMs);
    getPositionFix().then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

const hasCoordinate = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  Number(value) !== 0 &&
  !Number.isNaN(Number(value));

/**
 * Adds tracking, store and distance to the orders of one page, in three stages run one after the
 * other. Results are matched back by the order's position in the page.
 */
export async function enrichOrders(
  orders: Order[],
  boundMs: number = POSITION_FIX_BOUND_MS,
): Promise<Order[]> {
  const tracking = await allOrNothing<OrderTracking>(
    orders.map((order) => getTrackingDetails(order.orderId ?? '').then(({ data }) => data.data)),
  );
  const stores = await allOrNothing<StoreDetails>(
    orders.map((order) =>
      order.storeId && order.storeId !== WAREHOUSE_ID
        ? getSelfCheckoutStoreDetails(order.storeId).then(({ data }) => data.data)
        : undefined,
    ),
  );
  let distances: (string | undefined)[] = orders.map(() => undefined);
  const located = stores.some(
    (store) => store && hasCoordinate(store.latitude) && hasCoordinate(store.longitude),
  );
  if (located) {
    // The answer is not looked at: a refusal shows up as a failed fix.
    await requestLocationPermission().catch(() => undefined);
    const fix = await boundedFix(boundMs);
    if (fix) {
      distances = await allOrNothing<string | undefined>(
        stores.map((store) =>
          store && hasCoordinate(store.latitude) && hasCoordinate(store.longitude)
            ? getStoreDistance({
                originLatitude: coordinateText(fix.latitude),
                originLongitude: coordinateText(fix.longitude),
                destinationLatitude: coordinateText(store.latitude as number | string),
                destinationLongitude: coordinateText(store.longitude as number | string),
              }).then(({ data }) => data.data?.distanceInText)
            : undefined,
        ),
      );
    }
  }
  return orders.map((order, at) => ({
    ...order,
    trackingData: tracking[at],
    storeDetails: stores[at],
    distance: distances[at],
  }));
}

export type OrderListState = {
  orders: Order[];
  page: number;
  moreToLoad: boolean;
  fullLoader: boolean;
  loading: boolean;
  /** The first load failed: the list has never had an answer. */
  failedFirst: boolean;
};

export const initialOrderList: OrderListState = {
  orders: [],
  page: 0,
  moreToLoad: false,
  fullLoader: true,
  loading: false,
  failedFirst: false,
};

/** One page as the list applies it, or why it could not. */
export async function fetchOrderPage(page: number, filter: OrderFilter, sourceType: string) {
  const { data } = await getMyOrders(page, sourceType, filter);
  const payload = data?.data;
  const list = Array.isArray(payload?.orderList) ? payload.orderList : undefined;
  return {
    orders: list ? await enrichOrders(list) : undefined,
    total: typeof payload?.totalItemCount === 'number' ? payload.totalItemCount : 0,
  };
}

/** The list after a page arrived. */
export function applyPage(
  state: OrderListState,
  page: number,
  answer: { orders: Order[] | undefined; total: number },
  filterLoading: boolean,
): OrderListState {
  const done = { ...state, loading: false, fullLoader: false, failedFirst: false };
  if (!answer.orders) return filterLoading ? { ...done, orders: [] } : done;
  const orders = page === 0 ? answer.orders : [...state.orders, ...answer.orders];
  return { ...done, orders, page, moreToLoad: answer.total > orders.length };
}
