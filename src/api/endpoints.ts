/*
 * Gathers the request addresses as plain string constants, built once when the module loads;
 * nothing here sends a request or names an HTTP method, so one address can serve several
 * operations. The form of an address has consequences in the request interceptor. A relative path
 * counts as one of the chain's own services and gets the bearer token, while an absolute one is
 * matched against the host settings, where the longest matching prefix decides. An address on a
 * host that the interceptor does not list therefore goes out without the token.
 */
import {
  CMS_HOST,
  GOOGLE_MAPS_API_HOST,
  GOOGLE_PEOPLE_API_HOST,
  SKIN_ANALYSIS_HOST,
} from '@/config/settings';

// Paths of the commerce API and the services that the app calls. A relative path is joined to
// the environment's base URL by the HTTP client, with one "/" between, so a leading "/" makes no
// difference. The other services are addressed absolutely; their hosts are settings.
// Some paths carry two or three names because different callers use them; the names stay apart.

// User, sign-in and profile
export const USER_GET_USERS = 'user';
export const USER_SIGNIN = 'user/auth/signin';
export const USER_SIGNUP = 'user/auth/signup';
export const USER_VALIDATE = 'user/auth/validate';
export const USER_AUTH_GENERATE_SESSION = '/user/auth/generate-session';
export const USER_AUTH_SAVE_SESSION = '/user/auth/session';
export const USER_VERIFY_EMAIL_ADDRESS = '/user/auth/verification-link';
export const LOGOUT = '/user/auth/logout';
export const GENERATE_OTP = '/user/otp/generate';
export const VALIDATE_OTP = '/user/otp/validate';
export const PROFILE_PROFILE_DETAILS = 'user/profile';
export const USER_UPDATE = 'user/profile';
/**
 * Differs from `USER_GET_USERS` only by the final slash. Joining to the base URL trims slashes
 * between the two parts but keeps one at the end, so the two constants give different URLs.
 */
export const USER_DELETE = 'user/';
export const CHANGE_PASSWORD = '/user/profile/password';
export const RESET_PASSWORD = '/user/profile/forgot-password';
export const USER_SAVED_ADDRESSES = '/user/profile/saved-addresses';
export const PINCODE_DETAILS = '/user/profile/preferences/address-details';
/**
 * Resolves to the same URL as `PINCODE_DETAILS`, since the join drops the leading slash. The two
 * strings are still unequal, so code that compares raw paths would treat them as different.
 */
export const CHANGE_DEFAULT_ADDRESS = 'user/profile/preferences/address-details';
export const PERSONALISE_PREFERANCES = '/user/profile/personalise-preferences';
export const USER_PROFILE_COUPON_ENDPOINT = 'user/profile/coupon';
export const SEND_FEEDBACK = 'user/user-feedback';
export const USER_PRODUCT_REVIEWS_ENDPOINT = 'user/product/reviews';
export const USER_PRODUCT_QUESTIONS_ENDPOINT = 'user/product/questions';
export const USER_REVIEW_VOTE_HELPFUL = 'user/product/review/vote';
export const USER_QUESTION_VOTE_HELPFUL = 'user/product/question/vote';

// Bag
export const GET_BASKET = '/basket';
export const GET_ITEM = '/basket';
export const BASKET_ITEM = '/basket/item';
export const ADD_BASKET = '/basket/item';
export const DELETE_ITEM = '/basket/item';
export const VARIANT_DETAILS = '/basket/item/variant';
export const GET_BASKET_ITEM_COUNT = '/basket/item/count';
export const MERGE_BASKET_END_POINT = '/basket/merge';
export const GIFT_WRAP = '/basket/giftwrap';
export const GUEST_DETAILS = '/basket/guest-details';
export const PRICE_MISMATCH = '/basket/price-mismatch';
export const BASKET_COUPON_APPLY_ENDPOINT = 'basket/coupon/apply';
export const BASKET_COUPON_REMOVE_ENDPOINT = 'basket/coupon/remove';
/**
 * The loyalty text request reads this with `pageSource` as a query parameter, but a product's sku
 * travels in the `skuId` header, not in the path or the query.
 */
