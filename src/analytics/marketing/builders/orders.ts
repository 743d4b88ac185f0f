/*
 * Maps a cancelled or viewed order to its marketing attributes, throwing when the record is
 * missing or none of its fields has a value.
 */
import type { Text } from '../../records';
import { compactAttributes, fieldsOf } from './shared';

// Orders after they are placed.

export function transformOrderCancelled(data?: { orderId?: Text; reason?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Order ID': d.orderId, 'Cancel Reason': d.reason });
}

export function transformOrderDetailsViewed(
  data?: {
    orderId?: Text;
    orderStatus?: Text;
    deliveryMode?: Text;
    orderedOn?: Text;
    navigatedFrom?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  // Status, mode and date go out as the caller wrote them, with no formatting here.
  return compactAttributes({
    'Order ID': d.orderId,
    'Order Status': d.orderStatus,
    'Delivery Mode': d.deliveryMode,
    'Ordered On': d.orderedOn,
    'Navigate From': d.navigatedFrom,
  });
}
