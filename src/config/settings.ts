// Settings come from the build's environment. Expo inlines `process.env.EXPO_PUBLIC_*` at build
// time, so each one must be read by its full name (no destructuring, no computed keys).
// The committed defaults point at the local services or are empty: no real host, key or id is
// part of the code. The README lists every setting.

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// Expo types every environment member as `any`: take a text only, and the default for an unset
// or empty one.
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// The server of the web build (scripts/serve.ts) names, in the page, where it started the local
// services and where it serves the build: the ports are known only then, when the browser tests
// take free ones. Phones, jest and any other host of the build name nothing.
type ServedAddresses = { localApiUrl?: unknown; localShopUrl?: unknown };
const served: ServedAddresses =
  (globalThis as { __CORVANA_SERVED__?: ServedAddresses }).__CORVANA_SERVED__ ?? {};

function servedAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/[^/]+\/$/.test(value) ? value : undefined;
}

// Where the stand-in runs is known only to whoever started it, so its word comes first.
export const LOCAL_API_URL =
  servedAddress(served.localApiUrl) ??
  setting(process.env.EXPO_PUBLIC_LOCAL_API_URL, 'http://127.0.0.1:4010/');

// The exported web build is served here by `npm start`; it stands in for the web shop. A shop
// address set in the build's environment (below) names a real shop and wins.
const LOCAL_SHOP_URL = servedAddress(served.localShopUrl) ?? 'http://127.0.0.1:8080/';
const LOCAL_API_ORIGIN = withoutTrailingSlash(LOCAL_API_URL);

// "1" lets the web build open any registered screen from its address (/dev/route/<RouteName>);
// development builds always do. scripts/export-web.sh sets it for the browser tests' exports.
export const DEV_ROUTE_LINKS = setting(process.env.EXPO_PUBLIC_DEV_ROUTE_LINKS, '0');

// Commerce API
export const ENV = setting(process.env.EXPO_PUBLIC_ENV, 'dev');
export const PROD_BASE_URL = setting(process.env.EXPO_PUBLIC_PROD_BASE_URL, '');
export const STG_BASE_URL = setting(process.env.EXPO_PUBLIC_STG_BASE_URL, '');
export const UAT_BASE_URL = setting(process.env.EXPO_PUBLIC_UAT_BASE_URL, '');
export const DEV_BASE_URL = setting(process.env.EXPO_PUBLIC_DEV_BASE_URL, LOCAL_API_URL);

// Services on hosts of their own; the local services answer for them under a prefix each.
// Hosts are given without a trailing "/", the paths that follow start with one.
export const CMS_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_CMS_HOST, `${LOCAL_API_ORIGIN}/cms`),
);
export const SKIN_ANALYSIS_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_SKIN_ANALYSIS_HOST, `${LOCAL_API_ORIGIN}/skin-analysis`),
);
export const GOOGLE_MAPS_API_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_HOST, `${LOCAL_API_ORIGIN}/google-maps`),
);
export const GOOGLE_PEOPLE_API_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_GOOGLE_PEOPLE_API_HOST, `${LOCAL_API_ORIGIN}/google-people`),
);

// The web shop and its pages
export const APPLICATION_URL = setting(process.env.EXPO_PUBLIC_APPLICATION_URL, LOCAL_SHOP_URL);
export const JUSPAY_RETURN_URL = setting(
  process.env.EXPO_PUBLIC_JUSPAY_RETURN_URL,
  `${LOCAL_SHOP_URL}order-status`,
);
export const BLOG_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_BLOG_PAGE_URL,
  `${LOCAL_SHOP_URL}blog/`,
);
export const SHARE_CRV_LINK = setting(process.env.EXPO_PUBLIC_SHARE_CRV_LINK, LOCAL_SHOP_URL);

// Keys and ids of outside services
export const GOOGLE_MAP_KEY = setting(process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY, '');
export const APPSFLYER_DEV_KEY = setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, '');
export const APPLE_ID = setting(process.env.EXPO_PUBLIC_APPLE_ID, '');
export const SENTRY_DSN = setting(process.env.EXPO_PUBLIC_SENTRY_DSN, '');
export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '');
export const FIREBASE_API_KEY = setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, '');
export const FIREBASE_AUTH_DOMAIN = setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, '');
export const FIREBASE_PROJECT_ID = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, '');
export const FIREBASE_STORAGE_BUCKET = setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, '');
export const FIREBASE_MESSAGING_SENDER_ID = setting(
  process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  '',
);
export const FIREBASE_APP_ID = setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '');
export const FIREBASE_MEASUREMENT_ID = setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, '');
export const WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_WEB_CLIENT_ID, '');
export const RECAPTCHA_SITE_KEY = setting(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, '');
export const WEBENGAGE_LICENSE_KEY = setting(process.env.EXPO_PUBLIC_WEBENGAGE_LICENSE_KEY, '');
// A server-side key that the app never sends. Everything EXPO_PUBLIC_ ends up in the bundle,
// so leave it unset for any build that ships.
export const ORDER_PROCESS_API_KEY = setting(process.env.EXPO_PUBLIC_ORDER_PROCESS_API_KEY, '');

// The fixed account id that the online order submission sends as "x-userId". Empty: the
// header is then left out; the server reads the buyer from the bearer token either way.
export const ORDER_SUBMIT_USER_ID = setting(process.env.EXPO_PUBLIC_ORDER_SUBMIT_USER_ID, '');