export const BASKET_LIRRA_POINT_ENDPOINT = 'basket/lirrapoint';
/**
 * Serves two operations told apart by method: GET reads the member's point details, and PATCH
 * applies the points or takes them off, depending on `isRedeemable`. The PATCH body is empty
 * because its arguments all go in the query.
 */
export const BASKET_LIRRA_POINT_REDEEM_ENDPOINT = 'basket/lirrapoint/redeem';

// Orders, delivery, stores and subscriptions
export const ORDER_GET_MY_ORDERS = 'order/history';
export const FILTER = 'order/history';
/**
 * The final slash lets an id be appended directly: 'order/details/' + '42' gives
 * 'order/details/42'. Without it the result would be 'order/details42'.
 */
export const ORDER_DETAILS = 'order/details/';
export const ORDER_SUBMIT = 'order/submit/';
export const ORDER_PROCESS = 'order/process/';
export const POST_ORDER_FEEDBACK = 'order/feedback/';
export const RE_ORDER_DETAILS = 'order/reorder';
export const CANCEL_ORDER_REASONS = 'order/cancel-order/';
export const ORDER_DELIVERY_DETAILS = 'order/delivery-details';
export const ORDER_DELIVERY_UPDATE = 'order/v6/delivery/update';
export const ORDER_STORE = 'order/store';
export const CHECK_DELIVERY = 'order/store';
export const ORDER_STORE_LOCATOR_CITY_DETAILS = '/order/store-locator/city-details';
export const ORDER_STORE_LOCATOR_CHECK_DELIVERY = '/order/store-locator/check-delivery';
export const ORDER_STORE_LOCATOR_STORE_DETAILS = '/order/store-locator/store-details';
export const SELF_CHECKOUT_STORE_LOCATOR_STORE_DETAILS = '/order/store-locator/store';
export const STORE_DISTANCE = 'order/store-locator/distance';
export const ORDER_GET_MY_SUBSCRIPTIONS = 'order/subscription/history';
/**
 * This is also the beginning of the history, details, skip and cancel paths, so a `startsWith`
 * test on it matches those requests too.
 */
export const ORDER_SUBSCRIPTION_ENDPOINT = 'order/subscription/';
export const SUBSCRIPTION_DETAILS = 'order/subscription/details/';
export const SKIP_SUBSCRIPTION = 'order/subscription/skip/';
export const CANCEL_SUBSCRIPTION = 'order/subscription/cancel/';
export const CHANGE_SUBSCRIPTION_ADDRESS = '/order/subscription/address/';

// Carrier and payment
export const TRACK_ORDER = '/carrier/track/';
export const CANCEL_ORDER = '/carrier/cancel/';
export const GET_ORDER_DOCUMENT = 'carrier/order/';
export const GENERATE_SIGNATURE_JUSPAY = 'payment/signature';
// Gift cards: balance checks, bulk enquiries and the gift-card order details
export const GIFT_CARD_BALANCE = 'giftcard/balance';
export const GIFT_CARD_BULK_ENQUIRY = 'giftcard/bulk-enquiry';
export const GIFT_CARD_ORDER_DETAILS = 'order/gift-card-details/';
export const CHECK_ORDER_STATUS = 'payment/status';
export const CREATE_ORDER_JUSPAY = 'payment/initiate';
export const CREATE_EMANDATE_ORDER_JUSPAY = 'payment/mandate';
export const PAYMENT_CALLBACK = 'payment/callback';
export const SAVED_PAYMENTS = 'payment/saved-payments';

// Catalogue, wishlists and loyalty
export const CATALOG_SEARCH = 'catalog/search/';
/**
 * Has no final slash, unlike `CATALOG_SEARCH`, so text appended to it needs its own "/" or "?".
 */
