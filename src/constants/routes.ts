// Route names of the app's screens, in declaration order. Names are compared exactly and are not
// derived from the constant names ("payment", "CMSSCREEN", "Contactus" are as they are).
// Every name is a screen of the root stack unless marked otherwise below.

export const WELCOME_ROUTE = 'Welcome';
// Also a marker: "Main" opened with `redirectTo` set to it shows the after-sign-up welcome.
export const WELCOME_TO_CRV_ROUTE = 'WelcomeToCrv';
export const NO_DATA_FOUND_ROUTE = 'NoDataFound';
/**
 * The text keeps the ending Route, unlike NoDataFound above. Names in this list vary in this, so
 * use the constant rather than typing the text.
 */
export const NO_NETWORK_FOUND_ROUTE = 'NoNetworkFoundRoute';
export const MAIN_ROUTE = 'Main';
export const SEARCH_ROUTE = 'Search';
export const EDIT_PROFILE_ROUTE = 'EditProfile';
export const MY_BOOKINGS_ROUTE = 'MyBookings';
export const MY_ORDERS_ROUTE = 'MyOrders';
export const MY_SUBSCRIPTIONS_ROUTE = 'MySubscriptions';
/**
 * One letter separates this name from Wishlists below. They are two different names, and a mix-up
 * still compiles wherever a plain string is taken.
 */
export const WISHLIST_ROUTE = 'Wishlist';
export const WISHLISTS_ROUTE = 'Wishlists';
export const PERSONALIZE_ROUTE = 'PersonalizeRoute';
export const SKIN_ANALYSIS_RESULT_ROUTE = 'SkinAnalysisResultRoute';
export const SKIN_ANALYSIS_REPORT_ROUTE = 'SkinAnalysisReportRoute';
export const SAVED_ADDRESSES_ROUTE = 'SavedAddresses';
export const ADD_ADDRESS_ROUTE = 'AddAddress';
export const EDIT_ADDRESS_ROUTE = 'EditAddress';
export const MY_REVIEWS_AND_QUERIES_ROUTE = 'MyReviewsAndQueries';
export const SETTINGS_ROUTE = 'Settings';
export const NOTIFICATION_SETTINGS_ROUTE = 'NotificationSettingsRoute';
export const POLICY_SETTINGS_ROUTE = 'PolicySettingsRoute';
export const PRIVACY_POLICY_SETTINGS_ROUTE = 'PrivacyPolicySettingsRoute';
export const SHIPMENT_POLICY_SETTINGS_ROUTE = 'ShipmentPolicySettingsRoute';
export const RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE = 'ReturnAndRefundPolicySettingsRoute';
export const TERMS_OF_USE_POLICY_SETTINGS_ROUTE = 'TermsOfUsePolicySettingsRoute';
export const CHANGE_PASSWORD_ROUTE = 'ChangePassword';
export const LIRRA_REWARDS_ROUTE = 'LirraRewards';
/**
 * The four tier screens follow one pattern, the tier's name after LirraRewards, but they are not
 * declared in the programme's order, where Silver comes before Gold.
 */
export const LIRRA_REWARDS_GOLD_ROUTE = 'LirraRewardsGold';
export const LIRRA_REWARDS_SILVER_ROUTE = 'LirraRewardsSilver';
export const LIRRA_REWARDS_PLATINUM_ROUTE = 'LirraRewardsPlatinum';
export const LIRRA_REWARDS_TITANIUM_ROUTE = 'LirraRewardsTitanium';
/**
 * The text ends in Gold though the constant names no tier, so a whole-word search for
 * LirraRewardsHistory finds nothing. LirraRewardsViewHistory below is a separate name.
 */
export const LIRRA_REWARDS_HISTORY_ROUTE = 'LirraRewardsHistoryGold';
export const LIRRA_REWARDS_VIEW_HISTORY = 'LirraRewardsViewHistory';
export const STORE_LOCATOR_ROUTE = 'StoreLocator';
export const MY_PAYMENTS_ROUTE = 'MyPayments';
export const PLP_ROUTE = 'PLPRoute';
/**
 * Scanner appears in four names of this list: this one, StepsQRScanner, ScannerScreen and
 * ScannerStoreProduct. They are not interchangeable.
 */
export const QR_CODE_SCANNER_ROUTE = 'QRCodeScanner';
export const STEPS_QR_SCANNER_ROUTE = 'StepsQRScanner';
export const FAQ_ROUTE = 'Faq';
export const FAQ_ANSWER_ROUTE = 'FaqAnswer';
export const QR_WELCOME_SCREEN_ROUTE = 'QrWelcomeScreen';
export const PDP_ROUTE = 'PDPRoute';
export const PRODUCT_PREVIEW_ROUTE = 'ProductPreviewRoute';
export const PDP_MORE_DETAILS_ROUTE = 'ProductMoreDetailsRoute';
export const FAQ_QUESTION_ROUTE = 'FaqQuestion';
export const FAQ_QUESTION_DESCRIPTION_ROUTE = 'FaqQuestionDescription';
export const SUBSCRIPTION_DETAILS_ROUTE = 'SubscriptionDetailsRoute';
export const ORDER_DETAILS_ROUTE = 'OrderDetailsRoute';
export const SELFIE_FAILURE_ROUTE = 'SelfieFailure';
/**
 * One of the six constants without the _ROUTE ending. Adding the ending would break its imports
 * and the test that lists the six.
 */
