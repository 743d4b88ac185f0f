// What other folders use of the in-store feature; its screens are reached through their routes.
// The store visit: the in-store tab bar and the self-checkout order.
export { StoreBottomTabBar } from './explore/StoreBottomTabBar';
export { submitSelfCheckoutRequest } from './storeBag/selfCheckout';
