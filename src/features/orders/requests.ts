import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import {
  ORDER_DETAILS,
  ORDER_GET_MY_ORDERS,
  SELF_CHECKOUT_STORE_LOCATOR_STORE_DETAILS,
  STORE_DISTANCE,
  TRACK_ORDER,
} from '@/api/endpoints';
import type {
  DistanceQuery,
  OrderDetails,
  OrderFilter,
  OrderHistoryPage,
  OrderTracking,
  StoreDetails,
  StoreDistance,
} from './types';

/** Orders per history page. */
export const ORDERS_PAGE_SIZE = 5;

/** A store id as the chain writes it; the in-store scanner passes any QR text here. */
const STORE_ID = /^\d{1,8}$/;

/** One page of the history; fields of `filter` override those of the same name. */
export function getMyOrders(
  page: number | string = '0',
  sourceType?: string,
  filter: OrderFilter = {},
): Promise<ApiResponse<Envelope<OrderHistoryPage>>> {
  const params: Record<string, string | number> = { page: `${page}:${ORDERS_PAGE_SIZE}` };
  if (sourceType) params.sourceType = sourceType;
  for (const [key, value] of Object.entries(filter)) {
    if (value !== undefined && value !== null && value !== '') params[key] = value;
  }
  return apiClient.get<Envelope<OrderHistoryPage>>(ORDER_GET_MY_ORDERS, {
    params,
    intercept: true,
  });
}

export function getTrackingDetails(orderId: string): Promise<ApiResponse<Envelope<OrderTracking>>> {
  return apiClient.get<Envelope<OrderTracking>>(`${TRACK_ORDER}${encodeURIComponent(orderId)}`);
}

/** A store by its id; an id of another form fails without a request. */
export function getSelfCheckoutStoreDetails(
  storeId: string,
): Promise<ApiResponse<Envelope<StoreDetails>>> {
  if (typeof storeId !== 'string' || !STORE_ID.test(storeId)) {
    return Promise.reject(new Error('Not a store id'));
  }
  return apiClient.get<Envelope<StoreDetails>>(
    `${SELF_CHECKOUT_STORE_LOCATOR_STORE_DETAILS}/${encodeURIComponent(storeId)}`,
    { params: {} },
  );
}

/** Writes a coordinate the way the distance request expects it: four decimals. */
export function coordinateText(value: number | string): string {
  return Number(value).toFixed(4);
}

export function getStoreDistance(
  query: DistanceQuery,
): Promise<ApiResponse<Envelope<StoreDistance>>> {
  return apiClient.get<Envelope<StoreDistance>>(STORE_DISTANCE, { params: query });
}

export function getOrderSummary(orderId: string): Promise<ApiResponse<Envelope<OrderDetails>>> {
  return apiClient.get<Envelope<OrderDetails>>(`${ORDER_DETAILS}${encodeURIComponent(orderId)}`, {
    intercept: true,
  });
}
