import { apiClient, type Envelope } from '@/api/client';
import { SELF_CHECKOUT_STORE_LOCATOR_STORE_DETAILS, TRACK_ORDER } from '@/api/endpoints';
import type { LirraPointText } from '@/api/loyalty';

export type OrderItem = {
  skuId?: string;
  skuName?: string;
  skuImageUrl?: string;
  skuPurchasedUnit?: number;
  hasColor?: boolean;
  colorCode?: string;
  color?: string;
  volume?: string;
  listPrice?: number;
  defaultPrice?: number;
};

export type Order = {
  orderId: string;
  orderDate?: string;
  totalPrice?: number | string;
  deliverytype?: string;
  deliveryTypeValue?: string;
  orderStatus?: string;
  cancellable?: boolean;
  giftWrappingApplied?: boolean;
  giftWrapCharges?: number | string;
  lirraPointMessage?: LirraPointText | null;
  orderItems?: OrderItem[];
};

export type OrderTracking = {
  expectedTat?: string;
  trackingStatus?: {
    statusValue?: string;
    completed?: boolean;
    trackingData?: { date?: string; transitField?: { city?: string; status?: string }[] }[];
  }[];
};

export type StoreDetails = {
  storeId?: string;
  storeName?: string;
  address?: string;
  city?: { name?: string } | null;
  state?: { name?: string } | null;
  zipcode?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
};

export function getTrackingDetails(orderId: string) {
  return apiClient.get<Envelope<OrderTracking>>(`${TRACK_ORDER}${encodeURIComponent(orderId)}`);
}

export function getSelfCheckoutStoreDetails(storeId: string) {
  return apiClient.get<Envelope<StoreDetails>>(
    `${SELF_CHECKOUT_STORE_LOCATOR_STORE_DETAILS}/${encodeURIComponent(storeId)}`,
  );
}
