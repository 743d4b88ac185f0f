// The fixed names and values of the three analytics channels. Screens pass the text of an entry
// (never its key); the texts are what the outside services receive, capitals included.

// Event names of the marketing channel, in the marketing team's own spelling.
export const AnalyticEvents = {
  PRODUCT_VIEWED: 'Product Viewed',
  DELIVERY_OPTIONS_CHECKED: 'Delivery Options Checked',
  REVIEW_SUBMITTED: 'Review Submitted',
  QUESTION_ASKED: 'Question Asked',
  ADD_TO_WISHLIST: 'Added To Wishlist',
  REMOVED_FROM_WISHLIST: 'Removed from Wishlist',
  ADDED_TO_BAG: 'Added To Bag',
  ADD_COMBO: 'Add Combo',
  PRODUCT_LIST_VIEWED: 'Product List Viewed',
  SORT_BY: 'Sort By',
  FILTER_APPLIED: 'Filter Applied',
  QUICK_FILTER_APPLIED: 'Quick Filter Applied',
  PINCODE_SELECTED: 'Pincode Selected',
  SEARCH: 'Search',
  SE_CLICKED: 'SE Clicked',
  SE_INTRO: 'SE Intro',
  SE_NEW_ANALYSIS_STARTED: 'SE New Analysis Started',
  SE_CUSTOMER_DETAILS_SUBMITTED: 'SE Customer Details Submitted',
  SE_SLIDE_SUBMITTED: 'SE Slide Submitted',
  SE_SELFIE_SUBMITTED: 'SE Selfie Submitted',
  SE_COMPLETED: 'SE Completed',
  SE_FEEDBACK_SUBMITTED: 'SE Feedback Submitted',
  SE_RETEST: 'SE Retest',
  SE_BUY_FULL_REGIME: 'SE Buy Full Regime',
  SE_VIEW_RECOMMENDED: 'SE View Recommended',
  SE_FILTER_APPLIED: 'SE Filter Applied',
  SE_SELFIE_SKIPPED: 'SE Selfie Skipped',
  REMOVED_FROM_BAG: 'Removed from Bag',
  VIEW_BAG: 'View Bag',
  AVAILABLE_LIRRA_POINTS: 'Available Lirra Points',
  COUPON_APPLIED: 'Coupon Applied',
  LIRRA_POINTS_REDEEMED: 'Lirra Points Redeemed',
  USER_LOGIN: 'User Login',
  SIGNUP: 'SignUp',
  PASSWORD_UPDATED: 'Password Updated',
  UPDATE_PASSWORD_STATUS: 'Update Password Status',
  USER_LOGOUT: 'User Logout',
  PROFILE_DETAILS: 'Profile Details',
  PAY_NOW: 'Pay Now',
  PAYMENT_FAILURE: 'Payment Failure',
  CALLBACK_STATUS: 'Callback Status',
  PROCESS_ORDER_INITIATE: 'Process Order Initiate',
  PROCESS_ORDER_STATUS: 'Process Order Status',
  RETRY_PROCESS_ORDER: 'Retry Process Order',
  CHECKOUT_COMPLETED: 'Checkout Completed',
  RETRY_PAYMENT: 'Retry Payment',
  RETRY_POPUP_CLICK: 'Retry Popup Click',
  LIRRA_DETAILS_VIEW: 'Lirra Details View',
  ADDED_FOR_SUBSCRIPTION: 'Added for Subscription',
  SUBSCRIPTION_CANCELLED: 'Subscription Cancelled',
  SKIPPED_SUBSCRIPTION_DELIVERY: 'Skipped Subscription Delivery',
  CHECKOUT_STARTED: 'Checkout Started',
  ADDRESS_ADDED: 'Address Added',
  ADDRESS_UPDATED: 'Address Updated',
  ADDRESS_SELECTED: 'Address Selected',
  ADDRESS_DELETED: 'Address Deleted',
  DELIVERY_OPTION_SELECTED: 'Delivery Option Selected',
  CLICK_AND_COLLECT_STORE_CHANGED: 'Click&Collect Store Changed',
  CLICK_AND_COLLECT_STORE_SEARCH: 'Click&Collect Store Search',
  GIFT_WRAP_APPLIED: 'Gift Wrap Applied',
  GIFT_WRAP_REMOVED: 'Gift Wrap Removed',
  PROCEED_TO_PAY: 'Proceed to Pay',
  NOTIFY_ME: 'Notify me',
  SHOP_IN_SHOP_VIEWED: 'Shop In Shop Viewed',
  FEEDBACK_SUBMITTED: 'Feedback Submitted',
  SKIN_DETAILS_FILLED: 'Skin Details Filled',
  INTERESTS_FILLED: 'Interests Filled',
  CONCERNS_FILLED: 'Concerns Filled',
  SCAN_STORE_CODE: 'Scan Store Code',
  SELFCHECKOUT_STARTED: 'Selfcheckout Started',
  EXPLORE_STORE: 'Explore Store',
  PRODUCT_SCANNED: 'Product Scanned',
  ADDED_TO_SELFCHECKOUT_BAG: 'Added To Selfcheckout Bag',
  PRICE_CHANGED: 'Price Changed',
  COMPLETE_ORDER_CANCELLED: 'Complete Order Cancelled',
  ORDER_DETAIL_VIEWED: 'Order Detail Viewed',
  COPIED_COUPON_CODE: 'Copied Coupon Code',
  RATING_SUBMITTED: 'Rating Submitted',
  SHARED_PRODUCT: 'Shared Product',
  BANNER_CLICK: 'Banner Click',
} as const;

