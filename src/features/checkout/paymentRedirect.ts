import { GUEST_BASKET, REORDER_BASKET, STORE_BASKET } from '@/constants/basketCodes';
import {
  ADDRESS_DELIVERY_ROUTE,
  BAG_ROUTE,
  REORDER_ROUTE,
  STORE_BAG_CONTENT_ROUTE,
} from '@/constants/routes';

const FAILURE_ROUTES = new Map<string, string>([
  [REORDER_BASKET, REORDER_ROUTE],
  [GUEST_BASKET, BAG_ROUTE],
  [STORE_BASKET, STORE_BAG_CONTENT_ROUTE],
]);

/** The screen that shows the failure sheet after a failed payment; the delivery screen by default. */
export function paymentRedirect(checkoutType: string | null | undefined): string {
  return (checkoutType && FAILURE_ROUTES.get(checkoutType)) || ADDRESS_DELIVERY_ROUTE;
}
