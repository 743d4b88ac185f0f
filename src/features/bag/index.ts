// What the checkout and later screens use of the bag. The bag screen itself is reached through
// its route and the Bag tab, which fetch its code when first opened.
export { OrderSummaryCard } from './components/OrderSummaryCard';
export { TotalToPayRow } from './components/TotalToPayRow';
export { SwipeToRemove } from './components/SwipeToRemove';
export {
  DeliveryDetailsOrderSummaryKeys,
  OrderSummaryKeys,
  findSummaryRow,
  sortByDisplayOrder,
} from './summaryKeys';
export { QuantitySelectionSheet } from './components/QuantitySelectionSheet';
export { CheckoutStepper, type CheckoutPage } from './components/CheckoutStepper';
export { LoginForCouponsBanner } from './components/LoginForCouponsBanner';
export type { BagRouteParams } from './useBag';
export { ApplyCouponRow, type ApplyCouponRowProps } from './components/coupons/ApplyCouponRow';
export {
  RedeemLirraPointsRow,
  type PointsChange,
  type RedeemLirraPointsRowProps,
} from './components/points/RedeemLirraPointsRow';
export { SignInToRedeemPointsRow } from './components/points/SignInToRedeemPointsRow';
export { applyCouponRequest, removeCouponRequest, type CouponBasketFlags } from './requests';
// The slot the composing screen fills with checkout's sheets.
export { BagCheckoutSheetsSlot, type BagCheckoutSheets } from './checkoutSheetsSlot';
