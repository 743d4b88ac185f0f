import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { ORDER_DELIVERY_DETAILS } from '@/api/endpoints';
import type { ShipmentDetail } from '@/api/order';
import type {
  DeliveryDetails,
  DeliveryOption,
  Shipment,
  ShipmentItem,
} from '@/api/contracts/checkout';

// The wire's shapes, shared with the local services.
export type {
  DeliveryDetails,
  DeliveryOption,
  Shipment,
  ShipmentItem,
} from '@/api/contracts/checkout';

// The delivery step's requests and the records the server answers them with. The reorder, guest
// and in-store checkouts and the analytics builders read the same records.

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

/** The lines of an option whose price changed since they were put in the bag. */
export const alertLinesOf = (option: DeliveryOption) =>
  shipmentsOf(option).flatMap((shipment) => itemsOf(shipment).filter((item) => item.alert));

/** An option's shipments reduced to what the server needs, in the option's order. */
export function shipmentPairsOf(option: DeliveryOption): ShipmentDetail[] {
  return shipmentsOf(option).map(({ shipmentType, storeId }) => ({ shipmentType, storeId }));
}