export const CATALOG__SEARCH_GLOBAL_SUGGESTION = 'catalog/search';
export const CATALOG_SEARCH_RECENT_HISTORY = 'catalog/search/recent/history/';
export const CATALOG_PRODUCT_DETAIL = 'catalog/product-detail/';
export const CATALOG_MENU_CATEGORIES = 'catalog/categories';
export const CATALOG_MENU_BRANDS = 'catalog/brands';
export const CATEGORIES_AND_TOPBRANDS = 'catalog/featured-categories-and-top-brands';
export const PRODUCT_NOTIFY_END_POINT = '/product/notify';
export const WISHLIST_CREATE = 'wishlist/';
export const WISHLIST = 'wishlist/';
export const WISHLIST_DETAILS = 'wishlist/details';
export const WISHLIST_SUBSET_DETAILS = 'wishlist/subset-details';
export const WISHLIST_ITEM = 'wishlist/item';
export const WISHLIST_SHARE = 'wishlist/share';
/**
 * The sign-in and sign-up credit is a POST here with an empty body; the kind of credit goes in the
 * `type` query parameter.
 */
export const LIRRA_POINT_END_POINT = 'lirrapoint/';
export const LIRRA_POINT_HISTORY_END_POINT = 'lirrapoint/history';
/**
 * Two kinds of caller share this address. With `intercept` true, a 404 answer also opens the
 * not-found screen; with the default false, the error is only passed back to the caller.
 */
export const LIRRA_POINT_OVERVIEW_ENDPOINT = 'lirrapoint/overview';
export const LIRRA_BENEFITS = '/lirrapoint/benefits';

// Content and bookings
export const POLICY = 'content/policy';
export const FAQ_QUESTIONS = 'content/faqs';
export const FAQS_FEEDBACK = 'content/faqsfeedback';
export const CONTENT_OFFERS_ENDPOINT = 'content/offers';
export const CHECK_APP_VERSION_ENDPOINT = 'content/app-version';
export const COVID_NOTE = 'content/covid-note';
export const TERM = 'content/lirra-rewards/terms';
export const FAQS = 'content/lirra-rewards/faqs';
export const GET_BOOKINGS = 'booking/my-bookings';

// Services on hosts of their own
export const CMS_GET_CARD = `${CMS_HOST}/api/vestra/card/v1/cards`;
/**
 * The HTTP client does not tidy absolute addresses, so the host setting must not end in "/": a
 * host ending in one would give "//skinexpertecom/...". The same holds for the other addresses
 * built from a host.
 */
export const CUSTOMER_DETAILS = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/details/insert`;
export const CUSTOMER_PAST_HISTORY_DETAILS = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/details/pastHistory`;
export const SKIN_ANALYSIS_INTRO_PAGE = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/intro/details`;
/**
 * URL paths are case-sensitive, so the capital in `Allquestions` must stay; so must those in
 * `PostImage`.
 */
export const SKIN_ANALYSIS_QUESTION = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/questions/Allquestions`;
export const SKIN_ANALYSIS_QUESTION_VALIDATION = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/questions/validation`;
export const SKIN_ANALYSIS_QUESTION_SAVE = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/questions/save`;
export const SKIN_ANALYSIS_POST_SELFIE_IMAGE = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/revieve/PostImage`;
export const SKIN_ANALYSIS_RESULT_DETAIL = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/results/detail`;
export const SKIN_ANALYSIS_MY_PROFILE_RESULT = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/myprofile/detail`;
export const SKIN_ANALYSIS_FEEDBACK_DETAIL = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/feedback/detail`;
export const INSERT_FEEDBACK_DETAILS = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/feedback/insert`;
export const SAVE_FEEDBACK_DETAILS = `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/feedback/save`;
export const SKIN_ANALYSIS_QUESTION_REQ = '/questions/Allquestions';
export const SKIN_ANALYSIS_QUESTION_RESPONSE = '/questions/save';
/**
 * Already ends in "?", so a hand-built query such as `input=abc` is appended without another one.
 */
export const GOOGLE_MAPS_PLACE_AUTOCOMPLETE_API = `${GOOGLE_MAPS_API_HOST}/maps/api/place/autocomplete/json?`;
export const GOOGLE_MAPS_GEOCODING_API = `${GOOGLE_MAPS_API_HOST}/maps/api/geocode/json?`;
/**
 * The query is already started, so further parameters must follow with "&". On the intercepted
 * client, an address under the Google host setting loses its `Authorization` header, even one set
 * by the caller.
 */
export const GOOGLEAPIS_PEOPLE = `${GOOGLE_PEOPLE_API_HOST}/v1/people/me?personFields=phoneNumbers,emailAddresses,genders,birthdays`;
