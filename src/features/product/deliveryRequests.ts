import { apiClient } from '@/api/client';
import { ORDER_STORE_LOCATOR_CHECK_DELIVERY } from '@/api/endpoints';

// The delivery check of one sku for one pincode. Its answer is not the usual envelope: the
// options come in `data` and the free-shipping tag beside them.

/** One way the sku can reach the pincode. */
export type DeliveryCheckOption = {
  /** A line about the delivery; shown for the first option only. */
  text?: string;
  available?: boolean;
  /** The option's icon picture. */
  imageUrl?: string;
  title?: string;
  /** Its terms. */
  description?: string;
};

/** The free-shipping tag of the price block. */
export type FreeShippingDetails = {
  title?: string;
  /** A vector drawing. */
  imageUrl?: string;
  /** The tag's background colour. */
  colorCode?: string;
};

/** The body of the check-delivery answer. */
export type DeliveryCheckResult = {
  /** In the server's order. */
  data?: DeliveryCheckOption[];
  freeShippingDetails?: FreeShippingDetails;
  message?: string;
};

export function checkDeliveryRequest(skuId: string, pincode: string) {
  return apiClient.get<DeliveryCheckResult>(ORDER_STORE_LOCATOR_CHECK_DELIVERY, {
    params: { skuId, pincode },
  });
}
