import { apiClient, type Envelope } from '@/api/client';
import { ORDER_PROCESS, POST_ORDER_FEEDBACK } from '@/api/endpoints';
import type { ProcessedOrder } from '@/api/contracts/checkout';

// The wire's shapes, shared with the local services.
export type {
  ProcessedOrder,
  ProcessedOrderItem,
  ProcessedShipment,
  ProcessedShipmentDetails,
} from '@/api/contracts/checkout';

// The paid order's processing and the feedback on an order. The payment step and the order
// confirmation both ask for the processing; the server's answer alone decides the outcome.

/**
 * The body of an order's feedback: the mood's position and the shopper's words; rate order also
 * names the aspect liked best (the confirmation sends it empty).
 */
export type OrderFeedback = {
  bestExperienceOfOrder: string;
  orderExperience: number;
  suggestions: string;
};

/** Asks the server to settle a paid order; no body. */
export function orderProcess(orderId: string) {
  return apiClient.put<Envelope<ProcessedOrder>>(`${ORDER_PROCESS}${encodeURIComponent(orderId)}`);
}

/** The confirmation names the order as `parentOrderId`, rate order as `orderId`. */
export function orderFeedback(
  params: { parentOrderId: string } | { orderId: string },
  body: OrderFeedback,
) {
  return apiClient.post<Envelope<unknown>>(POST_ORDER_FEEDBACK, body, { params });
}
