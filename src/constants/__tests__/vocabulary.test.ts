/*
 * Compares the app's constant tables with names and values written out again here, so that a slip
 * in either copy fails a test. Sizes catch lost or added entries; the later groups pin exact texts
 * and numbers, completely for the status codes and by sample for larger tables. Rules that span a
 * table, such as distinct screen names or well-formed paths, run over all its entries. The tests
 * share no changing state, so their order does not matter.
 */
import * as Endpoints from '@/api/endpoints';
import { StatusCodes } from '@/api/StatusCodes';
import { AppConfig } from '@/config/AppConfig';
import {
  CMS_HOST,
  GOOGLE_MAPS_API_HOST,
  GOOGLE_PEOPLE_API_HOST,
  SKIN_ANALYSIS_HOST,
} from '@/config/settings';
import { QueryKeys } from '../queryKeys';
import * as Routes from '../routes';
import { StorageKeys } from '../storageKeys';

// Checks what copying the tables by hand can get wrong: a lost or doubled entry, a changed
// letter, a number that slipped.

describe('table sizes', () => {
  // Object.keys on a module namespace counts what the module exports at run time, so exported
  // types add nothing, while an exported function would raise the size. Adding or removing a
  // constant means changing its number here: routes has 91 names ending in _ROUTE and six others,
  // which gives 97.
  it.each([
    ['AppConfig', Object.keys(AppConfig).length, 83],
    ['StatusCodes', Object.keys(StatusCodes).length, 43],
    ['endpoints', Object.keys(Endpoints).length, 120],
    ['routes', Object.keys(Routes).length, 97],
    ['StorageKeys', Object.keys(StorageKeys).length, 33],
    ['QueryKeys', Object.keys(QueryKeys).length, 40],
  ])('%s has %p entries', (_table, size, expected) => {
    expect(size).toBe(expected);
  });
});

describe('AppConfig', () => {
  // Held as one text and split at white space; filter(Boolean) drops the empty pieces that the
  // line breaks at both ends leave. The 83 names that remain agree with the size expected above.
  const names = `
  env prodBaseURL stgBaseURL uatBaseURL devBaseURL applicationUrl appVersion googleMapKey
  googleMapDirectionUrl appsflyerDevkey appleId sentryDSN tracesSampleRate facebookAppId
  firebaseConfig webClientId reCaptchaSiteKey facebookAuthScope googleAuthScope
  webEngageLicenseKey ORDER_PROCESS_API_KEY service merchantId clientId merchantKeyId
  environment language juspayReturnUrl defaultLocale OTPLength resendOTPSeconds
  maxOTPResendAttempts maxOTPVerifyAttempts OTPRequestMessage RegistrationTypes
  maleGenderCode femaleGenderCode otherGenderCode minProfilePictureImageSizeInKB
  maxProfilePictureImageSizeInKB plpMaximumProductsPerApiCall locationCodeForSkinAnalysis
  SkinExpertRecommendationWishlistName FREE_SHIPPING_FOR_ORDER_PRICE
  LIRRA_MEMBERS_FREE_SHIPPING_ON_ORDERS_MESSAGE revalidateISR sortingOptions
  HoverMenuResponseStaleDuration ANDROID_PLATFORM IOS_PLATFORM WEB_PLATFORM WHATSAPP_SHARE
  FB_SHARE FB_MESSENGER_APP_SHARE FB_MESSENGER_SHARE FB_MESSENGER_WEB_SHARE TWITTER_SHARE
  PINTEREST_SHARE SHARE_CRV_LINK appStoreLink playStoreLink iosVersionCheckURL
  androidVersionCheckURL facebookAccountURL instagramAccountURL youtubeAccountURL
  BLOG_PAGE_URL AGM_NOTICE_PDF_LINK SKIN_EXPERT_BANNER_IMAGE_LINK_MOBILE
  SKIN_EXPERT_BANNER_IMAGE_LINK_WEB ABOUT_US_PAGE_IMAGE1 ABOUT_US_PAGE_IMAGE2
  ABOUT_US_PAGE_IMAGE3 SUPPORT_EMAIL CRV_ADDRESS CRV_CONTACT_NUMBER
  ABOUT_US_OUR_JOURNEY_YEAR ABOUT_US_TOTAL_PRODUCTS ABOUT_US_TOTAL_BRANDS
  orderSubmitUserId devRouteLinks skinAnalysisAppKey skinExpertBaseURL
  `
    .split(/\s+/)
    .filter(Boolean);

  it('has exactly the named keys', () => {
    // Both sides are sorted because key order is of no interest. A failure shows which name is
    // missing or extra, and one key swapped for another is caught although the size stays at 83.
    expect(Object.keys(AppConfig).sort()).toEqual([...names].sort());
  });

  // The type counts as much as the value: plpMaximumProductsPerApiCall is the text '20' while
  // OTPLength is the number 6. %p prints texts with quotes, so the test title shows which one is
  // meant.
  it.each([
    ['appVersion', 'v1.0.0'],
    ['tracesSampleRate', 1],
    ['facebookAuthScope', null],
    ['service', 'in.juspay.hyperpay'],
    ['environment', 'production'],
    ['language', 'english'],
    ['defaultLocale', 'en-IN'],
    ['OTPLength', 6],
    ['resendOTPSeconds', 30],
    ['maxOTPResendAttempts', 2],
    ['maxOTPVerifyAttempts', 2],
    [
      'OTPRequestMessage',
      { title: 'Auto Verification OTP', message: 'Need access to read sms, to verify OTP' },
    ],
    [
      'RegistrationTypes',
      { FACEBOOK: 'FACEBOOK', GOOGLE: 'GOOGLE', PHONE_WITH_OTP: 'PHONE_WITH_OTP' },
    ],
    ['otherGenderCode', 'O'],
    ['minProfilePictureImageSizeInKB', 20],
    ['maxProfilePictureImageSizeInKB', 10000],
    ['plpMaximumProductsPerApiCall', '20'],
    ['locationCodeForSkinAnalysis', '176'],
    ['SkinExpertRecommendationWishlistName', 'Skin Expert Recommendation'],
    ['FREE_SHIPPING_FOR_ORDER_PRICE', '500'],
    [
      'LIRRA_MEMBERS_FREE_SHIPPING_ON_ORDERS_MESSAGE',
      'LIRRA MEMBERS GET FREE SHIPPING ON ORDERS ABOVE 500/-',
    ],
    ['sortingOptions', ['price-asc', 'price-desc', 'popularity']],
    ['HoverMenuResponseStaleDuration', 300000],
    ['IOS_PLATFORM', 'ios'],
    ['FB_MESSENGER_APP_SHARE', 'fb-messenger://share/?link='],
    ['ABOUT_US_TOTAL_PRODUCTS', '10000+'],
    ['ABOUT_US_TOTAL_BRANDS', '800+'],
  ])('%s is %p', (key, value) => {
    // Rows such as RegistrationTypes and sortingOptions hold objects and arrays, which toBe would
    // reject as different instances, so content is compared. The cast lets a plain string index
    // the table; a misspelled key still compiles, but reads undefined and fails here.
    expect(AppConfig[key as keyof typeof AppConfig]).toStrictEqual(value);
  });

  it('carries the seven backend settings', () => {
    expect(Object.keys(AppConfig.firebaseConfig).sort()).toEqual(
      [
        'apiKey',
        'authDomain',
        'projectId',
        'storageBucket',
        'messagingSenderId',
        'appId',
        'measurementId',
      ].sort(),
    );
  });
});

