// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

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
