// Every request outcome is judged through these names, never through bare numbers.
// Numbers are compared with a response's status; texts with a Firebase Authentication error
// code, a maps answer's `status` field or a payment order's status.
//
// Three numbers carry two names each, and the request that failed decides which applies:
// 446 (automated wishlist / coupon), 448 (shared wishlist link / regime kit, the latter read
// from the failure body's `statusCode`) and 409 (sign-up / bag change).
// The server codes 437 to 439, 442 and 445 have no name: they fail like any other status.
export const StatusCodes = {
  // HTTP statuses
  OK: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  UNSUPPORTED_MEDIA_TYPE: 415,
  INTERNAL_SERVER_ERROR: 500,
  BAD_GATEWAY: 502,

  // Codes of the commerce server, sent as the response status
  USER_NOT_FOUND: 433,
  OTP_EXPIRED_CODE: 434,
  NO_DATA_FOUND: 435,
  USER_EXISTS_WITH_SAME_CREDENTIALS: 436,
  BASKET_NOT_CREATED: 440,
  BASKET_NOT_FOUND: 441,
  LINK_EXPIRED: 443,
  ALREADY_EXIST: 444,
  AUTOMATED_WISHLIST_ALREADY_EXIST: 446,
  INVALID_COUPON: 446,
  INVALID_PRODUCT_ID: 447,
  INVALID_LINK: 448,
  BUY_COMPLETE_REGIME_CUSTOM_ERROR_CODE: 448,
  FIREBASE_ERROR: 409,
  BASKET_CLIENT_ERROR: 409,

  // Firebase Authentication error codes
  FIREBASE_OTP_EXPIRED_CODE: 'auth/code-expired',
  FIREBASE_AUTH_SESSION_EXPIRED: 'auth/session-expired',
  FIREBASE_INVALID_VERIFICATION_CODE: 'auth/invalid-verification-code',
  FIREBASE_WRONG_PASSWORD: 'auth/wrong-password',
  FIREBASE_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIALS:
    'auth/account-exists-with-different-credential',
  FIREBASE_INVALID_EMAIL: 'auth/invalid-email',
  FIREBASE_USER_DISABLED: 'auth/user-disabled',
  FIREBASE_USER_NOT_FOUND: 'auth/user-not-found',
  FIREBASE_EMAIL_ALREADY_EXISTS: 'auth/email-already-exists',

  // A maps web-service answer's `status`: a text, never compared with OK 200
  MAPS_OK: 'OK',

  // Payment gateway order statuses, two-digit codes held as texts
  NEW: '10',
  CHARGED: '21',
  JUSPAY_DECLINED: '22',
  PENDING_VBV: '23',
  AUTHENTICATION_FAILED: '26',
  AUTHORIZATION_FAILED: '27',
  AUTHORIZING: '28',
} as const;

type OrderStatus = (typeof StatusCodes)[
  | 'NEW'
  | 'CHARGED'
  | 'JUSPAY_DECLINED'
  | 'PENDING_VBV'
  | 'AUTHENTICATION_FAILED'
  | 'AUTHORIZATION_FAILED'
  | 'AUTHORIZING'];

/** The payment server sends `status_id` as a text or a number: "23" and 23 are the same status. */
export function isOrderStatus(statusId: string | number | null | undefined, status: OrderStatus) {
  return statusId !== null && statusId !== undefined && String(statusId) === status;
}
