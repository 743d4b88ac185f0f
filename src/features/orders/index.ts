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
