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
export { orderFeedback, orderProcess } from './orderRequests';
export type {
  OrderFeedback,
  ProcessedOrder,
  ProcessedOrderItem,
  ProcessedShipment,
  ProcessedShipmentDetails,
} from './orderRequests';
export { ORDER_EXPERIENCE_OPTIONS, type OrderExperienceOption } from './orderExperience';
export { FeedbackThankYou } from './components/OrderConfirmationThankYou';
export { MoodChoices } from './components/MoodChoices';
export { ItemsIncluded } from './receipt/ItemsIncluded';
export { PdfViewerModal } from './receipt/LazyPdfViewerModal';
export { PriceBreakdown } from './receipt/PriceBreakdown';
export { SelfCheckoutReceipt } from './receipt/SelfCheckoutReceipt';
export { PaymentFailedSheet } from './components/PaymentFailedSheet';
export { GuestCheckoutSheet } from './components/GuestCheckoutSheet';
export type { GuestCheckoutDetails } from './guest/guestDetails';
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
export {
  getLocationsByCoordinatesRequest,
  getLocationsByPinCodeRequest,
  getLocationsByPlaceIdRequest,
  getLocationsByTextRequest,
  type MapsAutocompleteAnswer,
  type MapsGeocodingAnswer,
} from './mapsRequests';
export type {
  LocationPickerHandle,
  LocationPickerModalProps,
  LocationPickerProps,
  PincodeLookupAnswer,
  SelectedLocation,
} from './locationPicker/types';
export { LocationPicker } from './components/LocationPicker';
export { LocationPickerModal } from './components/LocationPickerModal';
export { changeAddress } from './addressRequests';
export { SavedAddressList, type SavedAddressListProps } from './savedAddresses/SavedAddressList';
export {
  RemoveAddressSheet,
  type RemoveAddressSheetProps,
} from './savedAddresses/RemoveAddressSheet';
