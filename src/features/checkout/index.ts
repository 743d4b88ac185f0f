// What other folders use of the checkout. Its screens are reached through their routes.
export {
  getDeliveryDetailsRequest,
  shipmentPairsOf,
  updateDeliveryOptionRequest,
  type DeliveryDetails,
  type DeliveryOption,
  type DeliveryOptionChoice,
  type SavedDeliveryChoices,
  type Shipment,
  type ShipmentItem,
} from './requests';
export type { OrderSubmission, ShipmentDetail, SubmittedOrder } from '@/api/order';
export { paymentRedirect } from './paymentRedirect';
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
export { ChangeStoreSheet } from './components/ChangeStoreSheet';
export { CityPickerList } from './components/CityPickerList';
export { StoreChoiceRow } from './components/StoreChoiceRow';
export {
  getCityDetails,
  searchStoresRequest,
  storesInKeyOrder,
  type PickupStore,
  type StoreCity,
  type StoreDetailsMap,
} from './storeRequests';