describe('StatusCodes', () => {
  // All 43 entries are listed, so together with the size check the table is fixed completely. The
  // numbers 409, 446 and 448 stand under two names apiece: such a code alone does not tell which
  // case is meant, and a test for distinct values would fail.
  it.each([
    ['OK', 200],
    ['CREATED', 201],
    ['ACCEPTED', 202],
    ['NO_CONTENT', 204],
    ['BAD_REQUEST', 400],
    ['UNAUTHORIZED', 401],
    ['FORBIDDEN', 403],
    ['NOT_FOUND', 404],
    ['UNSUPPORTED_MEDIA_TYPE', 415],
    ['INTERNAL_SERVER_ERROR', 500],
    ['BAD_GATEWAY', 502],
    ['USER_NOT_FOUND', 433],
    ['OTP_EXPIRED_CODE', 434],
    ['NO_DATA_FOUND', 435],
    ['USER_EXISTS_WITH_SAME_CREDENTIALS', 436],
    ['BASKET_NOT_CREATED', 440],
    ['BASKET_NOT_FOUND', 441],
    ['LINK_EXPIRED', 443],
    ['ALREADY_EXIST', 444],
    ['AUTOMATED_WISHLIST_ALREADY_EXIST', 446],
    ['INVALID_COUPON', 446],
    ['INVALID_PRODUCT_ID', 447],
    ['INVALID_LINK', 448],
    ['BUY_COMPLETE_REGIME_CUSTOM_ERROR_CODE', 448],
    ['FIREBASE_ERROR', 409],
    ['BASKET_CLIENT_ERROR', 409],
    ['FIREBASE_OTP_EXPIRED_CODE', 'auth/code-expired'],
    ['FIREBASE_AUTH_SESSION_EXPIRED', 'auth/session-expired'],
    ['FIREBASE_INVALID_VERIFICATION_CODE', 'auth/invalid-verification-code'],
    ['FIREBASE_WRONG_PASSWORD', 'auth/wrong-password'],
    [
      'FIREBASE_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIALS',
      'auth/account-exists-with-different-credential',
    ],
    ['FIREBASE_INVALID_EMAIL', 'auth/invalid-email'],
    ['FIREBASE_USER_DISABLED', 'auth/user-disabled'],
    ['FIREBASE_USER_NOT_FOUND', 'auth/user-not-found'],
    ['FIREBASE_EMAIL_ALREADY_EXISTS', 'auth/email-already-exists'],
    ['MAPS_OK', 'OK'],
    ['NEW', '10'],
    ['CHARGED', '21'],
    ['JUSPAY_DECLINED', '22'],
    ['PENDING_VBV', '23'],
    ['AUTHENTICATION_FAILED', '26'],
    ['AUTHORIZATION_FAILED', '27'],
    ['AUTHORIZING', '28'],
  ])('%s is %p', (name, value) => {
    // toBe keeps numbers and texts apart: HTTP codes such as 200 are numbers, order states such as
    // CHARGED are texts, and 21 would not pass for '21'.
    expect(StatusCodes[name as keyof typeof StatusCodes]).toBe(value);
  });
});

