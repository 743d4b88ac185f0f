import { apiClient } from '@/api/client';
import { ORDER_STORE_LOCATOR_CHECK_DELIVERY } from '@/api/endpoints';
import type { DeliveryCheckResult } from '@/api/contracts/delivery';

// The wire's shapes, shared with the local services.
export type {
  DeliveryCheckOption,
  DeliveryCheckResult,
  FreeShippingDetails,
} from '@/api/contracts/delivery';

// The delivery check of one sku for one pincode. Its answer is not the usual envelope: the
// options come in `data` and the free-shipping tag beside them.

export function checkDeliveryRequest(skuId: string, pincode: string) {
  return apiClient.get<DeliveryCheckResult>(ORDER_STORE_LOCATOR_CHECK_DELIVERY, {
    params: { skuId, pincode },
  });
}
