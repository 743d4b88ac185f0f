// What other folders use of the checkout. Its screens are reached through their routes.
export type { OrderSubmission, ShipmentDetail, SubmittedOrder } from '@/api/order';
export { paymentRedirect } from './paymentRedirect';
export { PaymentFailedSheet, type PaymentFailure } from './components/PaymentFailedSheet';
export {
  campaignHeaders,
  onlineSubmission,
  submitOrderRequest,
  useOrderSubmission,
  type OnlineSubmissionInput,
  type PaymentRouteParams,
  type SubmissionMember,
  type SubmitHooks,
} from './submitOrder';
export { orderFeedback, orderProcess } from './orderRequests';
export type {
  OrderFeedback,
  ProcessedOrder,
  ProcessedOrderItem,
  ProcessedShipment,
  ProcessedShipmentDetails,
} from './orderRequests';
