import type { ProcessedOrder } from './orderRequests';

// The payment step's processed order, handed to the confirmation that follows it: the server has
// processed the order already, and one payment asks for that once. Only the latest is kept.
const handed = new Map<string, ProcessedOrder>();

export function handOnProcessedOrder(orderId: string, order: ProcessedOrder) {
  handed.clear();
  handed.set(orderId, order);
}

/** The order the payment step processed, once: a retry asks the server again. */
export function takeProcessedOrder(orderId: string): ProcessedOrder | undefined {
  const order = handed.get(orderId);
  handed.delete(orderId);
  return order;
}
