// The shopping screens, in one chunk, but the product page (productScreens.ts) and the product
// list (listScreens.ts), which a shared link opens first. The three draw each other's cards and
// sheets: Expo would hoist what two chunks share into the common chunk, which loads with the first
// screen; the web export puts it into a chunk of the shopping screens' own instead
// (shoppingShared.ts, scripts/sharedChunks.js), fetched beside each of the three.
export { BagScreen } from './shopping/BagScreen';
export { ProductMoreDetailsScreen } from '@/features/product/screens/ProductMoreDetailsScreen';
export { EmptyWishlistScreen } from '@/features/wishlist/screens/EmptyWishlistScreen';
export { WishlistScreen } from '@/features/wishlist/screens/WishlistScreen';
export { WishlistsScreen } from '@/features/wishlist/screens/WishlistsScreen';
export { AllQuestionsScreen } from '@/features/reviews/screens/AllQuestionsScreen';
export { AllReviewsScreen } from '@/features/reviews/screens/AllReviewsScreen';
export { AskQuestionScreen } from '@/features/reviews/screens/AskQuestionScreen';
export { MyReviewsAndQueriesScreen } from '@/features/reviews/screens/MyReviewsAndQueriesScreen';
export { ProductPreviewScreen } from '@/features/reviews/screens/ProductPreviewScreen';
export { WriteReviewScreen } from '@/features/reviews/screens/WriteReviewScreen';
export { OrderSummaryScreen } from '@/features/checkout/screens/OrderSummaryScreen';
export { ApplyCouponScreen } from '@/features/bag/screens/ApplyCouponScreen';
export { AddressDeliveryScreen } from '@/features/checkout/screens/AddressDeliveryScreen';
// The payment step
export { PaymentScreen } from '@/features/checkout/screens/PaymentScreen';
// Saved addresses and the address forms
export { SavedAddressesScreen } from '@/features/checkout/screens/SavedAddressesScreen';
export { AddAddressScreen } from '@/features/checkout/screens/AddAddressScreen';
export { EditAddressScreen } from '@/features/checkout/screens/EditAddressScreen';
export { GiftWrapScreen } from '@/features/checkout/screens/GiftWrapScreen';
// The account area's screens share the sheets, forms and skin-expert entry of the shopping
// screens; in a chunk of their own those would be hoisted into the chunk loaded with Home.
export { ProfileScreen } from '@/features/profile/screens/ProfileScreen';
export { EditProfileScreen } from '@/features/profile/screens/EditProfileScreen';
export { PersonalizeScreen } from '@/features/profile/screens/PersonalizeScreen';
// Settings, policies, help, contact us, about us and saved payments
export { SettingsScreen } from '@/features/profile/settings/SettingsScreen';
export { NotificationSettingsScreen } from '@/features/profile/settings/NotificationSettingsScreen';
export { ChangePasswordScreen } from '@/features/profile/settings/ChangePasswordScreen';
export {
  PolicySettingsScreen,
  ReturnAndRefundPolicyScreen,
  ShipmentPolicyScreen,
} from '@/features/profile/policies/PolicyScreens';
export { HelpScreen } from '@/features/profile/help/HelpScreen';
export { FaqQuestionsScreen } from '@/features/profile/help/FaqQuestionsScreen';
export { FaqQuestionDescriptionScreen } from '@/features/profile/help/FaqQuestionDescriptionScreen';
export { ContactUsScreen } from '@/features/profile/contact/ContactUsScreen';
export { AboutUsScreen } from '@/features/profile/about/AboutUsScreen';
export { MyPaymentsScreen } from '@/features/profile/payments/MyPaymentsScreen';
// One placed order
export { MyOrderDeliveryDetailsScreen } from '@/features/orders/screens/MyOrderDeliveryDetailsScreen';
// The order history.
export { MyOrdersScreen } from '@/features/orders/screens/MyOrdersScreen';
// The subscriptions: the list and one subscription's details.
export { MySubscriptionsScreen } from '@/features/orders/subscriptions/screens/MySubscriptionsScreen';
export { SubscriptionDetailsScreen } from '@/features/orders/subscriptions/screens/SubscriptionDetailsScreen';
// Cancel, rate and bookings of an order
export { CancelOrderScreen } from '@/features/orders/cancel/CancelOrderScreen';
export { CancelOrderSuccessScreen } from '@/features/orders/cancel/CancelOrderSuccessScreen';
export { RateOrderScreen } from '@/features/orders/rate/RateOrderScreen';
export { MyBookingScreen } from '@/features/orders/bookings/MyBookingScreen';
// Lirra Rewards: the programme, its four tier pages and the points history draw the sign-in
// host, the HTML renderer and the remote pictures of the shopping screens.
export { LirraRewardsScreen } from '@/features/loyalty/screens/LirraRewardsScreen';
export {
  LirraRewardsGoldScreen,
  LirraRewardsPlatinumScreen,
  LirraRewardsSilverScreen,
  LirraRewardsTitaniumScreen,
} from '@/features/loyalty/screens/LirraTierScreen';
export { HistoryScreen } from '@/features/loyalty/screens/HistoryScreen';
export { LirraRewardsViewHistoryScreen } from '@/features/loyalty/screens/LirraRewardsViewHistoryScreen';
// Buy again, with its express checkout.
export { ReorderScreen } from '@/features/orders/reorder/screens/ReorderScreen';
// The store locator and the in-store scanners
export { StoreLocatorScreen } from '@/features/storeLocator/screens/StoreLocatorScreen';
export { QRCodeScannerScreen } from '@/features/inStore/screens/QRCodeScannerScreen';
export { StepsQRScannerScreen } from '@/features/inStore/screens/StepsQRScannerScreen';
export { QrWelcomeScreen } from '@/features/inStore/screens/QrWelcomeScreen';
export { ScanStoreProductScreen } from '@/features/inStore/screens/ScanStoreProductScreen';
// E-gift cards: the design screen, the confirmation and the gift-card order details draw the
// shopping screens' headers, sheets and product carousel.
export { GiftCardDesignScreen } from '@/features/loyalty/giftCards/screens/GiftCardDesignScreen';
export { EGiftCardLandingScreen } from '@/features/loyalty/giftCards/screens/EGiftCardLandingScreen';
export { GiftCardSuccessScreen } from '@/features/loyalty/giftCards/screens/GiftCardSuccessScreen';
export { GiftCardOrderDetailsScreen } from '@/features/loyalty/giftCards/screens/GiftCardOrderDetailsScreen';
// The skin analysis: the landing, the test pages, the selfie and the result.
export { SkinCareExpertAnalysisScreen } from '@/features/skinAnalysis/screens/SkinCareExpertAnalysisScreen';
export { SkinCustomerDetailsScreen } from '@/features/skinAnalysis/screens/SkinCustomerDetailsScreen';
export { SkinCareAnalysisScreen } from '@/features/skinAnalysis/screens/SkinCareAnalysisScreen';
// The selfie and the result
export { TakeSelfieScreen } from '@/features/skinAnalysis/screens/TakeSelfieScreen';
export { SelfieSuccessScreen } from '@/features/skinAnalysis/screens/SelfieSuccessScreen';
export { SelfieFailureScreen } from '@/features/skinAnalysis/screens/SelfieFailureScreen';
export { SkinAnalysisResultScreen } from '@/features/skinAnalysis/screens/SkinAnalysisResultScreen';
// The blog page, and the content pages' product carousel and footer (handed to their slots)
export { BlogWebViewScreen } from '@/features/home/screens/BlogWebViewScreen';
export { CMSProductCarousel } from '@/features/home/components/CMSProductCarousel';
export { OnlineShoppingFooter } from '@/features/productList/components/footer/OnlineShoppingFooter';
// The store visit: explore, what the store carries, the store bag, the FAQ, placeholders
export { ExploreStoreScreen } from '@/features/inStore/explore/ExploreStoreScreen';
export { AvailableAtStoreScreen } from '@/features/inStore/explore/AvailableAtStoreScreen';
export { StoreBagContentScreen } from '@/features/inStore/storeBag/StoreBagContentScreen';
export {
  FaqAnswerScreen,
  SelfCheckoutFaqScreen,
} from '@/features/inStore/faq/SelfCheckoutFaqScreen';
export {
  BookServiceScreen,
  EasyShoppingScreen,
  ScannerScreen,
  SelfCheckoutScreen,
} from '@/features/inStore/placeholders/PlaceholderScreens';
// The skin report and the returning customer's dashboard
export { SkinAnalysisReportScreen } from '@/features/skinAnalysis/screens/SkinAnalysisReportScreen';
export { SkinCareAnalysisDashboardScreen } from '@/features/skinAnalysis/screens/SkinCareAnalysisDashboardScreen';