describe('endpoints', () => {
  const hosts = [CMS_HOST, SKIN_ANALYSIS_HOST, GOOGLE_MAPS_API_HOST, GOOGLE_PEOPLE_API_HOST];

  it('gives every constant a non-empty path, absolute ones on a service host', () => {
    // An absolute path needs a slash right after the host, so a longer host name that merely
    // begins alike is refused; a query may follow, white space may not. A relative path takes at
    // most one leading slash, then a letter, then letters, digits, underscores, hyphens and
    // slashes: 'user/' and 'order/v6/delivery/update' pass, an empty text or one with '?' fails.
    const isPath = (path: string) =>
      /^https?:/.test(path)
        ? hosts.some((host) => path.startsWith(`${host}/`)) && !/\s/.test(path)
        : /^\/?[a-z][\w/-]*$/i.test(path);
    const malformed = Object.entries(Endpoints).filter(([, path]) => !isPath(path));
    expect(malformed).toEqual([]);
  });

  // Slashes at either end are part of the value, and the pattern above accepts a path with or
  // without them, so exact rows are needed. PINCODE_DETAILS and CHANGE_DEFAULT_ADDRESS differ by
  // the leading slash alone, the two catalog/search entries by the trailing one.
  it.each([
    ['USER_GET_USERS', 'user'],
    ['USER_DELETE', 'user/'],
    ['USER_AUTH_GENERATE_SESSION', '/user/auth/generate-session'],
    ['PINCODE_DETAILS', '/user/profile/preferences/address-details'],
    ['CHANGE_DEFAULT_ADDRESS', 'user/profile/preferences/address-details'],
    ['PERSONALISE_PREFERANCES', '/user/profile/personalise-preferences'],
    ['GET_ITEM', '/basket'],
    ['DELETE_ITEM', '/basket/item'],
    ['BASKET_COUPON_APPLY_ENDPOINT', 'basket/coupon/apply'],
    ['BASKET_LIRRA_POINT_REDEEM_ENDPOINT', 'basket/lirrapoint/redeem'],
    ['FILTER', 'order/history'],
    ['CHECK_DELIVERY', 'order/store'],
    ['ORDER_DELIVERY_UPDATE', 'order/v6/delivery/update'],
    ['CHANGE_SUBSCRIPTION_ADDRESS', '/order/subscription/address/'],
    ['GET_ORDER_DOCUMENT', 'carrier/order/'],
    ['CATALOG__SEARCH_GLOBAL_SUGGESTION', 'catalog/search'],
    ['CATALOG_SEARCH', 'catalog/search/'],
    ['CATEGORIES_AND_TOPBRANDS', 'catalog/featured-categories-and-top-brands'],
    ['LIRRA_BENEFITS', '/lirrapoint/benefits'],
    ['FAQS_FEEDBACK', 'content/faqsfeedback'],
    ['SKIN_ANALYSIS_QUESTION_REQ', '/questions/Allquestions'],
    ['CMS_GET_CARD', `${CMS_HOST}/api/vestra/card/v1/cards`],
    [
      'CUSTOMER_PAST_HISTORY_DETAILS',
      `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/details/pastHistory`,
    ],
    [
      'SKIN_ANALYSIS_POST_SELFIE_IMAGE',
      `${SKIN_ANALYSIS_HOST}/skinexpertecom/api/revieve/PostImage`,
    ],
    ['GOOGLE_MAPS_GEOCODING_API', `${GOOGLE_MAPS_API_HOST}/maps/api/geocode/json?`],
    [
      'GOOGLEAPIS_PEOPLE',
      `${GOOGLE_PEOPLE_API_HOST}/v1/people/me?personFields=phoneNumbers,emailAddresses,genders,birthdays`,
    ],
  ])('%s is %p', (name, path) => {
    expect(Endpoints[name as keyof typeof Endpoints]).toBe(path);
  });
});

