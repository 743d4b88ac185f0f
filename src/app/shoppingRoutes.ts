import {
  ADD_ADDRESS_ROUTE,
  ADDRESS_DELIVERY_ROUTE,
  ALL_QUESTIONS_ROUTE,
  ALL_REVIEWS_ROUTE,
  ASK_QUESTION_ROUTE,
  BAG_ROUTE,
  EDIT_ADDRESS_ROUTE,
  COUPONS_ROUTE,
  EMPTY_WISHLIST_ROUTE,
  GIFT_WRAP_ROUTE,
  LIRRA_REWARDS_GOLD_ROUTE,
  LIRRA_REWARDS_HISTORY_ROUTE,
  LIRRA_REWARDS_PLATINUM_ROUTE,
  LIRRA_REWARDS_ROUTE,
  LIRRA_REWARDS_SILVER_ROUTE,
  LIRRA_REWARDS_TITANIUM_ROUTE,
  LIRRA_REWARDS_VIEW_HISTORY,
  MY_ORDER_DELIVERY_DETAILS_ROUTE,
  MY_ORDERS_ROUTE,
  MY_REVIEWS_AND_QUERIES_ROUTE,
  MY_SUBSCRIPTIONS_ROUTE,
  ORDER_SUMMARY_ROUTE,
  PDP_MORE_DETAILS_ROUTE,
  PAYMENT_ROUTE,
  PDP_ROUTE,
  PLP_ROUTE,
  REORDER_ROUTE,
  PRODUCT_PREVIEW_ROUTE,
  SAVED_ADDRESSES_ROUTE,
  SUBSCRIPTION_DETAILS_ROUTE,
  WISHLIST_ROUTE,
  WISHLISTS_ROUTE,
  WRITE_REVIEW_ROUTE,
  // Cancel, rate and bookings of an order
  CANCEL_ORDER_SUCCESS_ROUTE,
  CANCEL_ORDERS_ROUTE,
  MY_BOOKINGS_ROUTE,
  RATE_ORDER_ROUTE,
  // The store locator and the in-store scanners
  STORE_LOCATOR_ROUTE,
  QR_CODE_SCANNER_ROUTE,
  STEPS_QR_SCANNER_ROUTE,
  QR_WELCOME_SCREEN_ROUTE,
  SCAN_STORE_PRODUCT,
  // E-gift cards and the gift-card order details
  EGIFT_CARD_ROUTE,
  GIFT_CARD_DESIGN_ROUTE,
  GIFT_CARD_SUCCESS_ROUTE,
  ORDER_DETAILS_ROUTE,
  // The blog page
  LIRRA_STORIES_ROUTE,
  // The store visit: explore, what the store carries, the store bag, the FAQ, placeholders
  AVAILABLEPRODUCTS_AT_STORE,
  BOOK_SERVICE_ROUTE,
  CRV_EASY_SHOPPING_ROUTE,
  EXPLORE_STORE,
  FAQ_ANSWER_ROUTE,
  FAQ_ROUTE,
  SCANNER_ROUTE,
  SELF_CHECKOUT_ROUTE,
  STORE_BAG_CONTENT_ROUTE,
} from '@/constants/routes';
import { registerShoppingParts } from '@/features/home/shoppingSlots';
import { lazyRoute, lazyScreen } from '@/navigation';

// The web export keeps what the three chunks share in a fourth (scripts/sharedChunks.js), fetched
// beside each: a product or category link fetches its own screen's code and that, not every
// shopping screen's. The screen is read once both are here.
const withShared = <Screens>(screens: Promise<Screens>) =>
  Promise.all([import('./shoppingShared'), screens]).then(([, loaded]) => loaded);

/** The shopping screens but the product page and the list. */
export const loadShopping = () => withShared(import('./shoppingScreens'));
/** The product page. */
export const loadProduct = () => withShared(import('./productScreens'));
/** The product list. */
export const loadList = () => withShared(import('./listScreens'));

