import type { Address } from '@/api/addresses';
import type { OrderSummaryLine } from '@/api/basket';
import { apiClient, type Envelope } from '@/api/client';
import { ORDER_DETAILS } from '@/api/endpoints';
import type { Order } from './requests';

/** One placed order as its details page shows it. */
export type OrderDetails = {
  order: Order;
  address?: Address | null;
  storeId?: string | null;
  orderSummary?: OrderSummaryLine[] | null;
  hasViewBill?: boolean;
  itemLink?: { itemName?: string | null } | null;
};

/** Opts in to the not-found screen; the order id comes from a card or a link, so it is encoded. */
export function getOrderSummary(orderId: string) {
  return apiClient.get<Envelope<OrderDetails>>(`${ORDER_DETAILS}${encodeURIComponent(orderId)}`, {
    intercept: true,
  });
}