describe('routes', () => {
  const entries = Object.entries(Routes);

  it('names every screen differently', () => {
    const names = entries.map(([, name]) => name);
    // A Set drops repeats, so one text used by two constants would give 96 against 97. Such a pair
    // could not be told apart by screen name.
    expect(new Set(names).size).toBe(names.length);
  });

  it('ends every constant in _ROUTE but the six that do not', () => {
    // Works in both directions: a new constant without the ending appears as extra, and one of the
    // six that gains the ending goes missing from the list.
    expect(
      entries
        .map(([constant]) => constant)
        .filter((c) => !c.endsWith('_ROUTE'))
        .sort(),
    ).toEqual(
      [
        'SELFIE_SUCCESS',
        'SCAN_STORE_PRODUCT',
        'EXPLORE_STORE',
        'AVAILABLEPRODUCTS_AT_STORE',
        'CUSTOMER_DETAIL_SCREEN',
        'LIRRA_REWARDS_VIEW_HISTORY',
      ].sort(),
    );
  });

  // Many of these texts cannot be worked out from their constants: capitals differ, words are
  // added or dropped, and the ending Route is kept in some but not in others.
  it.each([
    ['PAYMENT_ROUTE', 'payment'],
    ['CMS_SCREEN_ROUTE', 'CMSSCREEN'],
    ['CONTACT_ROUTE', 'Contactus'],
    ['FAQ_ROUTE', 'Faq'],
    ['COUPONS_ROUTE', 'CouponsScreen'],
    ['SCANNER_ROUTE', 'ScannerScreen'],
    ['CANCEL_ORDERS_ROUTE', 'CancelOrderRoute'],
    ['PDP_MORE_DETAILS_ROUTE', 'ProductMoreDetailsRoute'],
    ['LIRRA_REWARDS_HISTORY_ROUTE', 'LirraRewardsHistoryGold'],
    ['CRV_EASY_SHOPPING_ROUTE', 'EasyShopping'],
    ['AVAILABLEPRODUCTS_AT_STORE', 'AvailableAtStore'],
    ['SCAN_STORE_PRODUCT', 'ScannerStoreProduct'],
    ['WELCOME_TO_CRV_ROUTE', 'WelcomeToCrv'],
    ['NO_NETWORK_FOUND_ROUTE', 'NoNetworkFoundRoute'],
    ['PLP_ROUTE', 'PLPRoute'],
    ['PDP_ROUTE', 'PDPRoute'],
    ['BAG_ROUTE', 'Bag'],
    ['CHANGE_ADDRESS_ROUTE', 'ChangeAddress'],
    ['SHARE_CRV_APP_ROUTE', 'ShareCRVApp'],
    ['WEBVIEW_ROUTE', 'WebviewRoute'],
  ])('%s is %p', (constant, name) => {
    expect(Routes[constant as keyof typeof Routes]).toBe(name);
  });
});

describe('StorageKeys', () => {
  // The spellings mix underscores, hyphens and camel case and must stay as they are: a value
  // already stored on a phone is found only under the exact key it was written with.
  it.each([
    ['AUTH_TOKEN', 'auth_token'],
    ['GUEST_USER_DATA', 'guest_data'],
    ['UTM_DATA_KEY', 'utm_data_key'],
    ['USER_SELECTED_DELIVERY_OPTION_TYPES', 'user_selected_delivery_option_types'],
    ['DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN', 'detected_change_in_location_popup_shown'],
    ['OVERLAY_CARD_SHOWN_AT', 'overlay_card_shown_at'],
    ['CHECKOUT_TYPE', 'checkout-type'],
    ['STORE_PINCODE', 'store-pincode'],
    ['PAYMENT_FAILED', 'payment-failed'],
    ['SA_CUSTOMER_DETAILS', 'customerDetails'],
    ['PHONE_NO', 'phoneNo'],
    ['REFERRINGURL', 'referringURL'],
    ['SOURCE_ID', 'sourceId'],
    ['SOURCE_NAME', 'sourceName'],
  ])('%s is %p', (constant, key) => {
    expect(StorageKeys[constant as keyof typeof StorageKeys]).toBe(key);
  });

  it('gives every key its own text', () => {
    const keys = Object.values(StorageKeys);
    // Two constants with the same text would overwrite each other's stored value.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('QueryKeys', () => {
  it('names each entry after its constant, but for the bookings', () => {
    // Collects the pairs whose text departs from the constant. Expecting exactly one pair covers
    // the whole table: a letter changed in another entry adds a second pair and fails.
    const renamed = Object.entries(QueryKeys).filter(([constant, name]) => constant !== name);
    expect(renamed).toEqual([['MY_BOOKINGS_DATA', 'MY_BOOKINGS']]);
  });
});
