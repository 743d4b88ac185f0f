// The kinds of shipment, one table for the delivery step, the confirmation and My Orders: each
// kind is labelled and dated where it is shown as the delivery step promised it.

export type DeliveryKind = {
  /** What every answer calls the kind. */
  label: string;
  /** The delivery step's promise. */
  tat: string;
  /** The kind's picture, served under /static/. */
  icon: string;
  /** Days from the order to its delivery or collection. */
  days: number;
};

export const DELIVERY_KINDS = {
  STANDARD_DELIVERY: {
    label: 'Standard Delivery',
    tat: 'Delivery in 3-5 working days',
    icon: 'delivery-standard.png',
    days: 4,
  },
  HYPERLOCAL_DELIVERY: {
    label: 'Express Delivery',
    tat: 'Delivery today by 9 PM',
    icon: 'delivery-express.png',
    days: 0,
  },
  CLICK_AND_COLLECT: {
    label: 'Click & Collect',
    tat: 'Ready for pick-up in 2 hours',
    icon: 'delivery-store-pickup.png',
    days: 0,
  },
  SELF_CHECKOUT: {
    label: 'Self Checkout',
    tat: 'Taken home from the store',
    icon: 'delivery-store-pickup.png',
    days: 0,
  },
} satisfies Record<string, DeliveryKind>;

export type DeliveryKindKey = keyof typeof DELIVERY_KINDS;

/** The kind of a shipment type; an unknown type is delivered as standard. */
export const deliveryKindOf = (shipmentType: string): DeliveryKind =>
  DELIVERY_KINDS[shipmentType as DeliveryKindKey] ?? DELIVERY_KINDS.STANDARD_DELIVERY;