/**
 * Union of the texts in `AnalyticEvents`, not of its keys: 'Sort By' belongs to it, 'SORT_BY' does
 * not. It rests on the `as const` above; without that the values widen to string and a misspelt
 * name would compile. A new entry joins by itself. The provider's `logEvent` takes its type
 * parameter from this union, and the name passed then decides which arguments the call accepts.
 */
export type MarketingEventName = (typeof AnalyticEvents)[keyof typeof AnalyticEvents];

// Attribute values that screens put into marketing events.

// Where an action started ("Added From", "Removed From", "Open From", "Page Name", "Place").
export const AnalyticsActionFrom = {
  NORMAL: 'Normal',
  PLP: 'PLP',
  PDP: 'PDP',
  BAG: 'Bag',
  SELF_CHECKOUT: 'Self Checkout',
  WISHLIST: 'Wishlist',
  SPECIAL_OFFERS: 'Special Offers',
  MY_ORDERS: 'My Orders',
  REORDER: 'Re Order',
  SKIN_ANALYSIS_RESULT: 'Skin Analysis Result',
  SKIN_ANALYSIS_DASHBOARD: 'Skin Analysis Dashboard',
  HOME: 'Home',
  RECENTLY_VIEWED_ITEMS: 'Recently Viewed Items',
  UNAVAILABLE_ITEMS: 'Unavailable Items',
  TRACK_ORDER: 'Track Order',
  VIEW_DETAILS: 'View Details',
  OFFERS: 'Offers',
} as const;

/**
 * These texts cannot be swapped with those of `AnalyticsActionFrom`, though some keys match:
 * NORMAL is 'normal' here and 'Normal' there, REORDER is 'reorder' against 'Re Order', and
 * SELF_CHECKOUT is one word here.
 */
export const AnalyticsBagType = {
  NORMAL: 'normal',
  SELF_CHECKOUT: 'Selfcheckout',
  REORDER: 'reorder',
  ONLINE: 'Online',
} as const;

/**
 * The capitals are uneven ('Current location', but 'address'), so compare against the entries and
 * not against a retyped or re-cased text.
 */
export const AnalyticsPincodeSelectionModes = {
  CURRENT_LOCATION: 'Current location',
  ADDRESS: 'address',
  MANUAL_PINCODE: 'manual pincode',
} as const;

/**
 * As in the other tables, `as const` makes the entries read-only for the compiler alone. The
 * object is not frozen at run time, so a write through a cast would change the value for every
 * importer.
 */
export const AnalyticsSearchModes = {
  WILDCARD: 'Wildcard',
  SEARCH_SUGGESTION: 'Search Suggestion',
} as const;

/**
 * 'Quick action' has a small "a", unlike the capitalised second words of 'Hover Menu' and 'Bottom
 * Bar'.
 */
export const AnalyticsSkinExpertNavigation = {
  HOVER_MENU: 'Hover Menu',
  QUICK_ACTION: 'Quick action',
  BOTTOM_BAR: 'Bottom Bar',
  BANNER: 'Banner',
  HAMBURGER: 'Hamburger',
  PERSONALIZE: 'Personalize',
} as const;

/**
 * Three texts instead of a yes or no, so a skipped selfie is told apart from a failed one. The
 * event 'SE Selfie Skipped' is a name of its own and not one of these values.
 */
export const AnalyticsSkinExpertSelfieStatus = {
  PASS: 'Pass',
  FAIL: 'Fail',
  SKIPPED: 'Skipped',
} as const;

/**
 * The value is spelled 'Whatsapp', with one capital, while 'SMS' keeps all of its capitals.
 */
export const AnalyticsSECommunication = {
  WHATSAPP: 'Whatsapp',
  EMAIL: 'Email',
  SMS: 'SMS',
} as const;