export const SELFIE_SUCCESS = 'SelfieSuccess';
export const COUPONS_ROUTE = 'CouponsScreen';
/**
 * The constant says ORDERS but the text says Order; CancelOrderSuccessRoute further down is
 * singular in both.
 */
export const CANCEL_ORDERS_ROUTE = 'CancelOrderRoute';
export const TAKE_SELFIE_ROUTE = 'TakeSelfie';

// Tabs inside "Main"; "Bag" is both a root-stack screen and the fifth tab.
export const HOME_ROUTE = 'Home';
export const SHOP_ROUTE = 'Shop';
export const OFFERS_ROUTE = 'Offers';
export const PROFILE_ROUTE = 'Profile';
/**
 * The tab and the root-stack screen share this text, so comparing the route name alone cannot tell
 * which of the two is showing.
 */
export const BAG_ROUTE = 'Bag';

/**
 * From here on the names belong to the root stack again.
 */
export const SCANNER_ROUTE = 'ScannerScreen';
export const STORE_BAG_CONTENT_ROUTE = 'StoreBagContent';
export const SKIN_CARE_ANALYSIS_ROUTE = 'SkinCareAnalysis';
export const SKIN_CARE_ANALYSIS_DASHBOARD_ROUTE = 'SkinCareAnalysisDashboard';
export const SKIN_CARE_EXPERT_ANALYSIS_ROUTE = 'SkinCareExpertAnalysis';
export const CUSTOMER_DETAIL_SCREEN = 'CustomerDetailScreen';
export const ADDRESS_DELIVERY_ROUTE = 'AddressDelivery';

// Registered nowhere: nothing opens it.
export const CHANGE_ADDRESS_ROUTE = 'ChangeAddress';

/**
 * Root-stack screens again, after the unregistered name above.
 */
export const GIFT_WRAP_ROUTE = 'GiftWrap';
export const SELF_CHECKOUT_ROUTE = 'SelfCheckout';
export const CRV_EASY_SHOPPING_ROUTE = 'EasyShopping';
export const BOOK_SERVICE_ROUTE = 'BookService';
export const REORDER_ROUTE = 'Reorder';
export const LIRRA_STORIES_ROUTE = 'LirraStories';
export const ABOUT_US_ROUTE = 'AboutUs';
export const HELP_ROUTE = 'Help';
export const CONTACT_ROUTE = 'Contactus';
export const EGIFT_CARD_ROUTE = 'EGiftCard';
export const ASK_QUESTION_ROUTE = 'AskQuestion';
export const ALL_QUESTIONS_ROUTE = 'AllQuestions';
export const ALL_REVIEWS_ROUTE = 'AllReviews';
export const EMPTY_WISHLIST_ROUTE = 'EmptyWishlist';
export const WRITE_REVIEW_ROUTE = 'WriteReview';
export const RATE_ORDER_ROUTE = 'RateOrder';
/**
 * Constant and text part ways here: SCAN becomes Scanner, and AVAILABLEPRODUCTS_AT_STORE below
 * loses its PRODUCTS.
 */
export const SCAN_STORE_PRODUCT = 'ScannerStoreProduct';
export const EXPLORE_STORE = 'ExploreStore';
export const AVAILABLEPRODUCTS_AT_STORE = 'AvailableAtStore';
export const GIFT_CARD_DESIGN_ROUTE = 'GiftCardDesign';
export const GIFT_CARD_SUCCESS_ROUTE = 'GiftCardSuccess';
/**
 * Written wholly in capitals, whereas the neighbouring menu screen is CmsMenuScreen; neither
 * spelling can be inferred from the other.
 */
export const CMS_SCREEN_ROUTE = 'CMSSCREEN';
export const CMS_MENU_ROUTE = 'CmsMenuScreen';
export const PAYMENT_ROUTE = 'payment';
export const APP_DOWN_ROUTE = 'AppDownScreen';
export const MY_ORDER_DELIVERY_DETAILS_ROUTE = 'MyOrderDeliveryDetailsRoute';
export const CANCEL_ORDER_SUCCESS_ROUTE = 'CancelOrderSuccessRoute';
export const SHARE_CRV_APP_ROUTE = 'ShareCRVApp';
export const ORDER_SUMMARY_ROUTE = 'OrderSummary';
/**
 * Last of the 97 names. A constant added or removed in this list also changes the size the
 * vocabulary test expects, and a new text must differ from all the others.
 */
export const WEBVIEW_ROUTE = 'WebviewRoute';
