import type { Address } from '@/api/addresses';
import type { OrderSummaryLine } from '@/api/basket';
import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { ORDER_DELIVERY_DETAILS } from '@/api/endpoints';
import type { ShipmentDetail } from '@/api/order';
import type { StoreDetailsMap } from './storeRequests';

// The delivery step's requests and the records the server answers them with. The reorder, guest
// and in-store checkouts and the analytics builders read the same records.

/** One line of a shipment. `alert` is present only on a line re-priced since it was bagged. */
export type ShipmentItem = {
  skuId: string;
  skuName?: string | null;
  skuImageUrl?: string | null;
  qty?: number | null;
  /** The price charged. */
  listPrice?: number | null;
  /** The maximum retail price. */
  defaultPrice?: number | null;
  variantColor?: string | null;
  volume?: string | null;
  shade?: { shadeColorCode?: string | null; shadeName?: string | null } | null;
  flavour?: string | null;
  alert?: { imageUrl?: string | null; colorCode?: string | null; text?: string | null } | null;
};

/** One parcel of an option. */
export type Shipment = {
  /** "STANDARD_DELIVERY", "HYPERLOCAL_DELIVERY", "CLICK_AND_COLLECT" or "SELF_CHECKOUT". */
  shipmentType: string;
  /** The fulfilling store; for click and collect, a key of the option's store map. */
  storeId: string;
  shipmentItemCount?: number | null;
  shipmentIcon?: string | null;
  shipmentLabel?: string | null;
  /** The lead time of a home delivery. */
  shipmentTat?: string | null;
  skuItems?: ShipmentItem[] | null;
};

/** One way of delivering the whole basket. */
export type DeliveryOption = {
  /** "STANDARD_ALL", "EXPRESS_ALL", "EXPRESS_AND_STANDARD", "PICKUP_ALL", "PICKUP_AND_STANDARD"… */
  optionType: string;
  optionLabel?: string | null;
  /** An HTML note; shown with its tags removed. */
  message?: string | null;
  /** The option the server holds for the basket now. */
  isSelected?: boolean | null;
  isRecommended?: boolean | null;
  /** The recommended pick-up stores; the chosen one has `selected` true. */
  storeDetailsMap?: StoreDetailsMap | null;
  shipmentDetailsList?: Shipment[] | null;
};

/** The `data` of GET and PUT order/delivery-details. */
export type DeliveryDetails = {
  /** The entry with `selectedAddress` is this checkout's delivery address. */
  addressList?: Address[] | null;
  deliveryOptionList?: DeliveryOption[] | null;
  orderSummary?: OrderSummaryLine[] | null;
  totalToPay?: OrderSummaryLine | null;
  popUpMessage?: string | null;
  appliedCouponCode?: string | null;
  giftWrapAvailable?: boolean | null;
  giftWrapMessage?: string | null;
  giftWrapLabel?: string | null;
  /** Set while a wrap is applied (the server spells it so). */
  giftwrap?: unknown;
};

/** What the screen sends for an option: its code and its shipments as pairs, per address. */
export type DeliveryOptionChoice = {
  addressId: string;
  pincode: string;
  deliveryOption: string;
  shipmentDetailsList: ShipmentDetail[];
};

/** Address id → the last option request that succeeded for it; stored base64 of JSON. */
export type SavedDeliveryChoices = { [addressId: string]: DeliveryOptionChoice };

/** The pincode is left out while the caller has none; `intercept` opts in to the not-found rule. */
export function getDeliveryDetailsRequest({
  pincode,
  isGuestUser = false,
  intercept = false,
}: {
  pincode?: string | null;
  isGuestUser?: boolean;
  intercept?: boolean;
}): Promise<ApiResponse<Envelope<DeliveryDetails>>> {
  return apiClient.get<Envelope<DeliveryDetails>>(ORDER_DELIVERY_DETAILS, {
    params: pincode ? { pincode } : undefined,
    headers: { isGuestUser: String(isGuestUser) },
    intercept,
  });
}

/** Makes that option, with those stores, the basket's choice; answers the new details. */
export function updateDeliveryOptionRequest({
  addressId,
  pincode,
  deliveryOption,
  shipmentDetailsList,
}: DeliveryOptionChoice): Promise<ApiResponse<Envelope<DeliveryDetails>>> {
  return apiClient.put<Envelope<DeliveryDetails>>(
    ORDER_DELIVERY_DETAILS,
    { addressId, deliveryOption, removeCoupon: false, shipmentDetailsList },
    { params: { pincode: pincode ?? '' } },
  );
}

/** An option's shipments that can be read, in order; a list of the wrong shape counts as none. */
export function shipmentsOf(option: DeliveryOption): Shipment[] {
  const shipments: unknown = option.shipmentDetailsList;
  return Array.isArray(shipments)
    ? shipments.filter(
        (shipment): shipment is Shipment =>
          typeof (shipment as Shipment | null)?.shipmentType === 'string',
      )
    : [];
}

/** A shipment's lines that can be read, in order. */
export function itemsOf(shipment: Shipment): ShipmentItem[] {
  const items: unknown = shipment.skuItems;
  return Array.isArray(items)
    ? items.filter((item): item is ShipmentItem => typeof item === 'object' && item !== null)
    : [];
}

/** An option's shipments reduced to what the server needs, in the option's order. */
export function shipmentPairsOf(option: DeliveryOption): ShipmentDetail[] {
  return shipmentsOf(option).map(({ shipmentType, storeId }) => ({ shipmentType, storeId }));
}