/**
 * The result and dashboard texts also stand in `AnalyticsActionFrom`, and the compiler treats
 * equal literals as the same type. Changing one table alone would make the same page go out under
 * two texts.
 */
export const AnalyticsSEPageName = {
  SKIN_ANALYSIS_REPORT: 'Skin Analysis Report',
  SKIN_ANALYSIS_RESULT: 'Skin Analysis Result',
  SKIN_ANALYSIS_DASHBOARD: 'Skin Analysis Dashboard',
} as const;

/**
 * 'Forgot Password' is a value here, while 'Password Updated' is the event that can carry it. The
 * provider starts a login after that event whichever mode is given, as it looks at the event name
 * alone.
 */
export const AnalyticsPasswordUpdateMode = {
  FORGOT_PASSWORD: 'Forgot Password',
  CHANGE_PASSWORD: 'Change Password',
} as const;

// `STATUS` is itself an attribute key; the other two are its values.
export const AnalyticsApiStatus = {
  STATUS: 'Status',
  SUCCESS: 'Success',
  FAILURE: 'Failure',
} as const;

/**
 * 'Scanned' is an attribute value; the event for a scan is 'Product Scanned' in `AnalyticEvents`.
 */
export const AnalyticsSelfCheckout = {
  MANUALLY: 'Manually',
  SCANNED: 'Scanned',
} as const;

// Event names of the app-analytics channel: the standard e-commerce names, and one of our own
// ("cart_quantityupdate", one word after "cart_"). Only eleven of them are forwarded.
export const AnalyticsEvent = {
  SELECT_ITEM: 'select_item',
  VIEW_ITEM: 'view_item',
  ADD_TO_CART: 'add_to_cart',
  VIEW_CART: 'view_cart',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  PURCHASE: 'purchase',
  VIEW_ITEM_LIST: 'view_item_list',
  SELECT_PROMOTION: 'select_promotion',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  REMOVE_FROM_CART: 'remove_from_cart',
  REFUND: 'refund',
  BEGIN_CHECKOUT: 'begin_checkout',
  ADD_PAYMENT_INFO: 'add_payment_info',
  VIEW_PROMOTION: 'view_promotion',
  CART_QUANTITY_UPDATE: 'cart_quantityupdate',
} as const;

/**
 * Union of the fifteen texts above. Belonging to it does not mean being sent, since fewer names
 * than that are forwarded. `AnalyticsEvent` and `AnalyticEvents` differ by one letter, but their
 * texts do not overlap: 'add_to_wishlist' is accepted here and 'Added To Wishlist' is not.
 */
export type EcommerceEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

// Event names of the attribution channel. The removal goes without the "af_" prefix, and the
// list-view constant keeps its historical spelling.
export const APP_OPEN_EVENT = 'af_app_open';
/**
 * A `const` holding a plain text already has that text as its type, so these need no `as const`
 * for the union below to stay exact.
 */
export const REGISTRATION_COMPLETE_EVENT = 'af_complete_registration';
export const LOGIN_EVENT = 'af_login';
export const SEARCH_EVENT = 'af_search';
export const PRODUCT_VIEW_EVENT = 'af_product_view';
/**
 * Differs from the product view text only by "_list"; importers must use the constant's name
 * exactly as it is spelled here.
 */
export const PROCUCT_LIST_VIEW_EVENT = 'af_product_list_view';
export const ADD_TO_WISHLIST_EVENT = 'af_add_to_wishlist';
export const ADD_TO_BAG_EVENT = 'af_add_to_bag';
export const INITIATED_CHECKOUT_EVENT = 'af_initiated_checkout';
/**
 * The same text as `AnalyticsEvent.REMOVE_FROM_CART`, so the compiler lets either constant through
 * in both channels. For the other names in this group, mixing up the channels is a type error.
 */
export const REMOVE_FROM_CART_EVENT = 'remove_from_cart';
export const PURCHASE_EVENT = 'af_purchase';

/**
 * Listed by hand, unlike the two unions derived from tables. A constant added above must be added
 * here too, or a parameter of this type will reject it.
 */
export type AttributionEventName =
  | typeof APP_OPEN_EVENT
  | typeof REGISTRATION_COMPLETE_EVENT
  | typeof LOGIN_EVENT
  | typeof SEARCH_EVENT
  | typeof PRODUCT_VIEW_EVENT
  | typeof PROCUCT_LIST_VIEW_EVENT
  | typeof ADD_TO_WISHLIST_EVENT
  | typeof ADD_TO_BAG_EVENT
  | typeof INITIATED_CHECKOUT_EVENT
  | typeof REMOVE_FROM_CART_EVENT
  | typeof PURCHASE_EVENT;