// The skin-analysis service's application key, sent with every new test. It ships in the bundle
// like every EXPO_PUBLIC_ value, so it names the app to the service and guards nothing.
export const SKIN_ANALYSIS_APP_KEY = setting(process.env.EXPO_PUBLIC_SKIN_ANALYSIS_APP_KEY, '');

// Payment gateway
export const JUSPAY_MERCHANT_ID = setting(process.env.EXPO_PUBLIC_JUSPAY_MERCHANT_ID, '');
export const JUSPAY_CLIENT_ID = setting(process.env.EXPO_PUBLIC_JUSPAY_CLIENT_ID, '');
export const JUSPAY_MERCHANT_KEY_ID = setting(process.env.EXPO_PUBLIC_JUSPAY_MERCHANT_KEY_ID, '');

// Public addresses that are the same for every app default to their usual values.
export const GOOGLE_MAP_DIRECTION_URL = setting(
  process.env.EXPO_PUBLIC_GOOGLE_MAP_DIRECTION_URL,
  'https://www.google.com/maps/dir//',
);
export const WHATSAPP_SHARE = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_SHARE,
  'https://api.whatsapp.com/send?text=',
);
export const FB_SHARE = setting(
  process.env.EXPO_PUBLIC_FB_SHARE,
  'https://www.facebook.com/sharer/sharer.php?u=',
);
export const FB_MESSENGER_SHARE = setting(process.env.EXPO_PUBLIC_FB_MESSENGER_SHARE, '');
export const FB_MESSENGER_WEB_SHARE = setting(
  process.env.EXPO_PUBLIC_FB_MESSENGER_WEB_SHARE,
  'https://www.facebook.com/dialog/send?app_id=',
);
export const TWITTER_SHARE = setting(
  process.env.EXPO_PUBLIC_TWITTER_SHARE,
  'https://twitter.com/intent/tweet?url=',
);
export const PINTEREST_SHARE = setting(
  process.env.EXPO_PUBLIC_PINTEREST_SHARE,
  'https://www.pinterest.com/pin/create/link/?url=',
);

// Store pages and the chain's own pages elsewhere
export const APP_STORE_LINK = setting(process.env.EXPO_PUBLIC_APP_STORE_LINK, '');
export const PLAY_STORE_LINK = setting(process.env.EXPO_PUBLIC_PLAY_STORE_LINK, '');
export const IOS_VERSION_CHECK_URL = setting(process.env.EXPO_PUBLIC_IOS_VERSION_CHECK_URL, '');
export const ANDROID_VERSION_CHECK_URL = setting(
  process.env.EXPO_PUBLIC_ANDROID_VERSION_CHECK_URL,
  '',
);
export const FACEBOOK_ACCOUNT_URL = setting(process.env.EXPO_PUBLIC_FACEBOOK_ACCOUNT_URL, '');
export const INSTAGRAM_ACCOUNT_URL = setting(process.env.EXPO_PUBLIC_INSTAGRAM_ACCOUNT_URL, '');
export const YOUTUBE_ACCOUNT_URL = setting(process.env.EXPO_PUBLIC_YOUTUBE_ACCOUNT_URL, '');
// The footer's notice document and the skin-expert banner (the local services serve stand-ins).
export const AGM_NOTICE_PDF_LINK = setting(
  process.env.EXPO_PUBLIC_AGM_NOTICE_PDF_LINK,
  `${LOCAL_API_ORIGIN}/static/agm-notice.pdf`,
);
export const SKIN_EXPERT_BANNER_IMAGE_LINK_MOBILE = setting(
  process.env.EXPO_PUBLIC_SKIN_EXPERT_BANNER_IMAGE_LINK_MOBILE,
  `${LOCAL_API_ORIGIN}/static/skin-expert-banner.png`,
);
export const SKIN_EXPERT_BANNER_IMAGE_LINK_WEB = setting(
  process.env.EXPO_PUBLIC_SKIN_EXPERT_BANNER_IMAGE_LINK_WEB,
  '',
);
export const ABOUT_US_PAGE_IMAGE1 = setting(process.env.EXPO_PUBLIC_ABOUT_US_PAGE_IMAGE1, '');
export const ABOUT_US_PAGE_IMAGE2 = setting(process.env.EXPO_PUBLIC_ABOUT_US_PAGE_IMAGE2, '');
export const ABOUT_US_PAGE_IMAGE3 = setting(process.env.EXPO_PUBLIC_ABOUT_US_PAGE_IMAGE3, '');

// Contact data
// The local default is a placeholder of the reserved example domain, as the contact-us label's.
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'care@corvana.example');
// Two lines: write "\n" in the environment for the line break.
export const CRV_ADDRESS = setting(process.env.EXPO_PUBLIC_CRV_ADDRESS, '').replace(/\\n/g, '\n');
export const CRV_CONTACT_NUMBER = setting(process.env.EXPO_PUBLIC_CRV_CONTACT_NUMBER, '');

// The welcome page's two slide pictures (the local services serve stand-ins).
export const WELCOME_SLIDE_IMAGE_1 = setting(
  process.env.EXPO_PUBLIC_WELCOME_SLIDE_IMAGE_1,
  `${LOCAL_API_ORIGIN}/static/welcome-slide-1.png`,
);
export const WELCOME_SLIDE_IMAGE_2 = setting(
  process.env.EXPO_PUBLIC_WELCOME_SLIDE_IMAGE_2,
  `${LOCAL_API_ORIGIN}/static/welcome-slide-2.png`,
);
