import type { UTMData } from '@/analytics/campaign/utmData';
import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { ORDER_DELIVERY_DETAILS, ORDER_SUBMIT, RE_ORDER_DETAILS } from '@/api/endpoints';
import { REORDER_BASKET } from '@/constants/basketCodes';
import { campaignHeaders, type DeliveryDetails, type ShipmentDetail } from '@/features/checkout';
import type { ReorderHistory } from './types';

// The buy-again requests: the list of products bought before, and the express checkout's
// delivery details and order on the reorder basket.

/** Lines of older orders per page. */
export const REORDER_PAGE_SIZE = 5;

/** One page of the list; a 404 or a failure without status opens the not-found screen. */
export function getReOrderDetails(page: number): Promise<ApiResponse<Envelope<ReorderHistory>>> {
  return apiClient.get<Envelope<ReorderHistory>>(RE_ORDER_DETAILS, {
    params: { page: `${page}:${REORDER_PAGE_SIZE}` },
    intercept: true,
  });
}

export type ReorderDetailsUpdate = {
  addressId?: string;
  pincode?: string | null;
  deliveryOption?: string;
  shipmentDetailsList?: ShipmentDetail[];
  previousDeliveryType?: string | null;
};

/** The reorder basket's delivery details for an address and choice; unset fields stay out. */
export function updateReorderDetails({
  addressId,
  pincode,
  deliveryOption,
  shipmentDetailsList,
  previousDeliveryType,
}: ReorderDetailsUpdate): Promise<ApiResponse<Envelope<DeliveryDetails>>> {
  const body: Record<string, unknown> = {};
  if (addressId !== undefined) body.addressId = addressId;
  if (deliveryOption !== undefined) body.deliveryOption = deliveryOption;
  if (previousDeliveryType !== undefined) body.previousDeliveryType = previousDeliveryType;
  body.removeCoupon = false;
  if (shipmentDetailsList !== undefined) body.shipmentDetailsList = shipmentDetailsList;
  return apiClient.put<Envelope<DeliveryDetails>>(ORDER_DELIVERY_DETAILS, body, {
    params: { pincode: pincode ?? '', sourceType: REORDER_BASKET },
  });
}

type ReorderSubmission = {
  addressId: string;
  deliveryOption?: string;
  shipmentDetailsList?: ShipmentDetail[];
  UTMData?: UTMData;
  /** The same key for the same order sent again, so the server places it once. */
  idempotencyKey: string;
};

/** Places the reorder basket's order; the campaign headers go only with campaign data. */
export function submitReorderRequest({
  addressId,
  deliveryOption,
  shipmentDetailsList,
  UTMData,
  idempotencyKey,
}: ReorderSubmission): Promise<ApiResponse<Envelope<unknown>>> {
  return apiClient.post<Envelope<unknown>>(
    ORDER_SUBMIT,
    { addressId, deliveryOption, removeCoupon: false, shipmentDetailsList },
    {
      params: { isFromStore: false, sourceType: REORDER_BASKET },
      headers: { ...campaignHeaders(UTMData), 'Idempotency-Key': idempotencyKey },
    },
  );
}
