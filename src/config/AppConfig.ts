import * as Settings from './settings';

// The app's one configuration table, fixed at build time. Hosts, keys, ids, store pages and
// contact data come from the build's environment (see ./settings); everything else is a value
// of the app itself. Some keys are kept although nothing reads them yet, so the table stays
// whole.
export const AppConfig = {
  // Environment and the app's own addresses
  env: Settings.ENV,
  prodBaseURL: Settings.PROD_BASE_URL,
  stgBaseURL: Settings.STG_BASE_URL,
  uatBaseURL: Settings.UAT_BASE_URL,
  devBaseURL: Settings.DEV_BASE_URL,
  applicationUrl: Settings.APPLICATION_URL,
  appVersion: 'v1.0.0',
  devRouteLinks: Settings.DEV_ROUTE_LINKS === '1',

  // Outside services
  googleMapKey: Settings.GOOGLE_MAP_KEY,
  googleMapDirectionUrl: Settings.GOOGLE_MAP_DIRECTION_URL,
  appsflyerDevkey: Settings.APPSFLYER_DEV_KEY,
  appleId: Settings.APPLE_ID,
  sentryDSN: Settings.SENTRY_DSN,
  tracesSampleRate: 1,
  facebookAppId: Settings.FACEBOOK_APP_ID,
  firebaseConfig: {
    apiKey: Settings.FIREBASE_API_KEY,
    authDomain: Settings.FIREBASE_AUTH_DOMAIN,
    projectId: Settings.FIREBASE_PROJECT_ID,
    storageBucket: Settings.FIREBASE_STORAGE_BUCKET,
    messagingSenderId: Settings.FIREBASE_MESSAGING_SENDER_ID,
    appId: Settings.FIREBASE_APP_ID,
    measurementId: Settings.FIREBASE_MEASUREMENT_ID,
  },
  webClientId: Settings.WEB_CLIENT_ID,
  reCaptchaSiteKey: Settings.RECAPTCHA_SITE_KEY,
  facebookAuthScope: null,
  googleAuthScope: null,
  webEngageLicenseKey: Settings.WEBENGAGE_LICENSE_KEY,
  ORDER_PROCESS_API_KEY: Settings.ORDER_PROCESS_API_KEY,
  orderSubmitUserId: Settings.ORDER_SUBMIT_USER_ID,
  /** The skin-analysis service's scheme and host (no trailing slash). */
  skinExpertBaseURL: Settings.SKIN_ANALYSIS_HOST,
  skinAnalysisAppKey: Settings.SKIN_ANALYSIS_APP_KEY,

  // Payment gateway
  service: 'in.juspay.hyperpay',
  merchantId: Settings.JUSPAY_MERCHANT_ID,
  clientId: Settings.JUSPAY_CLIENT_ID,
  merchantKeyId: Settings.JUSPAY_MERCHANT_KEY_ID,
  environment: 'production',
  language: 'english',
  juspayReturnUrl: Settings.JUSPAY_RETURN_URL,

  // Rules and limits
  defaultLocale: 'en-IN',
  OTPLength: 6,
  resendOTPSeconds: 30,
  maxOTPResendAttempts: 2,
  maxOTPVerifyAttempts: 2,
  OTPRequestMessage: {
    title: 'Auto Verification OTP',
    message: 'Need access to read sms, to verify OTP',
  },
  RegistrationTypes: {
    FACEBOOK: 'FACEBOOK',
    GOOGLE: 'GOOGLE',
    PHONE_WITH_OTP: 'PHONE_WITH_OTP',
  },
  maleGenderCode: 'M',
  femaleGenderCode: 'F',
  otherGenderCode: 'O',
  minProfilePictureImageSizeInKB: 20,
  maxProfilePictureImageSizeInKB: 10000,
  // Texts, not numbers: they are joined into request parameters and texts as they stand.
  plpMaximumProductsPerApiCall: '20',
  locationCodeForSkinAnalysis: '176',
  SkinExpertRecommendationWishlistName: 'Skin Expert Recommendation',
  FREE_SHIPPING_FOR_ORDER_PRICE: '500',
  LIRRA_MEMBERS_FREE_SHIPPING_ON_ORDERS_MESSAGE:
    'LIRRA MEMBERS GET FREE SHIPPING ON ORDERS ABOVE 500/-',
  revalidateISR: 60,
  sortingOptions: ['price-asc', 'price-desc', 'popularity'],
  HoverMenuResponseStaleDuration: 300000,

  // Platform names, compared with the phone's operating-system name
  ANDROID_PLATFORM: 'android',
  IOS_PLATFORM: 'ios',
  WEB_PLATFORM: 'web',

  // Share-link prefixes: the shared text or address is appended
  WHATSAPP_SHARE: Settings.WHATSAPP_SHARE,
  FB_SHARE: Settings.FB_SHARE,
  FB_MESSENGER_APP_SHARE: 'fb-messenger://share/?link=',
  FB_MESSENGER_SHARE: Settings.FB_MESSENGER_SHARE,
  FB_MESSENGER_WEB_SHARE: Settings.FB_MESSENGER_WEB_SHARE,
  TWITTER_SHARE: Settings.TWITTER_SHARE,
  PINTEREST_SHARE: Settings.PINTEREST_SHARE,
  SHARE_CRV_LINK: Settings.SHARE_CRV_LINK,

  // Store and web links
  appStoreLink: Settings.APP_STORE_LINK,
  playStoreLink: Settings.PLAY_STORE_LINK,
  iosVersionCheckURL: Settings.IOS_VERSION_CHECK_URL,
  androidVersionCheckURL: Settings.ANDROID_VERSION_CHECK_URL,
  facebookAccountURL: Settings.FACEBOOK_ACCOUNT_URL,
  instagramAccountURL: Settings.INSTAGRAM_ACCOUNT_URL,
  youtubeAccountURL: Settings.YOUTUBE_ACCOUNT_URL,
  BLOG_PAGE_URL: Settings.BLOG_PAGE_URL,
  AGM_NOTICE_PDF_LINK: Settings.AGM_NOTICE_PDF_LINK,
  SKIN_EXPERT_BANNER_IMAGE_LINK_MOBILE: Settings.SKIN_EXPERT_BANNER_IMAGE_LINK_MOBILE,
  SKIN_EXPERT_BANNER_IMAGE_LINK_WEB: Settings.SKIN_EXPERT_BANNER_IMAGE_LINK_WEB,
  ABOUT_US_PAGE_IMAGE1: Settings.ABOUT_US_PAGE_IMAGE1,
  ABOUT_US_PAGE_IMAGE2: Settings.ABOUT_US_PAGE_IMAGE2,
  ABOUT_US_PAGE_IMAGE3: Settings.ABOUT_US_PAGE_IMAGE3,

  // Contact data and about-us figures
  SUPPORT_EMAIL: Settings.SUPPORT_EMAIL,
  CRV_ADDRESS: Settings.CRV_ADDRESS,
  CRV_CONTACT_NUMBER: Settings.CRV_CONTACT_NUMBER,
  ABOUT_US_OUR_JOURNEY_YEAR: '1997',
  ABOUT_US_TOTAL_PRODUCTS: '10000+',
  ABOUT_US_TOTAL_BRANDS: '800+',
} as const;

type BaseURLs = Pick<typeof AppConfig, 'prodBaseURL' | 'stgBaseURL' | 'uatBaseURL' | 'devBaseURL'>;

/**
 * The commerce API's base URL for an environment name; an unknown name has none, and relative
 * request paths then go out as they stand. Only the commerce API follows `env`.
 */
export function baseURLForEnv(env: string, urls: BaseURLs = AppConfig): string | undefined {
  switch (env) {
    case 'prod':
      return urls.prodBaseURL;
    case 'stg':
      return urls.stgBaseURL;
    case 'uat':
      return urls.uatBaseURL;
    case 'dev':
      return urls.devBaseURL;
    default:
      return undefined;
  }
}
