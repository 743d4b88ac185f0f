// What other folders may use of the orders feature: the records and the order requests.
export * from './types';
export {
  coordinateText,
  getMyOrders,
  getOrderSummary,
  getSelfCheckoutStoreDetails,
  getStoreDistance,
  getTrackingDetails,
  ORDERS_PAGE_SIZE,
} from './requests';
// The cancel-reason sheet and the cancel requests, shared with the subscription screens.
export {
  CancelSubscriptionDialog,
  type CancelSubscriptionDialogProps,
} from './cancel/CancelSubscriptionDialog';
export { getOrderCancelReasons, putCancelOrder } from './cancel/requests';
export type { CancelOrderQuery, CancelReason } from './cancel/types';
