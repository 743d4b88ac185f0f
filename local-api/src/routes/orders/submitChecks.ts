import type { BasketRecord } from '../basket';

// The submission's checks of what an order is made of, beside the handlers that call them: the
// lines must all go to the order's pincode, the option and its parcels must be ones the delivery
// step offered for that basket and pincode, and a basket whose order is charged already places no
// second one.

const NBSP = '\u00a0';
const CLICK_AND_COLLECT = 'CLICK_AND_COLLECT';
const CHARGED = '21';

/** One parcel of an offered option; a pick-up parcel may go to any store that hands out orders. */
export type OfferedShipment = { shipmentType: string; storeId: string | null };
export type OfferedOption = { optionType: string; shipments: OfferedShipment[] };

type Sent = {
  deliveryOption: string;
  shipmentDetailsList: { shipmentType: string; storeId: string }[];
};

export type SubmitCheckDeps = {
  /** The options offered for a basket to a pincode; none where nothing is delivered. */
  offeredFor: (record: BasketRecord, pincode: string) => OfferedOption[];
  /** The skus that cannot be delivered to a pincode. */
  undeliverableAt: (pincode: string) => readonly string[];
  /** Whether a store hands out click-and-collect orders. */
  isPickupStore: (storeId: string) => boolean;
};

/** The count as the delivery step writes it: two digits at least, and its own words. */
export const unavailableItemsText = (count: number) =>
  `${String(count).padStart(2, '0')}${NBSP}items are unavailable for this pincode`;

/** Why the parcels sent are not those of the offered option, or nothing when they are. */
export function shipmentsProblem(
  offer: OfferedOption,
  sent: Sent['shipmentDetailsList'],
  isPickupStore: (storeId: string) => boolean,
): string | undefined {
  const same =
    sent.length === offer.shipments.length &&
    sent.every(({ shipmentType, storeId }, index) => {
      const offered = offer.shipments[index];
      if (offered.shipmentType !== shipmentType) return false;
      return offered.storeId === null ? isPickupStore(storeId) : offered.storeId === storeId;
    });
  if (same) return undefined;
  return sent.some(
    ({ shipmentType, storeId }) => shipmentType === CLICK_AND_COLLECT && !isPickupStore(storeId),
  )
    ? 'shipmentDetailsList: a store that cannot hand out orders'
    : 'shipmentDetailsList: Not the shipments of this option';
}

/**
 * Why an online order of this basket to this pincode is refused, or nothing: a line that cannot
 * be delivered there (the shopper takes it out or changes the address first), an option not
 * offered, or parcels not the option's own.
 */
export function submissionProblem(
  deps: SubmitCheckDeps,
  record: BasketRecord,
  pincode: string,
  sent: Sent,
): string | undefined {
  const undeliverable = new Set(deps.undeliverableAt(pincode));
  const kept = record.lines.filter((line) => undeliverable.has(line.skuId));
  if (kept.length > 0) return unavailableItemsText(kept.length);
  const offer = deps
    .offeredFor(record, pincode)
    .find((option) => option.optionType === sent.deliveryOption);
  if (!offer) return `deliveryOption: Not offered for pincode ${pincode}`;
  return shipmentsProblem(offer, sent.shipmentDetailsList, deps.isPickupStore);
}

/**
 * The orders placed from each basket, by the basket itself: a basket that is emptied (its order
 * processed) and filled again is another basket, whose orders start afresh.
 */
export function basketOrders() {
  const placed = new WeakMap<BasketRecord, string[]>();
  return {
    remember(record: BasketRecord, orderId: string) {
      placed.set(record, [...(placed.get(record) ?? []), orderId]);
    },
    /** The order of this basket that the gateway has charged, if any. */
    chargedOf(record: BasketRecord, statusOf: (orderId: string) => string | undefined) {
      return placed.get(record)?.find((orderId) => statusOf(orderId) === CHARGED);
    },
  };
}
