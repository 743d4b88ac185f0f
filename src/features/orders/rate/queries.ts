import { useMutation } from '@tanstack/react-query';
import { orderFeedback, type OrderFeedback } from '@/features/checkout';

/** Sends one order's rating; the screen reads the answer's status itself. */
export function useRateOrder(orderId: string) {
  return useMutation({
    mutationFn: (feedback: OrderFeedback) => orderFeedback({ orderId }, feedback),
  });
}
