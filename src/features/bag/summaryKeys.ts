import type { OrderSummaryLine } from '@/api/basket';

/** The bag's summary rows that screens pick out by their `keyText`. */
export const OrderSummaryKeys = {
  COUPON_DISCOUNT: 'Coupon Discount',
  TOTAL_AMOUNT: 'Total Amount',
  BAG_DISCOUNT: 'Bag Discount',
} as const;

/** The delivery details' summary rows that the delivery screen reads for its events. */
export const DeliveryDetailsOrderSummaryKeys = {
  TOTAL_PAYABLE_VALUE: 'Total Payable Value',
  TOTAL_ORDER_VALUE: 'Total Order Value',
  PAID_WITH_LIRRA_POINTS: 'Paid With Lirra Points (-)',
  PAID_WITH_GIFT_CARD: 'Paid with Gift Card (-)',
  PAID_WITH_COUPON: 'Paid With Coupon (-)',
  DISCOUNT: 'Discount (-)',
  TOTAL_INVOICE_VALUE: 'Total Invoice Value',
  SUBSCRIPTION_DISCOUNT: 'Subscription Discount (-)',
  NO_OF_ITEMS: 'No of Items',
  COD_CHARGES: 'COD Charges (+)',
  DELIVERY_CHARGES: 'Delivery Charges (+)',
  GIFT_WRAP_CHARGES: 'Giftwrap Charges (+)',
} as const;

/** The first row whose `keyText` is exactly the given text (case and signs included). */
export function findSummaryRow(
  rows: readonly OrderSummaryLine[] | null | undefined,
  keyText: string,
): OrderSummaryLine | undefined {
  return rows?.find((row) => row.keyText === keyText);
}

/**
 * The rows in rising `displayOrder`; rows of equal order keep the server's order (the sort is
 * stable) and rows without one follow the others.
 */
export function sortByDisplayOrder<T extends { displayOrder?: number | null }>(
  rows: readonly T[],
): T[] {
  const orderOf = (row: T) =>
    typeof row.displayOrder === 'number' ? row.displayOrder : Number.POSITIVE_INFINITY;
  return [...rows].sort((a, b) => (orderOf(a) === orderOf(b) ? 0 : orderOf(a) - orderOf(b)));
}