// The content pages' product carousel and footer draw the shopping screens' tiles, links and
// sheets: they come with this chunk, the first time a page shows one.
registerShoppingParts({
  ProductCarousel: lazyScreen(loadShopping, 'CMSProductCarousel', { quiet: true }),
  OnlineShoppingFooter: lazyScreen(loadShopping, 'OnlineShoppingFooter', { quiet: true }),
});

/** The shopping screens of the root stack, each fetched with its chunk when first opened. */
export const shoppingRoutes = [
  lazyRoute(PLP_ROUTE, loadList, 'PLPScreen'),
  lazyRoute(BAG_ROUTE, loadShopping, 'BagScreen'),
  lazyRoute(WISHLISTS_ROUTE, loadShopping, 'WishlistsScreen'),
  lazyRoute(WISHLIST_ROUTE, loadShopping, 'WishlistScreen'),
  lazyRoute(EMPTY_WISHLIST_ROUTE, loadShopping, 'EmptyWishlistScreen'),
  // Drawn with its own header; the stack draws none for any route.
  lazyRoute(PDP_ROUTE, loadProduct, 'ProductDetailScreen'),
  lazyRoute(PDP_MORE_DETAILS_ROUTE, loadShopping, 'ProductMoreDetailsScreen'),
  lazyRoute(PRODUCT_PREVIEW_ROUTE, loadShopping, 'ProductPreviewScreen'),
  lazyRoute(ALL_REVIEWS_ROUTE, loadShopping, 'AllReviewsScreen'),
  lazyRoute(ALL_QUESTIONS_ROUTE, loadShopping, 'AllQuestionsScreen'),
  lazyRoute(ASK_QUESTION_ROUTE, loadShopping, 'AskQuestionScreen'),
  lazyRoute(WRITE_REVIEW_ROUTE, loadShopping, 'WriteReviewScreen'),
  lazyRoute(MY_REVIEWS_AND_QUERIES_ROUTE, loadShopping, 'MyReviewsAndQueriesScreen'),
  lazyRoute(ORDER_SUMMARY_ROUTE, loadShopping, 'OrderSummaryScreen'),
  lazyRoute(COUPONS_ROUTE, loadShopping, 'ApplyCouponScreen'),
  lazyRoute(ADDRESS_DELIVERY_ROUTE, loadShopping, 'AddressDeliveryScreen'),
  // The payment step
  lazyRoute(PAYMENT_ROUTE, loadShopping, 'PaymentScreen'),
  // Saved addresses and the address forms
  lazyRoute(SAVED_ADDRESSES_ROUTE, loadShopping, 'SavedAddressesScreen'),
  lazyRoute(ADD_ADDRESS_ROUTE, loadShopping, 'AddAddressScreen'),
  lazyRoute(EDIT_ADDRESS_ROUTE, loadShopping, 'EditAddressScreen'),
  // The gift wrap of a delivery step.
  lazyRoute(GIFT_WRAP_ROUTE, loadShopping, 'GiftWrapScreen'),
  // One placed order
  lazyRoute(MY_ORDER_DELIVERY_DETAILS_ROUTE, loadShopping, 'MyOrderDeliveryDetailsScreen'),
  // The order history.
  lazyRoute(MY_ORDERS_ROUTE, loadShopping, 'MyOrdersScreen'),
  // The subscriptions: the list and one subscription's details.
  lazyRoute(MY_SUBSCRIPTIONS_ROUTE, loadShopping, 'MySubscriptionsScreen'),
  lazyRoute(SUBSCRIPTION_DETAILS_ROUTE, loadShopping, 'SubscriptionDetailsScreen'),
  // Cancel, rate and bookings of an order
  lazyRoute(CANCEL_ORDERS_ROUTE, loadShopping, 'CancelOrderScreen'),
  lazyRoute(CANCEL_ORDER_SUCCESS_ROUTE, loadShopping, 'CancelOrderSuccessScreen'),
  lazyRoute(RATE_ORDER_ROUTE, loadShopping, 'RateOrderScreen'),
  lazyRoute(MY_BOOKINGS_ROUTE, loadShopping, 'MyBookingScreen'),
  // Lirra Rewards
  lazyRoute(LIRRA_REWARDS_ROUTE, loadShopping, 'LirraRewardsScreen'),
  lazyRoute(LIRRA_REWARDS_SILVER_ROUTE, loadShopping, 'LirraRewardsSilverScreen'),
  lazyRoute(LIRRA_REWARDS_GOLD_ROUTE, loadShopping, 'LirraRewardsGoldScreen'),
  lazyRoute(LIRRA_REWARDS_PLATINUM_ROUTE, loadShopping, 'LirraRewardsPlatinumScreen'),
  lazyRoute(LIRRA_REWARDS_TITANIUM_ROUTE, loadShopping, 'LirraRewardsTitaniumScreen'),
  lazyRoute(LIRRA_REWARDS_HISTORY_ROUTE, loadShopping, 'HistoryScreen'),
  lazyRoute(LIRRA_REWARDS_VIEW_HISTORY, loadShopping, 'LirraRewardsViewHistoryScreen'),
  // Buy again, with its express checkout.
  lazyRoute(REORDER_ROUTE, loadShopping, 'ReorderScreen'),
  // The store locator and the in-store scanners
  lazyRoute(STORE_LOCATOR_ROUTE, loadShopping, 'StoreLocatorScreen'),
  lazyRoute(QR_CODE_SCANNER_ROUTE, loadShopping, 'QRCodeScannerScreen'),
  lazyRoute(STEPS_QR_SCANNER_ROUTE, loadShopping, 'StepsQRScannerScreen'),
  lazyRoute(QR_WELCOME_SCREEN_ROUTE, loadShopping, 'QrWelcomeScreen'),
  lazyRoute(SCAN_STORE_PRODUCT, loadShopping, 'ScanStoreProductScreen'),
  // E-gift cards (nothing opens the landing) and the gift-card order details
  lazyRoute(EGIFT_CARD_ROUTE, loadShopping, 'EGiftCardLandingScreen'),
  lazyRoute(GIFT_CARD_DESIGN_ROUTE, loadShopping, 'GiftCardDesignScreen'),
  lazyRoute(GIFT_CARD_SUCCESS_ROUTE, loadShopping, 'GiftCardSuccessScreen'),
  lazyRoute(ORDER_DETAILS_ROUTE, loadShopping, 'GiftCardOrderDetailsScreen'),
  // The blog page: its web view comes with the receipt's, in this chunk.
  lazyRoute(LIRRA_STORIES_ROUTE, loadShopping, 'BlogWebViewScreen'),
  // The store visit: explore, what the store carries, the store bag, the FAQ, placeholders
  lazyRoute(EXPLORE_STORE, loadShopping, 'ExploreStoreScreen'),
  lazyRoute(AVAILABLEPRODUCTS_AT_STORE, loadShopping, 'AvailableAtStoreScreen'),
  lazyRoute(STORE_BAG_CONTENT_ROUTE, loadShopping, 'StoreBagContentScreen'),
  lazyRoute(FAQ_ROUTE, loadShopping, 'SelfCheckoutFaqScreen'),
  lazyRoute(FAQ_ANSWER_ROUTE, loadShopping, 'FaqAnswerScreen'),
  lazyRoute(BOOK_SERVICE_ROUTE, loadShopping, 'BookServiceScreen'),
  lazyRoute(CRV_EASY_SHOPPING_ROUTE, loadShopping, 'EasyShoppingScreen'),
  lazyRoute(SELF_CHECKOUT_ROUTE, loadShopping, 'SelfCheckoutScreen'),
  lazyRoute(SCANNER_ROUTE, loadShopping, 'ScannerScreen'),
];
