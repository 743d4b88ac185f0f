// What other folders use of the checkout. Its screens are reached through their routes.
export type { OrderSubmission, ShipmentDetail, SubmittedOrder } from '@/api/order';
export { paymentRedirect } from './paymentRedirect';
export { orderFeedback, orderProcess } from './orderRequests';
export type {
  OrderFeedback,
  ProcessedOrder,
  ProcessedOrderItem,
  ProcessedShipment,
  ProcessedShipmentDetails,
} from './orderRequests';
