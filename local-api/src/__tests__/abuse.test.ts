/*
 * Sends malformed, oversized, repeated and borrowed requests to the local API in process and
 * checks the exact status each one gets. For a row of the table, `fresh` builds a new API with its
 * own clock, `arrange` plays the earlier steps, a first snapshot of the stored data is taken, and
 * `authorization` makes the token header. One request then goes out, and a second snapshot must
 * equal the first. The clock object is shared between the API and the row, so moving it ages
 * proofs and tokens. Rows share constants but no API state, so their order does not matter.
 */
import { createLocalApi, type LocalApi } from '../app';
import { MAX_WRONG_PASSWORDS } from '../identity/routes';
import {
  MAX_BALANCE_CHECKS_PER_CALLER,
  MAX_ENQUIRIES_PER_HOUR,
  MAX_ENQUIRY_FIELD_LENGTH,
  MAX_WRONG_PINS_OF_ONE_CARD,
  MAX_WRONG_PINS_PER_CARD,
} from '../routes/giftCards';
import { MAX_GIFT_MESSAGE_LENGTH, MAX_GIFT_NAME_LENGTH } from '../routes/giftWrap';
import { MAX_CHECKS_PER_CODE, MAX_EXCHANGE_CODES } from '../routes/otp';
import { MAX_CODE_REQUESTS, MAX_WRONG_GUESSES, MAX_WRONG_TRIES } from '../routes/otp/desk';
import { PROOF_LIFETIME_MS } from '../routes/user/otpProofs';
import {
  MAX_ACCOUNT_LOOKUPS,
  MAX_LOOKUPS_OF_ONE_ACCOUNT,
  MAX_LOOKUPS_PER_ADDRESS,
} from '../routes/user/signIn';
import { MAX_SHARES_PER_HOUR, MAX_WISHLISTS } from '../routes/wishlist';
import { JSON_BODY_LIMIT, UPLOAD_BODY_LIMIT } from '../validation';

// Hostile requests against the in-process services, one row each: what is sent, by whom, the
// status it must get, and (for every row) a check that nothing the services keep has changed.
// A new route joins by adding its rows.

const BASE = 'http://127.0.0.1:4010';
/**
 * A fixed instant in milliseconds, so that time stands still during a test unless a row moves the
 * clock itself. Code requests and guesses made in a loop therefore all happen at the same moment
 * and fall within one limit window.
 */
const START = Date.parse('2027-01-01T10:00:00Z');
/**
 * The number of member-priya, with its country prefix. Some routes take the same digits without
 * the prefix, which is why the skin look-up rows write 9876543210 out by hand.
 */
const PRIYA = '+919876543210';
/**
 * The number that sign-up, guest checkout and most code rows use. `signUpBody` and the guest
 * checkout constants carry it too, so a proof arranged for this number matches the body that the
 * row sends afterwards.
 */
const NEW_NUMBER = '+919900000001';

/** Who sends the request: a member, a guest, nobody, or a token that must not pass. */
type Who =
  | 'nobody'
  | 'priya'
  | 'arjun'
  | 'kavya'
  | 'guest'
  | 'newPhone'
  | 'otherNewPhone'
  | 'refreshAsBearer'
  | 'customAsBearer'
  | 'expired'
  | 'otherInstance'
  | 'basicAuth';

/**
 * An object rather than a bare number, because the API reads the time through a closure over it.
 * Assigning to `now` is seen by the API at once, while a number passed by value would stay at its
 * first reading.
 */
type Clock = { now: number };
/**
 * What an arranging step hands to the row's own request, such as a `verificationId`, an
 * `otpSessionId` or a token that did not exist when the table was written. Values are plain
 * strings, which lets them go into a JSON body or a header alike.
 */
type Arranged = Record<string, string>;

/**
 * One request and its expected answer. When several body fields could apply, `raw` is sent ahead
 * of JSON, and `jsonOf` is used ahead of `json`. A row without any of them is sent with no body.
 */
type Hostile = {
  /**
   * Becomes part of the test's title, placed after the word "answers", so it is written as a noun
   * phrase that names what is sent.
   */
  name: string;
  /**
   * May be left out: a row with a body is then sent as POST and one without as GET. Rows that need
   * PUT, PATCH or DELETE, or a POST without a body, have to say so.
   */
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Appended to `BASE` as it stands, so a value with reserved characters must already be
   * percent-encoded here, by `q` or by hand.
   */
  path: string;
  /**
   * Left out means nobody, and the request then has no Authorization header at all. That is how
   * the rows expecting 401 for a missing token are written.
   */
  who?: Who;
  /** A JSON value (null and arrays included), sent as application/json unless said otherwise. */
  json?: unknown;
  /** A JSON body made from what `arrange` gave. */
  jsonOf?: (arranged: Arranged) => unknown;
  /** A body sent as it is. */
  raw?: BodyInit;
  /**
   * Wins over the JSON default. A `raw` body gets no explicit type unless this is set, so rows
   * with `raw` name one, even where the label is deliberately at odds with the content.
   */
  contentType?: string;
  /** Request headers beside the token and the body's type. */
  headers?: Record<string, string>;
  /** Headers made from what `arrange` gave. */
  headersOf?: (arranged: Arranged) => Record<string, string>;
  /** What has to happen first (earlier guesses, a proof someone else made); runs before the check. */
  arrange?: (api: LocalApi, clock: Clock) => Promise<Arranged | void>;
  /**
   * Compared exactly, so a refusal with another code fails the row. A few rows expect 200: there
   * the odd input is answered normally, and the point of the row is that the stored data stays the
   * same.
   */
  status: number;
  /** What the refusal's message must say (a 400 names the wrong field). */
  message?: RegExp;
};

/**
 * The senders that stand for an account, with the account's id. `authorization` issues them an
 * ordinary ID token, and `fresh` creates those that the API does not hold yet. The id's prefix
 * matters there: one that starts with "guest" makes an anonymous account. Senders missing from
 * this map are handled by the switch in `authorization`.
 */
const MEMBERS: Partial<Record<Who, string>> = {
  priya: 'member-priya',
  arjun: 'member-arjun',
  kavya: 'member-kavya',
  guest: 'guest-abuse',
  newPhone: 'phone-abuse',
  otherNewPhone: 'phone-abuse-other',
};

/**
 * Returns the whole header value, scheme included, or undefined when no header is to be sent.
 * Tokens come from the API under test, except for the one row that wants a token of another
 * instance, so a normal sender is recognised by the same API that the request goes to.
 */
async function authorization(api: LocalApi, who: Who, clock: Clock): Promise<string | undefined> {
  // Undefined for the senders that have no account entry, which is what lets them fall through to
  // the switch below.
  const uid = MEMBERS[who];
  // The kind 'id' is the one that ordinary requests carry. The switch below varies the kind, the
  // age or the issuer while keeping member-priya, so that a refusal can be put down to that one
  // difference.
  if (uid) return `Bearer ${await api.tokens.issue('id', uid)}`;
  switch (who) {
    case 'refreshAsBearer':
      // Issued by the right API, at the current time, for a real member; the kind is the one thing
      // wrong with it. The protected routes must answer 401 although this same kind is what the
      // refresh route works with.
      return `Bearer ${await api.tokens.issue('refresh', 'member-priya')}`;
    case 'customAsBearer':
      // The same idea with the kind 'custom': the account exists and the token is new, so a 401
      // has to come from the kind of token.
      return `Bearer ${await api.tokens.issue('custom', 'member-priya')}`;
    case 'otherInstance':
      // A second API is created just to issue this token. Uid and kind are those of a good token,
      // so the row shows that a token from one instance does not pass in another.
      return `Bearer ${await createLocalApi().tokens.issue('id', 'member-priya')}`;
    case 'basicAuth':
      // A header with another scheme than Bearer. It is returned complete because the callers put
      // the result straight into Authorization without adding anything.
      return 'Basic bWVtYmVyLXByaXlhOlByaXlhQDIwMjY=';
    case 'expired': {
      // Kept so that the clock can be put back after the token is issued. The row's request must
      // be sent at the present time, or the token would not yet be old when it arrives.
      const held = clock.now;
      // Winds the shared clock back by 2 × 60 × 60 × 1000 = 7,200,000 ms. With the clock at START,
      // 10:00 UTC, the token is issued while the API reads 08:00.
      clock.now -= 2 * 60 * 60 * 1000;
      const token = await api.tokens.issue('id', 'member-priya');
      // Must come after the token is issued and before the header is used. From here the API reads
      // 10:00 again and sees a token that is two hours old.
      clock.now = held;
      return `Bearer ${token}`;
    }
    // Covers 'nobody'. Undefined makes the callers leave the Authorization header out rather than
    // send an empty one.
    default:
      return undefined;
  }
}

/**
 * The short way for arranging steps to make a request: it covers a token and a JSON body. Steps
 * that need other headers, raw bytes or a token of their own build a Request and call
 * `api.app.fetch` directly. The answer comes back unchecked, so a refused step goes unnoticed
 * unless the caller reads it.
 */
async function send(
  api: LocalApi,
  path: string,
  init: { method?: string; who?: Who; json?: unknown; clock: Clock },
) {
  // A new token is issued for each call, so steps by the same sender share the account but not the
  // token. Limits that count by caller therefore have to go by the account.
  const auth = await authorization(api, init.who ?? 'nobody', init.clock);
  // The method follows the body: POST when `json` is given, GET when it is undefined. A step that
  // needs a POST without a body must name the method. The test is against undefined, so a JSON
  // null would still be sent as the text null.
  return api.app.fetch(
    new Request(`${BASE}${path}`, {
      method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
      headers: {
        ...(auth && { Authorization: auth }),
        ...(init.json !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: init.json === undefined ? undefined : JSON.stringify(init.json),
    }),
  );
}

/**
 * A complete request to wrap a bag. Rows that send it unchanged differ in who asks and in the
 * state of that sender's bag; the others spread it and spoil a single field, so the named field is
 * the one thing that can be refused.
 */
const GIFT_WRAP = {
  recipient: 'Asha',
  senderName: 'Priya',
  message: 'Happy birthday',
  remove: false,
};

// Steps that rows arrange with.

const VOTE_ON_REVIEW = {
  userId: 'member-priya',
  reviewId: 'velvet-matte-lipstick-review-1',
  productId: 'CRV-LIP-RUBY',
};

/**
 * Needed in two places. In a query a bare plus sign is read as a blank, so +919876543210 has to
 * travel as %2B919876543210. In a path it turns slashes into %2F, so '../../basket' stays a single
 * segment instead of being resolved away when the URL is parsed.
 */
const q = (value: string) => encodeURIComponent(value);

/**
 * Unwraps the `data` object that successful answers carry. The type is only asserted: an answer
 * without `data` gives undefined, and the callers then throw on reading a field of it. The body
 * can be read once, so an answer passed here cannot be read again.
 */
async function dataOf(answer: Response): Promise<Record<string, string>> {
  return ((await answer.json()) as { data: Record<string, string> }).data;
}

/**
 * Requests a sign-in code and gives the id that the verify route needs beside the code. Every call
 * counts as one more code request for that number, which the rows about `MAX_CODE_REQUESTS` rely
 * on and the other callers must stay within.
 */
async function phoneCode(api: LocalApi, clock: Clock, phoneNumber: string) {
  // Sent without a token, as sign-in happens before the caller has an account.
  const answer = await send(api, '/identity/phone/send-code', { json: { phoneNumber }, clock });
  return (await dataOf(answer)).verificationId;
}

/** A code of the OTP exchange, sent and proven by `who`; gives its session id. */
async function proveCode(api: LocalApi, clock: Clock, query: string, who?: Who) {
  // Generating and validating use the same `query` and the same sender. The proof is thus tied to
  // one number or e-mail address, one purpose and one caller, and the rows below change one of
  // these at a time.
  const sent = await send(api, `/user/otp/generate?${query}`, { who, clock });
  // The session id links the check to the code just sent. It is also what later requests present
  // as their proof.
  const { otpSessionId } = await dataOf(sent);
  // 123456 is the code that this test file treats as the right one. The answer is not inspected,
  // so a proof that failed here would show up later as the row's request being refused for want of
  // a proof.
  await send(api, `/user/otp/validate?${query}`, {
    who,
    clock,
    json: { otp: '123456', otpSessionId },
  });
  // Sign-up rows ignore this value, since their body has no place for it and the API has to
  // remember who proved the number. Password resets and guest details send it back explicitly.
  return otpSessionId;
}

/**
 * Builds the query that both OTP routes take. For `PRIYA` it gives
 * mobileNumber=%2B919876543210&type=VERIFY_MOBILE_NUMBER; the purpose is part of it because a code
 * proven for one purpose must not serve another.
 */
const mobileQuery = (number: string, type = 'VERIFY_MOBILE_NUMBER') =>
  `mobileNumber=${q(number)}&type=${type}`;
/**
 * The query for a proof that allows a password reset. It names the same e-mail address as
 * `RESET_PATH`, so a proof made with it belongs to the account that the reset is for.
 */
const PRIYA_RESET = 'emailId=priya@example.com&type=FORGOT_PASSWORD';
/**
 * The reset route names the account in its query, while the proof and the new password go in the
 * body. A row can therefore keep this path and vary just the proof or the password.
 */
const RESET_PATH = '/user/profile/forgot-password?emailId=priya@example.com';

/**
 * A sign-up body with sound values, so that a row can spoil one field and expect the message to
 * name that field. The sign-up rows that expect an unproven number send it unchanged.
 */
function signUpBody(extra: Record<string, unknown> = {}) {
  // `extra` is spread last and so replaces the defaults: `signUpBody({ userName: ['Neha', 'Rao']
  // })` changes the name and leaves the other seven fields as they are.
  return {
    userName: 'Neha Rao',
    mobileNumber: NEW_NUMBER,
    emailId: 'neha@example.com',
    password: 'Neha@2026',
    gender: 'F',
    dob: null,
    profilePic: null,
    ...extra,
  };
}

/**
 * The same pattern for a saved address. `extra` may also add a field that the base lacks:
 * `locationDesc` for the oversized body, or `addressId`, which turns the request from a new
 * address into an edit of an existing one.
 */
const address = (extra: Record<string, unknown> = {}) => ({
  addressType: 'office',
  toName: 'Priya Sharma',
  shippingContactNumber: '9876543210',
  houseOrFlatOrBlockno: '5th Floor, Tower B',
  landMark: 'Near Kurla Station',
  city: 'Mumbai',
  state: 'Maharashtra',
  pincode: '400051',
  locationLatitude: 19.0674,
  locationLongitude: 72.8677,
  selectedAddress: false,
  ...extra,
});

/** The body text of a document nested `levels` deep (too deep for JSON.stringify). */
const deepDocument = (levels: number) =>
  `{"fields":${'{"a":'.repeat(levels - 1)}{"leaf":1}${'}'.repeat(levels)}`;

/**
 * Wraps the number 1 in as many objects as asked: two levels give { a: { a: 1 } }. The row asks
 * for 21, one more than the 20 levels that the message of the deeper row names, so it tests the
 * edge of the rule while the 10,000-level row tests the extreme.
 */
const nestedFields = (levels: number) => {
  // The innermost value. With zero levels it would be returned bare, which is not an object.
  let value: unknown = 1;
  // Builds from the inside out in a loop, so no recursion happens here. The result is shallow
  // enough for `JSON.stringify`, unlike the text that `deepDocument` has to assemble by hand.
  for (let level = 0; level < levels; level += 1) value = { a: value };
  return value;
};

/**
 * Sent with a matching label in the upload rows about another member's folder, and with the label
 * image/svg+xml in the row that expects 415. The bytes are the same in both cases, so it is the
 * label that decides there.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * The object name contains slashes but has to be one path segment, so it becomes
 * users%2Fmember-priya%2Fprofile.png. The second part of the name is the owner, which is what the
 * 403 rows for other senders turn on.
 */
const PHOTO_PATH = `/storage/o/${q('users/member-priya/profile.png')}`;
/**
 * The last segment is the uid of the owner. Priya writes to it in the rows about a document's
 * content, and arjun reads and writes it in the rows about ownership.
 */
const SESSION_DOCUMENT = '/firestore/documents/user-sessions/member-priya';
/**
 * Takes the number to look up in the body. A member who asks for a number that is not their own
 * gets 403, while a malformed body or number gets 400.
 */
const SKIN_HISTORY = '/skin-analysis/skinexpertecom/api/details/pastHistory';
/**
 * Serves the address rows and also the rows about tokens of the wrong kind. Those send no body, so
 * they go out as GET and reach the route with nothing but the header to object to.
 */
const ADDRESSES = '/user/profile/saved-addresses';
/**
 * The text alone is one character over the limit, and x takes one byte in UTF-8, so any JSON
 * document around it is too long as well. The rows put it in different fields on different routes
 * to show that the limit is not particular to one of them.
 */
const OVER_JSON_LIMIT = 'x'.repeat(JSON_BODY_LIMIT + 1);
/**
 * Ends in an open parameter to which a row appends one list id or several joined by commas. The
 * route can add to many lists at once, so ownership has to hold for all the ids and not just the
 * first.
 */
const WISHLIST_ITEM = '/wishlist/item?isAutomatedWishlist=false&wishListId=';
/**
 * Ends in an open parameter too: rows append the SKU id and then &pincode= with its value. The row
 * without a SKU has to write its path out in full.
 */
const CHECK_DELIVERY = '/order/store-locator/check-delivery?skuId=';
/**
 * One entry of a wishlist add. The route expects a list of these, and one row sends a bare entry
 * to see it refused.
 */
const wishlistEntry = (skuId: string) => ({ skuId, pageSource: 'WISHLIST' });

/**
 * An order to priya's own home address by standard delivery, with one shipment that fits this
 * option. Rows override one or two fields. The top-level spread copies `shipmentDetailsList` by
 * reference, so a row that needs other shipments replaces the whole list instead of changing it in
 * place.
 */
const ORDER_BODY = {
  addressId: 'ADDR-PRIYA-HOME',
  deliveryOption: 'STANDARD_ALL',
  removeCoupon: false,
  shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
};

/**
 * The guest checkout takes the person's name and number from headers, not from the body. There is
 * no proof among them; the row that has one adds it through `headersOf`, because the session id is
 * not known until the code has been sent.
 */
const GUEST_HEADERS = {
  name: 'Neha Rao',
  phoneNumber: NEW_NUMBER,
  isGuestUser: 'true',
  basketType: 'ONLINE',
};
/**
 * The address part of the guest details, with the same contact number as in the headers. Rows
 * about a bad field change one value here and expect 400 even though no number was proven, so the
 * body has to be checked before the proof.
 */
const GUEST_ADDRESS = {
  houseOrFlatOrBlockno: '12B',
  landMark: 'Near the park',
  pincode: '560034',
  shippingContactNumber: NEW_NUMBER,
  toName: 'Neha Rao',
};

/** A kajal in the abuse guest's bag, so that an order of it gets past the empty-bag refusal. */
function guestBag(api: LocalApi) {
  // Written straight into the API's state, which spares the row a request to add the item. The key
  // is the uid and the basket type joined by a bar, the same form as 'member-priya|online' further
  // down; another spelling would leave the guest's bag empty.
  api.state.basket.baskets.set('guest-abuse|online', {
    lines: [{ skuId: 'CRV-KAJAL', quantity: 1 }],
    redeemedLirraPoints: 0,
    redeemedLirraPointAmount: 0,
    couponCode: null,
  });
  // There is nothing to wait for, but `arrange` has to return a promise. It resolves to undefined,
  // and the test then puts an empty object in place of the arranged values.
  return Promise.resolve();
}

/**
 * The number and PIN that the gift card rows treat as belonging together. The limit rows send
 * exactly this pair after their wrong tries, so the 429 cannot be blamed on a wrong PIN.
 */
const GIFT_CARD = { cardNo: 'CRV1500GIFT0001', pin: '246810' };
/**
 * A complete bulk enquiry. `characters` holds the value that the route accepts, so rows that spoil
 * the name or the e-mail address get past that check, and the row with AAAAA is refused for the
 * characters alone.
 */
const ENQUIRY = {
  name: 'Asha Menon',
  contactNumber: '9876500011',
  email: 'asha@example.com',
  organizationName: 'Menon Traders',
  characters: 'W7K3Q',
};

/**
 * The table that drives the main test. Every row runs against its own API, so limits used up in
 * one row do not reach the next, and rows can be added or moved freely. A good row has a single
 * thing wrong with it: if two faults could explain the refusal, the status alone does not show
 * which was found, and `message` is there to tell them apart.
 */
const hostile: Hostile[] = [
  // Oversized bodies
  {
    name: 'a password of more than 1 MB',
    path: '/identity/password',
    json: { email: 'priya@example.com', password: OVER_JSON_LIMIT },
    status: 413,
  },
  {
    name: 'a document of more than 1 MB',
    method: 'PUT',
    path: SESSION_DOCUMENT,
    who: 'priya',
    json: { fields: { note: OVER_JSON_LIMIT } },
    status: 413,
  },
  {
    name: 'an address of more than 1 MB',
    path: ADDRESSES,
    who: 'priya',
    json: address({ locationDesc: OVER_JSON_LIMIT }),
    status: 413,
  },
  {
    name: 'an upload over 10 MB',
    method: 'PUT',
    path: PHOTO_PATH,
    who: 'priya',
    raw: new Uint8Array(UPLOAD_BODY_LIMIT + 1).fill(0x89),
    contentType: 'image/png',
    status: 413,
  },

  // Documents that would break the store
  {
    name: 'a document nested 10,000 levels deep',
    method: 'PUT',
    path: SESSION_DOCUMENT,
    who: 'priya',
    raw: deepDocument(10_000),
    contentType: 'application/json',
    status: 400,
    message: /^fields: Nested deeper than 20 levels/,
  },
  {
    name: 'a document nested 21 levels deep',
    method: 'PUT',
    path: SESSION_DOCUMENT,
    who: 'priya',
    json: { fields: nestedFields(21) },
    status: 400,
  },
  {
    name: 'a document of 20,001 fields',
    method: 'PUT',
    path: SESSION_DOCUMENT,
    who: 'priya',
    json: { fields: Object.fromEntries(Array.from({ length: 20_001 }, (_, i) => [`f${i}`, i])) },
    status: 400,
    message: /^fields: More than 20000 fields/,
  },

  // Bodies and queries of the wrong shape
  {
    name: 'null to the skin look-up',
    path: SKIN_HISTORY,
    who: 'priya',
    json: null,
    status: 400,
    message: /^body: /,
  },
  { name: 'an array to password sign-in', path: '/identity/password', json: [], status: 400 },
  {
    name: 'a number for the e-mail',
    path: '/identity/password',
    json: { email: 42, password: 'Priya@2026' },
    status: 400,
    message: /^email: /,
  },
  {
    name: 'a number for the OTP',
    path: `/user/otp/validate?${mobileQuery(PRIYA)}`,
    json: { otp: 123456, otpSessionId: 'any' },
    status: 400,
    message: /^otp: /,
  },
  {
    name: 'a list for the sign-up name',
    path: '/user/auth/signup?registrationType=PHONE_WITH_OTP',
    who: 'newPhone',
    json: signUpBody({ userName: ['Neha', 'Rao'] }),
    status: 400,
    message: /^userName: /,
  },
  {
    name: 'a sign-up photo address that runs a script',
    path: '/user/auth/signup?registrationType=PHONE_WITH_OTP',
    who: 'newPhone',
    json: signUpBody({ profilePic: 'javascript:alert(1)' }),
    status: 400,
    message: /^profilePic: /,
  },
  {
    name: 'a list for the document fields',
    method: 'PUT',
    path: SESSION_DOCUMENT,
    who: 'priya',
    json: { fields: [1, 2] },
    status: 400,
  },
  {
    name: 'a text for the document fields',
    method: 'PUT',
    path: SESSION_DOCUMENT,
    who: 'priya',
    json: { fields: 'everything' },
    status: 400,
  },
  {
    name: 'a text for the latitude',
    path: ADDRESSES,
    who: 'priya',
    json: address({ locationLatitude: 'north' }),
    status: 400,
    message: /^locationLatitude: /,
  },
  { name: 'null for an address', path: ADDRESSES, who: 'priya', json: null, status: 400 },
  {
    name: 'an address of an unknown type',
    path: ADDRESSES,
    who: 'priya',
    json: address({ addressType: 'castle' }),
    status: 400,
    message: /^addressType: /,
  },
  {
    name: 'a mobile number given twice',
    path: `/user/otp/generate?mobileNumber=${q(PRIYA)}&mobileNumber=${q('+919812345678')}&type=VERIFY_MOBILE_NUMBER`,
    status: 400,
    message: /^mobileNumber: /,
  },
  {
    name: 'JSON that does not parse',
    path: '/identity/password',
    raw: '{"email": "priya@example.com", "password": ',
    contentType: 'application/json',
    status: 400,
  },
  {
    name: 'a quantity that is not a number',
    method: 'PUT',
    path: '/basket/item?productId=CRV-KAJAL&quantity=lots',
    who: 'priya',
    status: 400,
    message: /^quantity: /,
  },
  {
    name: 'points to redeem that are not a count',
    method: 'PATCH',
    path: '/basket/lirrapoint/redeem?isRedeemable=true&lirraPointToRedeem=1e9',
    who: 'priya',
    status: 400,
  },
  {
    name: 'an unknown credit type',
    path: '/lirrapoint/?type=EVERY_DAY',
    who: 'priya',
    json: {},
    status: 400,
    message: /^type: /,
  },
  {
    name: 'the sign-up points claimed by a member of long standing',
    path: '/lirrapoint/?type=SIGN_UP',
    who: 'priya',
    json: {},
    status: 409,
    message: /new members/,
  },
  // Lirra Rewards pages
  {
    name: 'the programme questions without a token',
    path: '/content/lirra-rewards/faqs',
    status: 401,
  },
  {
    name: 'the programme terms without a token',
    path: '/content/lirra-rewards/terms',
    status: 401,
  },
  {
    name: 'tier benefits without a token',
    path: '/lirrapoint/benefits?benefitTypeId=1',
    status: 401,
  },
  {
    name: 'tier benefits of a fifth tier',
    path: '/lirrapoint/benefits?benefitTypeId=5',
    who: 'priya',
    status: 400,
    message: /^benefitTypeId: /,
  },
  {
    name: 'tier benefits of no tier',
    path: '/lirrapoint/benefits',
    who: 'guest',
    status: 400,
    message: /^benefitTypeId: /,
  },
  {
    name: 'tier benefits of a tier id with a path in it',
    path: '/lirrapoint/benefits?benefitTypeId=..%2F1',
    who: 'guest',
    status: 400,
    message: /^benefitTypeId: /,
  },

  {
    name: 'a catalogue page of a million products',
    path: '/catalog/search/0?tag=%2Fmakeup&page=0:1000000',
    status: 400,
    message: /^page: /,
  },
  {
    name: 'a catalogue page that starts past every list',
    path: '/catalog/search/0?page=999999999:20',
    status: 400,
    message: /^page: /,
  },
  {
    name: 'a sort given twice',
    path: '/catalog/search/0?sort=price:asc&sort=price:desc',
    status: 400,
    message: /^sort: /,
  },
  {
    name: 'a price range written as a sum',
    path: '/catalog/search/0?price=100%2B1:500',
    status: 400,
    message: /^price: /,
  },
  {
    name: 'coupons asked for by nobody signed in',
    path: '/user/profile/coupon?pageSource=PDP&sourceType=ONLINE',
    status: 401,
  },
  {
    name: 'coupons for an unknown page',
    path: '/user/profile/coupon?pageSource=ADMIN&sourceType=ONLINE',
    who: 'priya',
    status: 400,
    message: /^pageSource: /,
  },
  {
    name: 'coupons for a sku id of 1,000 letters',
    path: `/user/profile/coupon?pageSource=PDP&sourceType=ONLINE&skuId=${'a'.repeat(1000)}`,
    who: 'priya',
    status: 400,
    message: /^skuId: /,
  },
  {
    name: 'bank offers for an unknown page',
    path: '/content/offers?pageSource=ADMIN',
    status: 400,
    message: /^pageSource: /,
  },
  {
    name: 'bank offers with an app name of 1,000 letters',
    path: `/content/offers?pageSource=BASKET&app=${'a'.repeat(1000)}`,
    status: 400,
    message: /^app: /,
  },
  {
    name: 'a catalogue pincode that is a path',
    path: `/catalog/search/${q('../../basket')}`,
    status: 400,
  },
  {
    name: 'a product whose sku id is a path',
    path: `/catalog/product-detail/0/${q('../../basket/item')}`,
    status: 400,
    message: /^skuId: /,
  },
  {
    name: 'a product of a sku id with a quote',
    path: `/catalog/product-detail/0/${q("CRV-KAJAL'--")}`,
    status: 400,
    message: /^skuId: /,
  },
  {
    name: 'a product of a pincode with letters',
    path: '/catalog/product-detail/40005x/CRV-KAJAL',
    status: 400,
    message: /^pincode: /,
  },
  {
    name: 'a product page of a million reviews',
    path: '/catalog/product-detail/0/CRV-KAJAL?reviewPage=0:1000000',
    status: 400,
    message: /^reviewPage: /,
  },
  {
    name: 'a product page of questions past every list',
    path: '/catalog/product-detail/0/CRV-KAJAL?qnaPage=999999999:10',
    status: 400,
    message: /^qnaPage: /,
  },
  {
    name: 'a product the catalogue lacks',
    path: '/catalog/product-detail/0/CRV-NO-SUCH-SKU',
    who: 'priya',
    status: 404,
  },

  // Long texts
  {
    name: 'a name of 10,000 letters',
    path: '/user/auth/signup?registrationType=PHONE_WITH_OTP',
    who: 'newPhone',
    json: signUpBody({ userName: 'a'.repeat(10_000) }),
    status: 400,
    message: /^userName: /,
  },
  {
    name: 'a recipient name of 10,000 letters',
    path: ADDRESSES,
    who: 'priya',
    json: address({ toName: 'a'.repeat(10_000) }),
    status: 400,
    message: /^toName: /,
  },
  {
    name: 'an address whose contact number has letters',
    path: ADDRESSES,
    who: 'priya',
    json: address({ shippingContactNumber: '98765abcde' }),
    status: 400,
    message: /^shippingContactNumber: /,
  },
  {
    name: 'an address whose contact number is too short',
    path: ADDRESSES,
    who: 'priya',
    json: address({ shippingContactNumber: '98765' }),
    status: 400,
    message: /^shippingContactNumber: /,
  },
  {
    name: 'an address whose pincode has five digits',
    path: ADDRESSES,
    who: 'priya',
    json: address({ pincode: '40005' }),
    status: 400,
    message: /^pincode: /,
  },
  {
    name: 'a landmark of 5,000 letters',
    path: ADDRESSES,
    who: 'priya',
    json: address({ landMark: 'a'.repeat(5_000) }),
    status: 400,
  },
  {
    name: 'an e-mail address of 59 KB built to make a pattern backtrack',
    path: '/identity/password',
    json: { email: `a@${'a.'.repeat(29_500)} `, password: 'Priya@2026' },
    status: 400,
  },
  {
    name: 'an e-mail address of 59 KB to the OTP exchange',
    path: `/user/otp/generate?emailId=${q(`a@${'a.'.repeat(29_500)} `)}&type=FORGOT_PASSWORD`,
    status: 400,
  },
  {
    name: 'a phone number of 1,000 digits',
    path: `/user/otp/generate?mobileNumber=${'9'.repeat(1000)}&type=VERIFY_MOBILE_NUMBER`,
    status: 400,
  },
  {
    name: 'a skin look-up number of 1,000 digits',
    path: SKIN_HISTORY,
    who: 'priya',
    json: { phoneNo: '9'.repeat(1000) },
    status: 400,
  },
  {
    name: 'a delivery frequency of 10,000 letters',
    method: 'PUT',
    path: `/basket/item?productId=CRV-KAJAL&deliveryFrequency=${'a'.repeat(10_000)}`,
    who: 'priya',
    status: 400,
  },
  {
    name: 'a search term of 10,000 letters',
    path: `/catalog/search/0?term=${'a'.repeat(10_000)}`,
    status: 400,
    message: /^term: /,
  },
  {
    name: 'a brand filter of 10,000 keys',
    path: `/catalog/search/0?brand=${Array.from({ length: 10_000 }, () => 'a').join(',')}`,
    status: 400,
    message: /^brand: /,
  },
  {
    name: 'a sku id of 1,000 letters',
    path: `/catalog/product-detail/0/${'A'.repeat(1000)}`,
    status: 400,
    message: /^skuId: /,
  },
  {
    name: 'a product search term of 10,000 letters',
    path: `/catalog/product-detail/0/CRV-KAJAL?term=${'a'.repeat(10_000)}`,
    status: 400,
    message: /^term: /,
  },
  {
    name: 'a price of 1,000 ranges',
    path: `/catalog/search/0?price=${Array.from({ length: 1000 }, () => '1-2').join(',')}`,
    status: 400,
  },

  // Bodies of the wrong type
  {
    name: 'password sign-in as plain text',
    path: '/identity/password',
    raw: JSON.stringify({ email: 'priya@example.com', password: 'Priya@2026' }),
    contentType: 'text/plain',
    status: 415,
  },
  {
    name: 'an address as a form',
    path: ADDRESSES,
    who: 'priya',
    raw: 'addressType=home&toName=Priya&houseOrFlatOrBlockno=1&pincode=400050',
    contentType: 'application/x-www-form-urlencoded',
    status: 415,
  },
  {
    name: 'an HTML page uploaded as a profile picture',
    method: 'PUT',
    path: PHOTO_PATH,
    who: 'priya',
    raw: '<!doctype html><script>document.cookie</script>',
    contentType: 'text/html',
    status: 415,
  },
  {
    name: 'an HTML page labelled as a PNG picture',
    method: 'PUT',
    path: PHOTO_PATH,
    who: 'priya',
    raw: '<!doctype html><script>document.cookie</script>',
    contentType: 'image/png',
    status: 415,
  },
  {
    name: 'a PNG picture labelled as an SVG',
    method: 'PUT',
    path: PHOTO_PATH,
    who: 'priya',
    raw: PNG,
    contentType: 'image/svg+xml',
    status: 415,
  },

  // Guessed codes and passwords
  {
    name: 'the right password after too many wrong ones',
    path: '/identity/password',
    json: { email: 'priya@example.com', password: 'Priya@2026' },
    // Uses up the allowed number of failed sign-ins for this e-mail address. The row then sends
    // the correct password and must still be turned away, so the limit has to be checked before
    // the password can earn a sign-in.
    arrange: async (api, clock) => {
      // Runs exactly up to the limit, which makes the row's own request the first one past it. The
      // constant is imported from the route, so the loop keeps in step when the limit changes.
      for (let tried = 0; tried < MAX_WRONG_PASSWORDS; tried += 1) {
        // Gives Guess@000, Guess@100, Guess@200 and so on. The guesses differ from each other and
        // cannot equal the real password.
        const json = { email: 'priya@example.com', password: `Guess@${tried}00` };
        // No sender is named, as in the row itself, so the failures and the final try look like
        // the same anonymous caller.
        await send(api, '/identity/password', { json, clock });
      }
    },
    status: 429,
    message: /^auth\/too-many-requests$/,
  },
  {
    name: 'the right code after too many wrong ones across codes',
    path: '/identity/phone/verify',
    // The right code for the newest `verificationId`, so neither the code nor the id gives a
    // reason to refuse.
    jsonOf: ({ verificationId }) => ({ verificationId, code: '123456' }),
    // Spreads the wrong guesses over several codes, because one code takes `MAX_WRONG_TRIES` of
    // them. Asking for a new code must not wipe the count held against the number, and the row
    // fails if it does.
    arrange: async (api, clock) => {
      // Steps by the tries that one code allows. Were the limits 6 and 3, the outer loop would run
      // twice, with 0 and 3 as the value of `guesses`. If the total is not a multiple of the step,
      // the last round goes a little over the limit, which does no harm here.
      for (let guesses = 0; guesses < MAX_WRONG_GUESSES; guesses += MAX_WRONG_TRIES) {
        // A new code for each round. Together with the last one below, the number of requests has
        // to stay within `MAX_CODE_REQUESTS`, or a refused request would leave the arrangement
        // without an id.
        const verificationId = await phoneCode(api, clock, NEW_NUMBER);
        for (let tried = 0; tried < MAX_WRONG_TRIES; tried += 1) {
          // Starts at 200000 and goes up by one across rounds: 200000, 200001, 200002. Every guess
          // has six digits and differs from 123456, so it is refused for being wrong and not for
          // its form.
          const json = { verificationId, code: String(200000 + guesses + tried) };
          await send(api, '/identity/phone/verify', { json, clock });
        }
      }
      // One more code that nobody has guessed at yet. Since this code has its full number of tries
      // left, the 429 can only come from the guesses counted across the earlier codes.
      return { verificationId: await phoneCode(api, clock, NEW_NUMBER) };
    },
    status: 429,
  },
  {
    name: 'a code request past the number’s share',
    path: '/identity/phone/send-code',
    json: { phoneNumber: PRIYA },
    // Requests the allowed number of codes for the same number as the row. The clock does not move
    // in between, so all the requests fall in one window and the row's request is one too many.
    arrange: async (api, clock) => {
      // Awaited one by one, which keeps the order plain and makes the arrangement fail at once if
      // one of these requests is refused, since `phoneCode` needs the data of each answer.
      for (let sent = 0; sent < MAX_CODE_REQUESTS; sent += 1) await phoneCode(api, clock, PRIYA);
    },
    status: 429,
  },
  {
    name: 'an OTP exchange code past the number’s share',
    path: `/user/otp/generate?${mobileQuery(NEW_NUMBER)}`,
    // The same limit as for sign-in codes, tried on the OTP exchange. The row has no token, and
    // neither do these requests, so the number in the query is what they have in common.
    arrange: async (api, clock) => {
      for (let sent = 0; sent < MAX_CODE_REQUESTS; sent += 1) {
        // The answer is not read, so the loop carries on even when the exchange starts to refuse
        // before the last round. What counts is that the row's own request finds the number's
        // share used up.
        await send(api, `/user/otp/generate?${mobileQuery(NEW_NUMBER)}`, { clock });
      }
    },
    status: 429,
  },
  {
    name: 'the right OTP after three wrong ones for the same code',
    path: `/user/otp/validate?${mobileQuery(NEW_NUMBER)}`,
    who: 'newPhone',
    // The right OTP with the right session id, sent by a signed-in phone account. All that stands
    // against it is the number of wrong checks made before.
    jsonOf: ({ otpSessionId }) => ({ otp: '123456', otpSessionId }),
    // The code is requested and wrongly checked without a token, while the row checks it with one.
    // The count must therefore belong to the code: a change of caller does not bring new tries.
    arrange: async (api, clock) => {
      // One code is sent and then used for all the tries. Asking for another inside the loop would
      // start a new code each time, and the limit per code would not be reached.
      const sent = await send(api, `/user/otp/generate?${mobileQuery(NEW_NUMBER)}`, { clock });
      const { otpSessionId } = await dataOf(sent);
      for (let tried = 0; tried < MAX_CHECKS_PER_CODE; tried += 1) {
        // The same wrong value each time, so the row also requires that repeating a wrong code
        // uses up a try, just as a new guess would.
        const json = { otp: '000000', otpSessionId };
        await send(api, `/user/otp/validate?${mobileQuery(NEW_NUMBER)}`, { clock, json });
      }
      // Hands on the id of the code that was guessed at, so that the row's request is about this
      // code and no other.
      return { otpSessionId };
    },
    status: 429,
  },
  {
    name: 'a fourth OTP for one number within ten minutes',
    path: `/user/otp/generate?${mobileQuery(NEW_NUMBER)}`,
    who: 'newPhone',
    // Asks for the allowed number of codes without a token, and the row asks for one more as a
    // signed-in phone account. A limit kept by caller would let that one through, so the refusal
    // has to go by the number.
    arrange: async (api, clock) => {
      for (let sent = 0; sent < MAX_EXCHANGE_CODES; sent += 1) {
        // The clock stands still, so all these codes fall well inside the window of ten minutes
        // that the row's name speaks of.
        await send(api, `/user/otp/generate?${mobileQuery(NEW_NUMBER)}`, { clock });
      }
    },
    status: 429,
  },

  // Replayed and borrowed proofs
  {
    name: 'sign-up with a mobile that another caller proved',
    path: '/user/auth/signup?registrationType=PHONE_WITH_OTP',
    who: 'newPhone',
    json: signUpBody(),
    // The number really has been proven, and it is the one in the sign-up body, but by another
    // phone account. The sign-up must be refused because a proof belongs to the caller who made
    // it.
    arrange: async (api, clock) => {
      await proveCode(api, clock, mobileQuery(NEW_NUMBER), 'otherNewPhone');
    },
    status: 400,
  },
  {
    name: 'sign-up with a proof made by nobody signed in',
    path: '/user/auth/signup?registrationType=PHONE_WITH_OTP',
    who: 'newPhone',
    json: signUpBody(),
    // Leaving out the sender makes the proof without a token. A proof that nobody owns must not be
    // taken up by the first signed-in caller who sends the number.
    arrange: async (api, clock) => {
      await proveCode(api, clock, mobileQuery(NEW_NUMBER));
    },
    status: 400,
  },
  {
    name: 'sign-up with a proof that has expired',
    path: '/user/auth/signup?registrationType=PHONE_WITH_OTP',
    who: 'newPhone',
    json: signUpBody(),
    // Here the proof is made by the very caller who signs up, so the age is the only thing wrong
    // with it. The two rows above vary the owner and leave the age alone.
    arrange: async (api, clock) => {
      await proveCode(api, clock, mobileQuery(NEW_NUMBER), 'newPhone');
      // One millisecond past the lifetime, the smallest step that should count as expired. The
      // sender's token is not affected, because the test issues it after `arrange` has run and so
      // at the moved time.
      clock.now += PROOF_LIFETIME_MS + 1;
    },
    status: 400,
  },
  {
    name: 'a reset with a link used before',
    method: 'PUT',
    path: RESET_PATH,
    // Another password than the one set by the first reset, so a second reset that got through
    // would change the stored data as well as the status.
    jsonOf: ({ otpSessionId }) => ({ otpSessionId, newPassword: 'Second@2027' }),
    // Uses the proof once for a reset that should work and then returns the same session id. A
    // proof has to be spent by its first use; the row gets 448 for trying it again.
    arrange: async (api, clock) => {
      const otpSessionId = await proveCode(api, clock, PRIYA_RESET);
      // The first reset changes the account, but this happens before the snapshot is taken, so the
      // change is part of what must stay the same afterwards.
      const json = { otpSessionId, newPassword: 'First@2027' };
      await send(api, RESET_PATH, { method: 'PUT', json, clock });
      // Returned although it has just been used, because replaying this id is the purpose of the
      // row.
      return { otpSessionId };
    },
    status: 448,
  },
  {
    name: 'a reset with a code another caller proved',
    method: 'PUT',
    path: RESET_PATH,
    who: 'guest',
    // Names the right account and a proof of the right purpose. The guest's token is what sets
    // this request apart from a proper reset.
    jsonOf: ({ otpSessionId }) => ({ otpSessionId, newPassword: 'Taken@2027' }),
    // No sender is given, so the proof belongs to an anonymous caller, and a guest with a token
    // then tries to use it. Knowing the session id is not enough to reset the password.
    arrange: async (api, clock) => ({ otpSessionId: await proveCode(api, clock, PRIYA_RESET) }),
    status: 448,
  },
  {
    name: 'a reset with a code proven for another purpose',
    method: 'PUT',
    path: '/user/profile/forgot-password?mobileNumber=%2B919876543210',
    // The id is genuine and so is the number in the path; it is the purpose under which the code
    // was proven that does not fit.
    jsonOf: ({ otpSessionId }) => ({ otpSessionId, newPassword: 'Taken@2027' }),
    // `mobileQuery` falls back to VERIFY_MOBILE_NUMBER, whereas a reset needs a proof of the kind
    // FORGOT_PASSWORD. The number matches the one in the row's path, and both steps are done
    // without a token, so purpose is the only difference left.
    arrange: async (api, clock) => ({
      otpSessionId: await proveCode(api, clock, mobileQuery(PRIYA)),
    }),
    status: 448,
  },
  {
    name: 'a new password with a blank in it',
    method: 'PUT',
    path: RESET_PATH,
    // The blank is at the start, where trimming would hide it. The row expects a refusal, not a
    // password that is quietly shortened.
    jsonOf: ({ otpSessionId }) => ({ otpSessionId, newPassword: ' Fresh@2027' }),
    // A proper proof for this very reset. Without it the answer would be the 448 of a missing
    // proof, and the row would say nothing about the password.
    arrange: async (api, clock) => ({ otpSessionId: await proveCode(api, clock, PRIYA_RESET) }),
    status: 400,
  },

  // Tokens of the wrong kind, expired, or of another member
  { name: 'a refresh token as the bearer', path: ADDRESSES, who: 'refreshAsBearer', status: 401 },
  { name: 'a custom token as the bearer', path: ADDRESSES, who: 'customAsBearer', status: 401 },
  { name: 'an expired ID token', path: ADDRESSES, who: 'expired', status: 401 },
  { name: 'a token of another run', path: ADDRESSES, who: 'otherInstance', status: 401 },
  {
    name: 'a password in the Authorization header',
    path: ADDRESSES,
    who: 'basicAuth',
    status: 401,
  },
  {
    name: 'an ID token as a refresh token',
    path: '/identity/refresh',
    // Puts a token of one kind in the field meant for the other, the reverse of the row that sends
    // a refresh token as the bearer.
    jsonOf: ({ idToken }) => ({ refreshToken: idToken }),
    // A new ID token for a real member, from the API under test. Neither age nor issuer can
    // explain the 400, which leaves the kind.
    arrange: async (api) => ({ idToken: await api.tokens.issue('id', 'member-priya') }),
    status: 400,
  },
  {
    name: 'a refresh token issued before a password reset',
    path: '/identity/refresh',
    // Sends back the token that was taken before the reset, with no sender, because this route
    // identifies the caller by the token in the body.
    jsonOf: ({ refreshToken }) => ({ refreshToken }),
    // The order matters: the refresh token is issued first and the password is reset after it. The
    // clock does not move, so both happen in the same millisecond, and the row requires that the
    // older token is refused even then.
    arrange: async (api, clock) => {
      const refreshToken = await api.tokens.issue('refresh', 'member-priya');
      // The reset goes through the ordinary route with a proof of its own, so the row covers what
      // that route does to existing tokens and not a change made directly in the state.
      const otpSessionId = await proveCode(api, clock, PRIYA_RESET);
      const json = { otpSessionId, newPassword: 'Fresh@2027' };
      await send(api, RESET_PATH, { method: 'PUT', json, clock });
      // Nothing about the token itself has changed since it was issued; the reset alone has to
      // make it useless.
      return { refreshToken };
    },
    status: 400,
  },
  {
    name: 'sign-up again on a finished account',
    path: '/user/auth/signup?registrationType=PHONE_WITH_OTP',
    who: 'priya',
    json: signUpBody({ mobileNumber: PRIYA, emailId: 'taken@example.com', password: 'Took@2026' }),
    status: 409,
  },
  { name: 'another member’s session document', path: SESSION_DOCUMENT, who: 'arjun', status: 403 },
  {
    name: 'a write to another member’s session document',
    method: 'PUT',
    path: SESSION_DOCUMENT,
    who: 'arjun',
    json: { fields: { lastPasswordResetTimestamp: { timestamp: 0 } } },
    status: 403,
  },
  {
    name: 'an upload to another member’s photo',
    method: 'PUT',
    path: PHOTO_PATH,
    who: 'arjun',
    raw: PNG,
    contentType: 'image/png',
    status: 403,
  },
  {
    name: 'another member’s past skin tests',
    path: SKIN_HISTORY,
    who: 'kavya',
    json: { phoneNo: '9876543210' },
    status: 403,
  },
  // The skin-analysis service's tests, answers and pictures
  {
    name: 'a skin test with a number and no other details',
    path: '/skin-analysis/skinexpertecom/api/details/insert',
    who: 'kavya',
    json: { appKey: '', data: { mobileNo: '9876543210' } },
    status: 400,
  },
  {
    name: 'a thousand skin answers',
    path: '/skin-analysis/skinexpertecom/api/questions/validation',
    who: 'kavya',
    json: {
      options: Array.from({ length: 1000 }, () => ({
        questionNo: '6',
        optionId: '1',
        subOptions: [],
      })),
      locationCode: '176',
      custTransId: 'SE-CUST-000500',
    },
    status: 400,
  },
  {
    name: 'a save of a skin test that is not the caller’s',
    path: '/skin-analysis/skinexpertecom/api/questions/save',
    who: 'kavya',
    json: { options: [], locationCode: '176', custTransId: 'SE-CUST-000142' },
    status: 404,
  },
  // The skin analysis's selfie, results, profile and feedback
  ...(
    [
      ['a selfie for another member’s skin test', '/revieve/PostImage', 404],
      ['another member’s skin result', '/results/detail', 404],
      ['another member’s skin profile', '/myprofile/detail', 404],
      ['a rating of another member’s skin test', '/feedback/save', 404],
    ] as const
  ).map(([name, route, status]): Hostile => ({
    name,
    path: `/skin-analysis/skinexpertecom/api${route}`,
    who: 'kavya',
    // Shared by the four rows made from the list above, and each of them has its own API, so the
    // test is put in place every time. One body holds the fields of all four routes, which lets
    // the rows differ in route and name alone.
    arrange: (api) => {
      // Owned by member-priya while kavya asks, with the same id and number as in the body. The
      // request is thus right in all but its sender, and it gets the 404 that an unknown test
      // would get, which does not reveal that the test exists.
      api.state.skinAnalysis.tests.set('SE-CUST-PRIYA', {
        uid: 'member-priya',
        mobileNo: '9845012345',
        saved: [],
      });
      // The state was changed directly, so there is nothing to await; the promise is there for the
      // type of `arrange`.
      return Promise.resolve();
    },
    json: {
      custTransId: 'SE-CUST-PRIYA',
      phoneNo: '9845012345',
      locationCode: '176',
      fileFormat: 'jpeg',
      imageFile: '/9j/4AAQ',
      gender: 'FEMALE',
      options: [{ questionNo: 'FQ1', optionValue: '3', remarks: '' }],
    },
    status,
  })),
  {
    name: 'a selfie that is not a JPEG',
    path: '/skin-analysis/skinexpertecom/api/revieve/PostImage',
    who: 'kavya',
    json: {
      custTransId: 'SE-CUST-000142',
      locationCode: '176',
      fileFormat: 'png',
      imageFile: 'iVBORw0KGgo',
      gender: 'FEMALE',
    },
    status: 400,
    message: /^fileFormat: /,
  },
  {
    name: 'a skin result asked with a number of 1,000 digits',
    path: '/skin-analysis/skinexpertecom/api/results/detail',
    who: 'kavya',
    json: { custTransId: 'SE-CUST-000142', phoneNo: '9'.repeat(1000) },
    status: 400,
    message: /^phoneNo: /,
  },
  {
    name: 'a skin rating with a thousand follow-up answers',
    path: '/skin-analysis/skinexpertecom/api/feedback/insert',
    who: 'kavya',
    json: {
      custTransId: 'SE-CUST-000142',
      locationCode: '176',
      options: [
        {
          questionNo: 'FQ1',
          optionValue: '3',
          remarks: '',
          subOptions: Array.from({ length: 1000 }, () => ({
            questionNo: '11',
            optionValue: '3',
            subQuestionNo: '101',
            subOptionValue: '1',
            remarks: '',
          })),
        },
      ],
    },
    status: 400,
  },
  {
    name: 'a skin picture name that climbs out of its folder',
    method: 'GET',
    path: '/skin-analysis/skinimages/skinimages/..%2F..%2Fapp.ts',
    status: 404,
  },
  {
    name: 'a delete of another member’s address',
    method: 'DELETE',
    path: `${ADDRESSES}?addressId=ADDR-PRIYA-HOME`,
    who: 'kavya',
    status: 435,
  },
  {
    name: 'another member’s address as the preferred one',
    method: 'PUT',
    path: '/user/profile/preferences/address-details?pincode=400050&addressId=ADDR-PRIYA-HOME',
    who: 'kavya',
    status: 435,
  },
  // Saved addresses: the preferred address and edits
  {
    name: 'an edit of another member’s address',
    path: ADDRESSES,
    who: 'kavya',
    json: address({ addressId: 'ADDR-PRIYA-HOME' }),
    status: 435,
  },
  {
    name: 'a preferred address with a pincode of letters',
    method: 'PUT',
    path: '/user/profile/preferences/address-details?pincode=abcdef&addressId=ADDR-PRIYA-HOME',
    who: 'priya',
    status: 400,
    message: /^pincode: /,
  },
  {
    name: 'a preferred address id of 10,000 letters',
    method: 'PUT',
    path: `/user/profile/preferences/address-details?pincode=400050&addressId=${'a'.repeat(10_000)}`,
    who: 'priya',
    status: 400,
    message: /^addressId: /,
  },
  {
    name: 'a preferred address by a guest',
    method: 'PUT',
    path: '/user/profile/preferences/address-details?pincode=400050&addressId=ADDR-PRIYA-HOME',
    who: 'guest',
    status: 401,
  },
  // Wishlists and notify-me
  {
    name: 'a wishlist name of 10,000 letters',
    path: '/wishlist/',
    who: 'priya',
    json: { wishListName: 'a'.repeat(10_000), isDefaultWishlist: true },
    status: 400,
    message: /^wishListName: /,
  },
  {
    name: 'a list for the wishlist name',
    path: '/wishlist/',
    who: 'priya',
    json: { wishListName: ['Party', 'Picks'] },
    status: 400,
    message: /^wishListName: /,
  },
  {
    name: 'a new wishlist by a guest',
    path: '/wishlist/',
    who: 'guest',
    json: { wishListName: 'Mine', isDefaultWishlist: true },
    status: 401,
  },
  {
    name: 'a wishlist past the member’s share',
    path: '/wishlist/',
    who: 'priya',
    json: { wishListName: 'One more' },
    // Fills priya's share of wishlists through the ordinary route, so that the list in the row is
    // the one that no longer fits.
    arrange: async (api, clock) => {
      // Counts from 3, so it makes `MAX_WISHLISTS` minus three lists and relies on priya starting
      // out with at least three. If the lists she starts with are reduced, this number has to go
      // down too, or the row's list would still fit.
      for (let made = 3; made < MAX_WISHLISTS; made += 1) {
        // The number in the name gives L3, L4 and so on, which keeps the names different from each
        // other. The answers are not read.
        await send(api, '/wishlist/', { who: 'priya', json: { wishListName: `L${made}` }, clock });
      }
    },
    status: 400,
  },
  {
    name: 'another member’s wishlist',
    path: '/wishlist/details?wishlistId=WL-PRIYA-PARTY&isSharedLink=false',
    who: 'arjun',
    status: 404,
  },
  {
    name: 'a shared read with a bare list id',
    path: '/wishlist/details?wishlistId=WL-PRIYA-PARTY&isSharedLink=true',
    who: 'arjun',
    status: 448,
  },
  {
    name: 'a product added to another member’s wishlist',
    path: `${WISHLIST_ITEM}WL-PRIYA-MY`,
    who: 'kavya',
    json: [wishlistEntry('CRV-MIST')],
    status: 404,
  },
  {
    name: 'a product added to one’s own wishlist and another member’s',
    path: `${WISHLIST_ITEM}WL-ARJUN-MY,WL-PRIYA-MY`,
    who: 'arjun',
    json: [wishlistEntry('CRV-MIST')],
    status: 404,
  },
  {
    name: 'an unknown product added to a wishlist',
    path: `${WISHLIST_ITEM}WL-PRIYA-MY`,
    who: 'priya',
    json: [wishlistEntry('CRV-MIST'), wishlistEntry('NO-SUCH-SKU')],
    status: 447,
  },
  {
    name: '10,000 products in one wishlist add',
    path: `${WISHLIST_ITEM}WL-PRIYA-MY`,
    who: 'priya',
    json: Array.from({ length: 10_000 }, () => wishlistEntry('CRV-MIST')),
    status: 400,
  },
  {
    name: '1,000 wishlist ids in one add',
    path: `${WISHLIST_ITEM}${Array.from({ length: 1000 }, () => 'WL-PRIYA-MY').join(',')}`,
    who: 'priya',
    json: [wishlistEntry('CRV-MIST')],
    status: 400,
    message: /^wishListId: /,
  },
  {
    name: 'an object for the wishlist entries',
    path: `${WISHLIST_ITEM}WL-PRIYA-MY`,
    who: 'priya',
    json: wishlistEntry('CRV-MIST'),
    status: 400,
  },
  {
    name: 'a removal from another member’s wishlist',
    method: 'DELETE',
    path: '/wishlist/item?wishListId=WL-PRIYA-MY&skuId=CRV-LIP-RUBY',
    who: 'arjun',
    status: 404,
  },
  {
    name: 'a delete of another member’s wishlist',
    method: 'DELETE',
    path: '/wishlist/?wishListId=WL-PRIYA-PARTY',
    who: 'kavya',
    status: 404,
  },
  {
    name: 'a delete of the default wishlist',
    method: 'DELETE',
    path: '/wishlist/?wishListId=WL-PRIYA-MY',
    who: 'priya',
    status: 400,
  },
  {
    name: 'a rename of another member’s wishlist',
    method: 'PUT',
    path: '/wishlist/?wishListId=WL-PRIYA-PARTY&wishListName=Mine',
    who: 'arjun',
    json: {},
    status: 404,
  },
  {
    name: 'a share of another member’s wishlist',
    method: 'POST',
    path: '/wishlist/share?wishlistId=WL-PRIYA-PARTY',
    who: 'arjun',
    status: 404,
  },
  {
    name: 'a share link past the member’s share',
    method: 'POST',
    path: '/wishlist/share?wishlistId=WL-PRIYA-PARTY',
    who: 'priya',
    // Uses up the hour's shares of one list by its owner. With the clock standing still they all
    // fall in the same hour, and the row's share is the next one.
    arrange: async (api, clock) => {
      for (let made = 0; made < MAX_SHARES_PER_HOUR; made += 1) {
        // The same list as in the row. Sharing one list again and again has to count each time,
        // even though the list is already shared.
        const path = '/wishlist/share?wishlistId=WL-PRIYA-PARTY';
        // The method is named because there is no body; `send` would otherwise make this a GET.
        await send(api, path, { method: 'POST', who: 'priya', clock });
      }
    },
    status: 429,
  },
  {
    name: 'a notify-me for an unknown product',
    method: 'PUT',
    path: '/product/notify?skuId=NO-SUCH-SKU',
    who: 'priya',
    json: {},
    status: 447,
  },
  {
    name: 'a notify-me by a guest',
    method: 'PUT',
    path: '/product/notify?skuId=CRV-LIP-BERRY',
    who: 'guest',
    json: {},
    status: 401,
  },
  {
    name: 'a notify-me for a sku id of 10,000 letters',
    method: 'PUT',
    path: `/product/notify?skuId=${'a'.repeat(10_000)}`,
    who: 'priya',
    json: {},
    status: 400,
    message: /^skuId: /,
  },
  {
    name: 'a delivery check for a pincode of letters',
    path: `${CHECK_DELIVERY}CRV-KAJAL&pincode=40OO5O`,
    status: 400,
    message: /^pincode: /,
  },
  {
    name: 'a delivery check for a pincode given twice',
    path: `${CHECK_DELIVERY}CRV-KAJAL&pincode=400050&pincode=799001`,
    status: 400,
    message: /^pincode: /,
  },
  {
    name: 'a delivery check without a sku',
    path: '/order/store-locator/check-delivery?pincode=400050',
    status: 400,
    message: /^skuId: /,
  },
  {
    name: 'a delivery check for a sku id of 10,000 letters',
    path: `${CHECK_DELIVERY}${'a'.repeat(10_000)}&pincode=400050`,
    status: 400,
    message: /^skuId: /,
  },
  {
    name: 'a delivery check for an unknown product',
    path: `${CHECK_DELIVERY}NO-SUCH-SKU&pincode=400050`,
    status: 447,
  },
  // Helpful votes, the customer's own questions and reviews, and review media
  {
    name: 'a review vote without a token',
    path: '/user/product/review/vote?vote=HELPFUL',
    json: {},
    headers: VOTE_ON_REVIEW,
    status: 401,
  },
  {
    name: 'a review vote of 10,000 letters',
    path: `/user/product/review/vote?vote=${'H'.repeat(10_000)}`,
    who: 'guest',
    json: {},
    headers: VOTE_ON_REVIEW,
    status: 400,
    message: /^vote: /,
  },
  {
    name: 'a review vote without the review',
    path: '/user/product/review/vote?vote=HELPFUL',
    who: 'priya',
    json: {},
    headers: { userId: 'member-priya', productId: 'CRV-LIP-RUBY' },
    status: 400,
    message: /^reviewid: /,
  },
  {
    name: 'a question vote on a question the product does not have',
    path: '/user/product/question/vote?vote=NOT_HELPFUL',
    who: 'priya',
    json: {},
    headers: { questionId: 'kohl-kajal-question-1', productId: 'CRV-KAJAL', userId: 'x' },
    status: 404,
  },
  {
    name: 'a question by a guest',
    path: '/user/product/questions',
    who: 'guest',
    json: { concern: 'Shade', question: 'Is it matte?', skuId: 'CRV-LIP-RUBY' },
    status: 401,
  },
  {
    name: 'a question of 10,000 letters',
    path: '/user/product/questions',
    who: 'priya',
    json: { concern: 'Shade', question: 'a'.repeat(10_000), skuId: 'CRV-LIP-RUBY' },
    status: 400,
    message: /^question: /,
  },
  {
    name: 'a question about a concern the app does not offer',
    path: '/user/product/questions',
    who: 'priya',
    json: { concern: 'Price', question: 'Cheaper?', skuId: 'CRV-LIP-RUBY' },
    status: 400,
    message: /^concern: /,
  },
  {
    name: 'a review without a token',
    path: '/user/product/reviews',
    json: { rating: 5, reviewDetail: '', reviewTitle: '', skuId: 'CRV-LIP-RUBY' },
    status: 401,
  },
  {
    name: 'a review rated 0',
    path: '/user/product/reviews',
    who: 'priya',
    json: { rating: 0, reviewDetail: '', reviewTitle: '', skuId: 'CRV-LIP-RUBY' },
    status: 400,
    message: /^rating: /,
  },
  {
    name: 'a review text of 10,000 letters',
    path: '/user/product/reviews',
    who: 'priya',
    json: { rating: 3, reviewDetail: 'a'.repeat(10_000), reviewTitle: '', skuId: 'CRV-LIP-RUBY' },
    status: 400,
    message: /^reviewDetail: /,
  },
  {
    name: 'a review with another member’s uploaded picture',
    path: '/user/product/reviews',
    who: 'priya',
    // Puts a real picture of arjun's in the store and gives its download address to priya's
    // review. The address is one that the API itself handed out, so the refusal must come from
    // whose picture it is and not from a malformed or unknown address.
    arrange: async (api) => {
      // Encoded once and used in both requests below, so the upload and the look-up name the same
      // object. The folder is the owner's, which is why the upload needs arjun's token.
      const name = q('users/member-arjun/product_review/0a1b.png');
      // Issued by hand, because `send` makes JSON requests and this upload consists of bytes with
      // an image type.
      const token = await api.tokens.issue('id', 'member-arjun');
      const headers = { Authorization: `Bearer ${token}` };
      // Awaited before the metadata is read, since the address exists only once the picture is
      // stored. It also comes before the snapshot, so the picture counts as part of the data that
      // must not change.
      await api.app.fetch(
        new Request(`${BASE}/storage/o/${name}`, {
          method: 'PUT',
          headers: { ...headers, 'Content-Type': 'image/png' },
          body: PNG,
        }),
      );
      // The same path without a method is a GET and gives the object's metadata instead of storing
      // anything.
      const meta = await api.app.fetch(new Request(`${BASE}/storage/o/${name}`, { headers }));
      // `downloadURL` is the form in which an app would attach a picture to a review. It is
      // renamed to `url` for the row's body.
      return { url: (await dataOf(meta)).downloadURL };
    },
    // The rating and the product are in order and the texts are empty, as in the rows that fail
    // for another reason. The message has to start with `fileUrls`, so a refusal over a different
    // field would not pass.
    jsonOf: ({ url }) => ({
      rating: 5,
      reviewDetail: '',
      reviewTitle: '',
      skuId: 'CRV-LIP-RUBY',
      fileUrls: [url],
    }),
    status: 400,
    message: /^fileUrls: /,
  },
  {
    name: 'a guest reading its reviews',
    path: '/user/product/reviews',
    who: 'guest',
    status: 401,
  },
  {
    name: 'a review picture in another member’s folder',
    method: 'PUT',
    path: `/storage/o/${q('users/member-arjun/product_review/0a1b.png')}`,
    who: 'priya',
    raw: PNG,
    contentType: 'image/png',
    status: 403,
  },
  {
    name: 'a review file under a name of its own choosing',
    method: 'PUT',
    path: `/storage/o/${q('users/member-priya/product_review/../profile.png')}`,
    who: 'priya',
    raw: PNG,
    contentType: 'image/png',
    status: 403,
  },
  // Gift wrap
  {
    name: 'a gift wrap from nobody signed in',
    method: 'PUT',
    path: '/basket/giftwrap',
    json: GIFT_WRAP,
    status: 401,
  },
  {
    name: 'a gift wrap for a member without a bag',
    method: 'PUT',
    path: '/basket/giftwrap',
    who: 'arjun',
    json: GIFT_WRAP,
    status: 440,
  },
  {
    name: 'a gift message one unit too long, counted in UTF-16 units',
    method: 'PUT',
    path: '/basket/giftwrap',
    who: 'priya',
    json: { ...GIFT_WRAP, message: `${'\u{1F381}'.repeat(MAX_GIFT_MESSAGE_LENGTH / 2)}!` },
    status: 400,
    message: /^message: /,
  },
  {
    name: 'a gift recipient name past its length',
    method: 'PUT',
    path: '/basket/giftwrap',
    who: 'priya',
    json: { ...GIFT_WRAP, recipient: 'a'.repeat(MAX_GIFT_NAME_LENGTH + 1) },
    status: 400,
    message: /^recipient: /,
  },
  {
    name: 'a gift wrap for an empty bag',
    method: 'PUT',
    path: '/basket/giftwrap',
    who: 'kavya',
    json: GIFT_WRAP,
    status: 400,
  },
  {
    name: 'a gift wrap without its sender',
    method: 'PUT',
    path: '/basket/giftwrap',
    who: 'priya',
    json: { ...GIFT_WRAP, senderName: '' },
    status: 400,
    message: /^senderName: /,
  },
  {
    name: 'a gift wrap removal written as text',
    method: 'PUT',
    path: '/basket/giftwrap',
    who: 'priya',
    json: { remove: 'yes' },
    status: 400,
    message: /^remove: /,
  },
  {
    name: 'an order without a token',
    path: '/order/submit/',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: ORDER_BODY,
    status: 401,
  },
  {
    name: 'an order split into 11 shipments',
    path: '/order/submit/',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: {
      ...ORDER_BODY,
      shipmentDetailsList: Array.from({ length: 11 }, () => ORDER_BODY.shipmentDetailsList[0]),
    },
    status: 400,
    message: /^shipmentDetailsList: /,
  },
  {
    name: 'an order to another member’s address',
    path: '/order/submit/',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: { ...ORDER_BODY, addressId: 'ADDR-KAVYA-HOME' },
    status: 435,
  },
  {
    name: 'an order key used again for another order',
    path: '/order/submit/',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    // Places an order under the key that the row uses again with another delivery option. Reusing
    // a key with the same body would be a repeat of the same order; with a different body it is a
    // conflict, answered with 422.
    arrange: async (api) => {
      // The order belongs to the same member as the row's request, so the key is reused by its own
      // user and not by somebody else.
      const token = await api.tokens.issue('id', 'member-priya');
      // Built by hand because `send` cannot add the Idempotency-Key header. The row's body, an
      // express option with standard parcels, gets 400 in a later row where the key is unused, so
      // the key has to be compared before the contents of the order are judged.
      await api.app.fetch(
        new Request(`${BASE}/order/submit/`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': 'application/json',
            'Idempotency-Key': 'abuse-key-1',
          },
          body: JSON.stringify(ORDER_BODY),
        }),
      );
    },
    json: { ...ORDER_BODY, deliveryOption: 'EXPRESS_ALL' },
    status: 422,
  },
  // The guest checkout
  {
    name: 'guest details without a token',
    path: '/basket/guest-details',
    headers: GUEST_HEADERS,
    json: GUEST_ADDRESS,
    status: 401,
  },
  {
    name: 'guest details for a number never proven',
    path: '/basket/guest-details',
    who: 'guest',
    headers: GUEST_HEADERS,
    json: GUEST_ADDRESS,
    status: 403,
  },
  {
    name: 'guest details with a code another caller proved',
    path: '/basket/guest-details',
    who: 'guest',
    headers: GUEST_HEADERS,
    // The proof travels as a header next to those in `GUEST_HEADERS`. It can be filled in only
    // after `arrange` has run, as the session id is made by the API.
    headersOf: ({ otpSessionId }) => ({ otpSessionId }),
    // The code is proven by a phone account for the very number that the guest then gives. Number,
    // purpose and session id are right, so the 403 comes from the proof having another owner; the
    // row before it covers a number with no proof at all.
    arrange: async (api, clock) => ({
      otpSessionId: await proveCode(api, clock, mobileQuery(NEW_NUMBER), 'newPhone'),
    }),
    json: GUEST_ADDRESS,
    status: 403,
  },
  {
    name: 'guest details sent by a member',
    path: '/basket/guest-details',
    who: 'priya',
    headers: GUEST_HEADERS,
    json: GUEST_ADDRESS,
    status: 403,
  },
  {
    name: 'guest details with a 201-letter landmark',
    path: '/basket/guest-details',
    who: 'guest',
    headers: GUEST_HEADERS,
    json: { ...GUEST_ADDRESS, landMark: 'a'.repeat(201) },
    status: 400,
    message: /^landMark: /,
  },
  {
    name: 'guest details whose contact number has letters',
    path: '/basket/guest-details',
    who: 'guest',
    headers: GUEST_HEADERS,
    json: { ...GUEST_ADDRESS, shippingContactNumber: '+91abcdefghij' },
    status: 400,
    message: /^shippingContactNumber: /,
  },
  {
    name: 'guest details whose name has digits',
    path: '/basket/guest-details',
    who: 'guest',
    headers: GUEST_HEADERS,
    json: { ...GUEST_ADDRESS, toName: 'Neha 2' },
    status: 400,
    message: /^toName: /,
  },
  {
    name: 'guest details whose pincode has letters',
    path: '/basket/guest-details',
    who: 'guest',
    headers: GUEST_HEADERS,
    json: { ...GUEST_ADDRESS, pincode: '56003A' },
    status: 400,
    message: /^pincode: /,
  },
  {
    name: 'an account look-up past the caller’s limit',
    path: `/user/auth/validate?phoneNumber=${q(NEW_NUMBER)}`,
    who: 'guest',
    // The guest looks up one number until the limit is reached, and the row asks about a different
    // one. The count must therefore be kept for the caller, whichever number is asked about.
    arrange: async (api, clock) => {
      for (let looked = 0; looked < MAX_ACCOUNT_LOOKUPS; looked += 1) {
        // Sent by the same guest as the row. `send` issues a new token each time, so the row also
        // shows that a fresh token for the same account does not start a new count.
        await send(api, `/user/auth/validate?phoneNumber=${q(PRIYA)}`, { who: 'guest', clock });
      }
    },
    status: 429,
  },
  {
    name: 'an account look-up of one number past its limit, from a fresh guest token',
    path: `/user/auth/validate?phoneNumber=${q(PRIYA)}`,
    who: 'guest',
    // Turns the row above around: the number stays the same and the caller changes every time. The
    // refusal has to come from the look-ups of this one number, because no single guest has made
    // more than one.
    arrange: async (api) => {
      for (let looked = 0; looked < MAX_LOOKUPS_OF_ONE_ACCOUNT; looked += 1) {
        // A new anonymous account for each round, created directly in the account store. The
        // accounts are made before the snapshot, so they do not count as a change.
        const token = await api.tokens.issue('id', api.accounts.createAnonymous().uid);
        // Uses its own token, which `send` could not do, as it knows just the named senders.
        await api.app.fetch(
          new Request(`${BASE}/user/auth/validate?phoneNumber=${q(PRIYA)}`, {
            headers: { Authorization: `Bearer ${token}` },
          }),
        );
      }
    },
    status: 429,
  },
  {
    name: 'an account look-up past the address’s ceiling, from a fresh guest token',
    path: `/user/auth/validate?phoneNumber=${q(PRIYA)}`,
    who: 'guest',
    // Avoids both narrower limits in order to reach the widest one. Each look-up is for another
    // number, the guests take turns, and the row's own guest has not looked anything up yet. What
    // all the requests share is where they come from.
    arrange: async (api) => {
      // Empty for a moment only: the first round has remainder 0 and so fills it in before it is
      // used.
      let token = '';
      for (let looked = 0; looked < MAX_LOOKUPS_PER_ADDRESS; looked += 1) {
        // Changes the guest after every `MAX_LOOKUPS_OF_ONE_ACCOUNT` look-ups, so that no guest
        // makes more than that many. Were the constant 5, rounds 0, 5 and 10 would start with a
        // new guest.
        if (looked % MAX_LOOKUPS_OF_ONE_ACCOUNT === 0) {
          token = await api.tokens.issue('id', api.accounts.createAnonymous().uid);
        }
        // Pads the round to eight digits behind +9199, so round 0 gives +919900000000 and round 12
        // gives +919900000012. All have the full length of a number, none occurs twice, and none
        // is the number that the row asks about.
        const number = q(`+9199${String(looked).padStart(8, '0')}`);
        // The answers are ignored. Numbers without an account count towards the ceiling just the
        // same, which the row depends on.
        await api.app.fetch(
          new Request(`${BASE}/user/auth/validate?phoneNumber=${number}`, {
            headers: { Authorization: `Bearer ${token}` },
          }),
        );
      }
    },
    status: 429,
  },
  {
    name: 'a guest order to an address the guest never saved',
    path: '/order/submit/?isFromStore=false&sourceType=ONLINE',
    who: 'guest',
    headers: { 'Idempotency-Key': 'abuse-key-1', isGuestOrder: 'true' },
    json: { ...ORDER_BODY, addressId: 'GUEST-ADDR-1' },
    status: 435,
  },
  {
    name: 'a guest order sent by a member',
    path: '/order/submit/?isFromStore=false&sourceType=ONLINE',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-1', isGuestOrder: 'true' },
    json: ORDER_BODY,
    status: 400,
  },
  {
    name: 'a guest order without its header, to another member’s address',
    path: '/order/submit/?isFromStore=false&sourceType=ONLINE',
    who: 'guest',
    arrange: guestBag,
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: { ...ORDER_BODY, addressId: 'ADDR-KAVYA-HOME' },
    status: 435,
  },
  {
    name: 'a guest order without its header, to a made-up address',
    path: '/order/submit/?isFromStore=false&sourceType=ONLINE',
    who: 'guest',
    arrange: guestBag,
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: { ...ORDER_BODY, addressId: 'ADDR-MADE-UP-1' },
    status: 435,
  },
  {
    name: 'an order with an option never offered',
    path: '/order/submit/?isFromStore=false',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: { ...ORDER_BODY, deliveryOption: 'FREE_EXPRESS_ALL' },
    status: 400,
    message: /^deliveryOption: /,
  },
  {
    name: 'a standard order with an express parcel from store 150',
    path: '/order/submit/?isFromStore=false',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: {
      ...ORDER_BODY,
      shipmentDetailsList: [{ shipmentType: 'HYPERLOCAL_DELIVERY', storeId: '150' }],
    },
    status: 400,
    message: /^shipmentDetailsList: /,
  },
  {
    name: 'an express order with the parcels of standard delivery',
    path: '/order/submit/?isFromStore=false',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: { ...ORDER_BODY, deliveryOption: 'EXPRESS_ALL' },
    status: 400,
    message: /^shipmentDetailsList: /,
  },
  {
    name: 'an order to an address of a pincode where the option is not offered',
    path: '/order/submit/?isFromStore=false',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: {
      ...ORDER_BODY,
      addressId: 'ADDR-PRIYA-OFFICE',
      deliveryOption: 'EXPRESS_ALL',
      shipmentDetailsList: [{ shipmentType: 'HYPERLOCAL_DELIVERY', storeId: '155' }],
    },
    status: 400,
    message: /^deliveryOption: /,
  },
  {
    name: 'an order with a line that cannot go to its pincode',
    path: '/order/submit/?isFromStore=false',
    who: 'priya',
    // Adds one line that cannot be delivered to the pincode of an otherwise proper order. The
    // expected message starts with the count 01, so exactly one such line may be in the bag; a
    // second would change the text.
    arrange: (api) => {
      // Changes priya's existing bag in place. The optional chaining does nothing if that bag is
      // missing, and the row would then fail on its status, so the row depends on the API starting
      // with a bag for her.
      api.state.basket.baskets.get('member-priya|online')?.lines.push({
        skuId: 'CRV-MIST',
        quantity: 1,
      });
      // Satisfies the promise that `arrange` must return; the change above has already been made.
      return Promise.resolve();
    },
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: ORDER_BODY,
    status: 400,
    message: /^01\u00a0items are unavailable for this pincode$/,
  },
  {
    name: 'a store search of 101 letters',
    path: `/order/store/Mumbai/search/${'a'.repeat(101)}`,
    status: 400,
    message: /^text: /,
  },
  // Order processing, feedback and invoices
  {
    name: 'processing another member’s order',
    method: 'PUT',
    path: '/order/process/CRV10000451',
    who: 'arjun',
    status: 435,
  },
  {
    name: 'processing an order by nobody',
    method: 'PUT',
    path: '/order/process/CRV10000451',
    status: 401,
  },
  {
    name: 'processing an order id of 200 letters',
    method: 'PUT',
    path: `/order/process/${'A'.repeat(200)}`,
    who: 'priya',
    status: 400,
    message: /^orderId: /,
  },
  {
    name: 'feedback with a sixth mood',
    path: '/order/feedback/?parentOrderId=CRV10000451',
    who: 'priya',
    json: { bestExperienceOfOrder: '', orderExperience: 5, suggestions: '' },
    status: 400,
    message: /^orderExperience: /,
  },
  {
    name: 'feedback of 1,001 letters',
    path: '/order/feedback/?parentOrderId=CRV10000451',
    who: 'priya',
    json: { bestExperienceOfOrder: '', orderExperience: 1, suggestions: 'x'.repeat(1001) },
    status: 400,
    message: /^suggestions: /,
  },
  {
    name: 'feedback on another member’s order',
    path: '/order/feedback/?parentOrderId=CRV10000451',
    who: 'arjun',
    json: { bestExperienceOfOrder: '', orderExperience: 1, suggestions: '' },
    status: 435,
  },
  {
    name: 'feedback that names no order',
    path: '/order/feedback/',
    who: 'priya',
    json: { bestExperienceOfOrder: '', orderExperience: 1, suggestions: '' },
    status: 400,
    message: /^parentOrderId: /,
  },
  {
    name: 'the invoice of another member’s order',
    path: '/carrier/order/SC155-000451/INVOICE',
    who: 'arjun',
    status: 435,
  },
  {
    name: 'an invoice asked for by nobody',
    path: '/carrier/order/CRV10000451/INVOICE',
    status: 401,
  },
  // The payment gateway's side
  {
    name: 'a payment signature asked for by nobody',
    path: '/payment/signature',
    json: { orderDetails: '{}' },
    status: 401,
  },
  {
    name: 'payment details of 8,001 letters to sign',
    path: '/payment/signature',
    who: 'priya',
    json: { orderDetails: 'x'.repeat(8001) },
    status: 400,
    message: /^orderDetails: /,
  },
  {
    name: 'a signature for another member’s order',
    path: '/payment/signature',
    who: 'arjun',
    json: {
      orderDetails: JSON.stringify({
        order_id: 'CRV10000451',
        amount: '1,577',
        customer_id: 'member-arjun',
      }),
    },
    status: 400,
    message: /^orderDetails: /,
  },
  {
    name: 'the payment status of another member’s order',
    path: '/payment/status/CRV10000451',
    who: 'arjun',
    status: 404,
  },
  {
    name: 'a payment outcome with a made-up signature',
    path: '/payment/outcome',
    json: { orderId: 'CRV10000451', signature: 'a'.repeat(64), outcome: 'pay' },
    status: 403,
  },
  {
    name: 'the payment page framed by another site',
    path: `/payment/page/CRV10000451?origin=${q('https://evil.example')}`,
    status: 400,
  },
  // Delivery details and the option choice
  {
    name: 'delivery details without a member',
    path: '/order/delivery-details?pincode=400050',
    who: 'guest',
    status: 401,
  },
  {
    name: 'delivery details for a pincode that is not one',
    path: `/order/delivery-details?pincode=${q('40005/../1')}`,
    who: 'priya',
    status: 400,
    message: /^pincode: /,
  },
  {
    name: "an option choice for another member's address",
    method: 'PUT',
    path: '/order/delivery-details?pincode=400050',
    who: 'priya',
    json: {
      addressId: 'ADDR-KAVYA-HOME',
      deliveryOption: 'STANDARD_ALL',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    },
    status: 400,
    message: /^addressId: /,
  },
  {
    name: 'an option choice with an unknown option code',
    method: 'PUT',
    path: '/order/delivery-details?pincode=400050',
    who: 'priya',
    json: {
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'FREE_FOR_ME',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    },
    status: 400,
    message: /^deliveryOption: /,
  },
  {
    name: 'an option choice with a thousand shipments',
    method: 'PUT',
    path: '/order/delivery-details?pincode=400050',
    who: 'priya',
    json: {
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'STANDARD_ALL',
      removeCoupon: false,
      shipmentDetailsList: Array.from({ length: 1000 }, () => ({
        shipmentType: 'STANDARD_DELIVERY',
        storeId: '999',
      })),
    },
    status: 400,
    message: /^shipmentDetailsList: /,
  },
  {
    name: 'a pick-up at a store that cannot hand out the order',
    method: 'PUT',
    path: '/order/delivery-details?pincode=400050',
    who: 'priya',
    json: {
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'PICKUP_ALL',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'CLICK_AND_COLLECT', storeId: '32' }],
    },
    status: 400,
    message: /^shipmentDetailsList: /,
  },
  {
    name: 'an option choice of standard delivery from a store of the caller’s choosing',
    method: 'PUT',
    path: '/order/delivery-details?pincode=400050',
    who: 'priya',
    json: {
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'STANDARD_ALL',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '150' }],
    },
    status: 400,
    message: /^shipmentDetailsList: /,
  },

  // The maps web services
  {
    name: 'a place search with an overlong text',
    path: `/google-maps/maps/api/place/autocomplete/json?input=${'a'.repeat(257)}`,
    status: 400,
  },
  {
    name: 'a geocoding request with two look-ups at once',
    path: '/google-maps/maps/api/geocode/json?address=560034&latlng=12.93,77.62',
    status: 400,
  },
  {
    name: 'a geocoding request with an overlong place id',
    path: `/google-maps/maps/api/geocode/json?place_id=${'p'.repeat(129)}`,
    status: 400,
  },
  {
    name: 'a geocoding request naming a path as the place id',
    path: `/google-maps/maps/api/geocode/json?place_id=${q('../../user/profile')}`,
    who: 'priya',
    status: 200,
  },
  {
    name: 'a coupon applied by nobody signed in',
    method: 'PATCH',
    path: '/basket/coupon/apply?coupon=GLOW10',
    json: {},
    status: 401,
  },
  {
    name: 'a coupon code of 1,000 letters',
    method: 'PATCH',
    path: `/basket/coupon/apply?coupon=${'A'.repeat(1000)}`,
    who: 'priya',
    json: {},
    status: 400,
    message: /^coupon: /,
  },
  {
    name: 'a coupon apply without a code',
    method: 'PATCH',
    path: '/basket/coupon/apply?store=999',
    who: 'priya',
    json: {},
    status: 400,
    message: /^coupon: /,
  },
  {
    name: 'a locked coupon',
    method: 'PATCH',
    path: '/basket/coupon/apply?coupon=SPEND2000',
    who: 'priya',
    json: {},
    status: 446,
  },
  {
    name: 'a coupon removal by nobody signed in',
    method: 'PATCH',
    path: '/basket/coupon/remove',
    json: {},
    status: 401,
  },
  {
    name: 'a coupon removal for a pincode that is no pincode',
    method: 'PATCH',
    path: '/basket/coupon/remove?pincode=ABCDEF',
    who: 'priya',
    json: {},
    status: 400,
    message: /^pincode: /,
  },
  {
    name: 'more points than the member holds',
    method: 'PATCH',
    path: '/basket/lirrapoint/redeem?isRedeemable=true&lirraPointToRedeem=1196',
    who: 'priya',
    json: {},
    status: 400,
  },
  // Profile, e-mail verification and personalisation
  {
    name: 'a profile update of another member’s number',
    method: 'PATCH',
    path: '/user/profile',
    who: 'kavya',
    json: { mobileNumber: PRIYA, userName: 'Kavya Iyer', profilePic: null },
    status: 403,
  },
  {
    name: 'a profile update by a guest',
    method: 'PATCH',
    path: '/user/profile',
    who: 'guest',
    json: { mobileNumber: PRIYA, userName: 'Priya Sharma', profilePic: null },
    status: 401,
  },
  {
    name: 'a profile photo address that runs a script',
    method: 'PATCH',
    path: '/user/profile',
    who: 'priya',
    json: { mobileNumber: PRIYA, userName: 'Priya Sharma', profilePic: 'javascript:alert(1)' },
    status: 400,
    message: /^profilePic: /,
  },
  {
    name: 'a profile update taking another member’s address',
    method: 'PATCH',
    path: '/user/profile',
    who: 'priya',
    json: {
      mobileNumber: PRIYA,
      userName: 'Priya Sharma',
      emailId: 'Arjun@Example.com',
      profilePic: null,
    },
    status: 436,
  },
  {
    name: 'a profile update with a name of 10,000 letters',
    method: 'PATCH',
    path: '/user/profile',
    who: 'priya',
    json: { mobileNumber: PRIYA, userName: 'a'.repeat(10_000), profilePic: null },
    status: 400,
    message: /^userName: /,
  },
  {
    name: 'a verification link for another member’s id',
    path: '/user/auth/verification-link',
    who: 'kavya',
    json: { emailId: 'priya@example.com', userId: 'member-priya' },
    status: 403,
  },
  {
    name: 'answers saved under another member’s id',
    path: '/user/profile/personalise-preferences?UserId=member-priya',
    who: 'kavya',
    json: { skinColour: 'Tan' },
    status: 403,
  },
  {
    name: 'answers with ten thousand interests',
    path: '/user/profile/personalise-preferences?UserId=member-priya',
    who: 'priya',
    json: { interests: Array.from({ length: 10_000 }, () => 'AXE') },
    status: 400,
    message: /^interests: /,
  },
  {
    name: 'the profile record read by nobody',
    path: '/user/profile?mobilenumber=9876543210',
    status: 401,
  },
  // The order history and what hangs off one order.
  { name: 'the order history read by nobody', path: '/order/history?page=0:5', status: 401 },
  {
    name: 'an order history page of a thousand orders',
    path: '/order/history?page=0:1000',
    who: 'priya',
    status: 400,
    message: /^page: /,
  },
  {
    name: 'an order history filter of an unknown status',
    path: '/order/history?page=0:5&orderStatus=ANY',
    who: 'priya',
    status: 400,
    message: /^orderStatus: /,
  },
  {
    name: 'another member’s order details',
    path: '/order/details/CRV2007031',
    who: 'arjun',
    status: 404,
  },
  {
    name: 'another member’s order tracking',
    path: '/carrier/track/CRV2007031',
    who: 'arjun',
    status: 404,
  },
  {
    name: 'another member’s history invoice',
    path: '/carrier/order/CRV2007031/INVOICE',
    who: 'arjun',
    status: 435,
  },
  {
    name: 'a store looked up by a path',
    path: '/order/store-locator/store/..%2F..%2Fuser',
    who: 'priya',
    status: 400,
    message: /^storeId: /,
  },
  {
    name: 'a store distance from a latitude past the pole',
    path: '/order/store-locator/distance?originLatitude=91&originLongitude=72.8&destinationLatitude=19&destinationLongitude=72.8',
    who: 'priya',
    status: 400,
    message: /^originLatitude: /,
  },
  // Subscriptions: the caller's own only, bounded bodies, saved addresses only.
  {
    name: 'the subscription history read by nobody',
    path: '/order/subscription/history?page=0:5',
    status: 401,
  },
  {
    name: 'a subscription page of another size',
    path: '/order/subscription/history?page=0:500',
    who: 'priya',
    status: 400,
    message: /^page: /,
  },
  {
    name: 'another member’s subscription details',
    path: '/order/subscription/details/SUB4112',
    who: 'arjun',
    status: 404,
  },
  {
    name: 'another member’s subscription cancelled',
    method: 'PUT',
    path: '/order/subscription/cancel/SUB4112',
    who: 'arjun',
    json: { cancellationReason: 'not mine' },
    status: 404,
  },
  {
    name: 'a subscription cancel with a reason of a thousand characters',
    method: 'PUT',
    path: '/order/subscription/cancel/SUB4112',
    who: 'priya',
    json: { cancellationReason: 'x'.repeat(1000) },
    status: 400,
    message: /^cancellationReason: /,
  },
  {
    name: 'a subscription cancel with a reason of blanks',
    method: 'PUT',
    path: '/order/subscription/cancel/SUB4112',
    who: 'priya',
    json: { cancellationReason: '   ' },
    status: 400,
    message: /^cancellationReason: /,
  },
  {
    name: 'a subscription skip of no days',
    method: 'PUT',
    path: '/order/subscription/skip/SUB4112',
    who: 'priya',
    json: { days: 0 },
    status: 400,
    message: /^days: /,
  },
  {
    name: 'a subscription skip of ten years',
    method: 'PUT',
    path: '/order/subscription/skip/SUB4112',
    who: 'priya',
    json: { days: 3650 },
    status: 400,
    message: /^days: /,
  },
  {
    name: 'a subscription moved to another member’s address',
    method: 'PUT',
    path: '/order/subscription/address/SUB4112?addressId=ADDR-KAVYA-HOME',
    who: 'priya',
    json: {},
    status: 435,
  },
  {
    name: 'a subscription moved without an address',
    method: 'PUT',
    path: '/order/subscription/address/SUB4112',
    who: 'priya',
    json: {},
    status: 400,
    message: /^addressId: /,
  },
  {
    name: 'a cancelled subscription moved to another address',
    method: 'PUT',
    path: '/order/subscription/address/SUB4111?addressId=ADDR-PRIYA-HOME',
    who: 'priya',
    json: {},
    status: 409,
  },
  // Cancel, rate and bookings of an order.
  { name: 'the cancel reasons read by nobody', path: '/order/cancel-order/', status: 401 },
  {
    name: 'another member’s order cancelled',
    path: '/carrier/cancel/CRV2007031?reason=Ordered%20by%20mistake&userMobile=9876543210',
    who: 'arjun',
    json: {},
    status: 404,
  },
  {
    name: 'an order cancelled without a reason',
    path: '/carrier/cancel/CRV2007031?reason=%20',
    who: 'priya',
    json: {},
    status: 400,
    message: /^reason: /,
  },
  {
    name: 'an order cancelled with a reason of a thousand characters',
    path: `/carrier/cancel/CRV2007031?reason=${'a'.repeat(1000)}`,
    who: 'priya',
    json: {},
    status: 400,
    message: /^reason: /,
  },
  { name: 'the bookings read by nobody', path: '/booking/my-bookings', status: 401 },
  {
    name: 'a rating of another member’s delivered order',
    path: '/order/feedback/?orderId=CRV2007029',
    who: 'arjun',
    json: { bestExperienceOfOrder: 'Delivery', orderExperience: 1, suggestions: '' },
    status: 435,
  },
  {
    name: 'a rating of an order not yet delivered',
    path: '/order/feedback/?orderId=CRV2007031',
    who: 'priya',
    json: { bestExperienceOfOrder: 'Delivery', orderExperience: 1, suggestions: '' },
    status: 435,
  },
  {
    name: 'a rating below the first mood',
    path: '/order/feedback/?orderId=CRV2007029',
    who: 'priya',
    json: { bestExperienceOfOrder: 'Delivery', orderExperience: -1, suggestions: '' },
    status: 400,
    message: /^orderExperience: /,
  },
  {
    name: 'a second rating of the same order',
    path: '/order/feedback/?orderId=CRV2007029',
    who: 'priya',
    // Gives the first rating for real, so that the row's request is the second one for this order.
    // Member and order are the same; the content differs, to show that a changed rating is refused
    // as well as a repeated one.
    arrange: async (api, clock) => {
      const rating = { bestExperienceOfOrder: 'Delivery', orderExperience: 4, suggestions: '' };
      // Sent to the same path as the row and as the same member. Its result becomes part of the
      // snapshot, which means the stored data must still hold the first rating after the second
      // has been refused.
      const first = await send(api, '/order/feedback/?orderId=CRV2007029', {
        who: 'priya',
        json: rating,
        clock,
      });
      // Checks the step itself, which most arrangements leave out. The row expects 400, a status
      // that a faulty first rating could get as well, so without this line a broken arrangement
      // would be harder to recognise.
      expect(first.status).toBe(200);
    },
    json: { bestExperienceOfOrder: 'Packaging', orderExperience: 1, suggestions: 'again' },
    status: 400,
    message: /already/,
  },
  {
    name: 'a delivered order cancelled',
    path: '/carrier/cancel/CRV2007029?reason=Ordered%20by%20mistake',
    who: 'priya',
    json: {},
    status: 409,
  },
  // Content pages: the CMS card service.
  {
    name: 'CMS cards of a page key of 1,000 letters',
    path: `/cms/api/vestra/card/v1/cards/android?pageNo=0&page=${'a'.repeat(1000)}`,
    status: 400,
    message: /^page: /,
  },
  {
    name: 'CMS cards of a negative page number',
    path: '/cms/api/vestra/card/v1/cards/android?pageNo=-1&page=home',
    status: 400,
    message: /^pageNo: /,
  },
  {
    name: 'CMS cards of a page number past the last',
    path: '/cms/api/vestra/card/v1/cards/android?pageNo=100&page=home',
    status: 400,
    message: /^pageNo: /,
  },
  {
    name: 'CMS cards without a page',
    path: '/cms/api/vestra/card/v1/cards/android?pageNo=0',
    status: 400,
    message: /^page: /,
  },
  {
    name: 'CMS cards of a page that is a file path',
    path: `/cms/api/vestra/card/v1/cards/android?pageNo=0&page=${encodeURIComponent('../../../package.json')}`,
    status: 200,
  },
  {
    name: 'CMS cards for an unknown client',
    path: '/cms/api/vestra/card/v1/cards/..%2Fstatic?pageNo=0&page=home',
    status: 404,
  },
  // Search: recent history, suggestions and the shop's menus.
  {
    name: 'a recent history whose store is a path',
    path: `/catalog/search/recent/history/${q('../../basket')}`,
    who: 'priya',
    status: 400,
    message: /^store: /,
  },
  {
    name: 'a recent history flag that is not a flag',
    path: '/catalog/search/recent/history/999?searchHistory=1',
    who: 'priya',
    status: 400,
    message: /^searchHistory: /,
  },
  {
    name: 'a suggestion term of ten thousand letters',
    path: `/catalog/search/global/suggestion/999?term=${'a'.repeat(10_000)}`,
    status: 400,
    message: /^term: /,
  },
  {
    name: 'suggestions without a term',
    path: '/catalog/search/global/suggestion/999',
    status: 400,
    message: /^term: /,
  },
  {
    name: 'suggestions of an origin that is a path',
    path: `/catalog/search/${q('../../basket')}/suggestion/999?term=lip`,
    status: 400,
    message: /^origin: /,
  },
  {
    name: 'suggestions of a store that is a path',
    path: `/catalog/search/global/suggestion/${q('../../basket')}?term=lip`,
    status: 400,
    message: /^store: /,
  },
  {
    name: 'the category menu asked with a bearer that is not an ID token',
    path: '/catalog/categories',
    who: 'refreshAsBearer',
    status: 401,
  },
  {
    name: 'the brand menu asked with an expired token',
    path: '/catalog/brands',
    who: 'expired',
    status: 401,
  },
  // Buy again: the list of products bought before and its express checkout.
  { name: 'the buy-again list read by nobody', path: '/order/reorder?page=0:5', status: 401 },
  {
    name: 'the buy-again list read by a guest',
    path: '/order/reorder?page=0:5',
    who: 'guest',
    status: 401,
  },
  {
    name: 'a buy-again page of a hundred lines',
    path: '/order/reorder?page=0:99',
    who: 'priya',
    status: 400,
    message: /^page: /,
  },
  {
    name: 'a buy-again page written as a path',
    path: '/order/reorder?page=..%2F1',
    who: 'priya',
    status: 400,
    message: /^page: /,
  },
  {
    name: 'reorder delivery details to another member’s address',
    method: 'PUT',
    path: '/order/delivery-details?pincode=&sourceType=REORDER_BASKET',
    who: 'priya',
    json: { addressId: 'ADDR-KAVYA-HOME', removeCoupon: false },
    status: 400,
    message: /^addressId: /,
  },
  {
    name: 'reorder delivery details of an unknown source type',
    method: 'PUT',
    path: '/order/delivery-details?pincode=&sourceType=EVERY_BASKET',
    who: 'priya',
    json: { addressId: 'ADDR-PRIYA-HOME', removeCoupon: false },
    status: 400,
    message: /^sourceType: /,
  },
  {
    name: 'online delivery details without an option',
    method: 'PUT',
    path: '/order/delivery-details?pincode=400050',
    who: 'priya',
    json: { addressId: 'ADDR-PRIYA-HOME', removeCoupon: false },
    status: 400,
    message: /^deliveryOption: /,
  },
  {
    name: 'reorder delivery details with a 500-letter previous delivery type',
    method: 'PUT',
    path: '/order/delivery-details?pincode=&sourceType=REORDER_BASKET',
    who: 'priya',
    json: { addressId: 'ADDR-PRIYA-HOME', previousDeliveryType: 'X'.repeat(500) },
    status: 400,
    message: /^previousDeliveryType: /,
  },
  {
    name: 'a reorder order without a token',
    path: '/order/submit/?isFromStore=false&sourceType=REORDER_BASKET',
    headers: { 'Idempotency-Key': 'abuse-key-1' },
    json: ORDER_BODY,
    status: 401,
  },
  // Settings, help and saved payments.
  { name: 'a logout by nobody', method: 'PATCH', path: '/user/auth/logout', json: {}, status: 401 },
  {
    name: 'a logout naming a session id of 200 characters',
    method: 'PATCH',
    path: '/user/auth/logout',
    who: 'priya',
    json: {},
    headers: { sessionId: 's'.repeat(200) },
    status: 400,
    message: /^sessionId: /,
  },
  {
    name: 'a logout naming another member’s guest session',
    method: 'PATCH',
    path: '/user/auth/logout',
    who: 'priya',
    json: {},
    // Makes a real session and assigns it to arjun, then lets priya name it while logging out. Her
    // logout succeeds with 200, since she may end her own session, but the comparison of the
    // stored data shows that arjun's entry was left alone.
    arrange: async (api) => {
      // Fetched without a token, the way a visitor gets a session before signing in. Using a real
      // one means that the id has the form the API expects, unlike the one of 200 characters in
      // the row above.
      const answer = await api.app.fetch(new Request(`${BASE}/user/auth/generate-session`));
      const { sessionId } = ((await answer.json()) as { data: { sessionId: string } }).data;
      // Set directly in the state, because what matters is the link from the session to another
      // member and not how it came about. It is in place before the snapshot, so removing it would
      // be noticed.
      api.state.user.savedSessions.set(sessionId, 'member-arjun');
      return { sessionId };
    },
    // The logout route takes the session id from a header, so the arranged value is passed on here
    // and the JSON body stays empty.
    headersOf: ({ sessionId }) => ({ sessionId }),
    status: 200,
  },
  { name: 'an account deletion by nobody', method: 'DELETE', path: '/user/', status: 401 },
  {
    name: 'an account deletion by a guest',
    method: 'DELETE',
    path: '/user/',
    who: 'guest',
    status: 401,
  },
  { name: 'the FAQ of a category read by nobody', path: '/content/faqs/9', status: 401 },
  {
    name: 'the FAQ of a category named by a path',
    path: '/content/faqs/..%2F..%2Fuser',
    who: 'priya',
    status: 400,
    message: /^id: /,
  },
  {
    name: 'a vote on a question of another category',
    path: '/content/faqsfeedback',
    who: 'priya',
    json: { faqID: 1, faqsType: 'account', questionId: 130, question: 'q', votedHelpful: true },
    status: 435,
  },
  {
    name: 'a vote that is not yes or no',
    path: '/content/faqsfeedback',
    who: 'priya',
    json: {
      faqID: 9,
      faqsType: 'retailStores',
      questionId: 130,
      question: 'q',
      votedHelpful: 'maybe',
    },
    status: 400,
    message: /^votedHelpful: /,
  },
  {
    name: 'a vote by nobody',
    path: '/content/faqsfeedback',
    json: {
      faqID: 9,
      faqsType: 'retailStores',
      questionId: 130,
      question: 'q',
      votedHelpful: true,
    },
    status: 401,
  },
  {
    name: 'a feedback by a guest',
    path: '/user/user-feedback',
    who: 'guest',
    json: { feedbackCategory: 'Delivery', feedbackText: 'late' },
    status: 401,
  },
  {
    name: 'a feedback of 100 000 characters',
    path: '/user/user-feedback',
    who: 'priya',
    json: { feedbackCategory: 'Delivery', feedbackText: 'x'.repeat(100_000) },
    status: 400,
    message: /^feedbackText: /,
  },
  {
    name: 'a feedback of a category the form does not offer',
    path: '/user/user-feedback',
    who: 'priya',
    json: { feedbackCategory: 'Anything else', feedbackText: 'late' },
    status: 400,
    message: /^feedbackCategory: /,
  },
  {
    name: 'the saved payments read by a guest',
    path: '/payment/saved-payments',
    who: 'guest',
    status: 401,
  },
  {
    name: 'a password update by nobody',
    path: '/identity/password/update',
    json: { newPassword: 'Priya@2027' },
    status: 401,
  },
  {
    name: 'a password update by a guest',
    path: '/identity/password/update',
    who: 'guest',
    json: { newPassword: 'Priya@2027' },
    status: 401,
  },
  {
    name: 'a password update of 1000 characters',
    path: '/identity/password/update',
    who: 'priya',
    json: { newPassword: 'x'.repeat(1000) },
    status: 400,
    message: /^newPassword: /,
  },
  {
    name: 'an update of another member’s session document',
    method: 'PATCH',
    path: '/firestore/documents/user-sessions/member-arjun',
    who: 'priya',
    json: { fields: { lastPasswordResetTimestamp: { serverTimestamp: true } } },
    // Stamps a reset on arjun's document first, so the row is about a document that belongs to
    // somebody else. The next row has no such step and expects 404 for a session document that
    // does not exist. The result is wrapped in a promise because `arrange` must return one.
    arrange: (api) => Promise.resolve(api.firestore.stampPasswordReset('member-arjun', 1)),
    status: 403,
  },
  {
    name: 'an update of a session document that does not exist',
    method: 'PATCH',
    path: '/firestore/documents/user-sessions/member-priya',
    who: 'priya',
    json: { fields: { lastPasswordResetTimestamp: { serverTimestamp: true } } },
    status: 404,
  },
  // The store locator and the store basket's price reports.
  {
    name: 'a city’s stores looked up by a path',
    path: '/order/store-locator/store-details/..%2F..%2Fuser',
    status: 400,
    message: /^cityId: /,
  },
  {
    name: 'a price report by nobody',
    method: 'POST',
    path: '/basket/price-mismatch?store=155&isFromStore=true&price=9&skuId=CRV-KAJAL',
    json: {},
    status: 401,
  },
  {
    name: 'a price report of a zero price',
    method: 'POST',
    path: '/basket/price-mismatch?store=155&isFromStore=true&price=0&skuId=CRV-KAJAL',
    who: 'priya',
    json: {},
    status: 400,
    message: /^price: /,
  },
  {
    name: 'a price report of a seven-digit price',
    method: 'POST',
    path: '/basket/price-mismatch?store=155&isFromStore=true&price=1000000&skuId=CRV-KAJAL',
    who: 'priya',
    json: {},
    status: 400,
    message: /^price: /,
  },
  {
    name: 'a price report on another member’s store basket',
    method: 'POST',
    path: '/basket/price-mismatch?store=155&isFromStore=true&price=9&skuId=CRV-KAJAL',
    who: 'arjun',
    json: {},
    status: 441,
  },
  // Gift cards: balance checks, bulk enquiries and the gift-card order details.
  {
    name: 'a gift-card balance check without a token',
    path: '/giftcard/balance',
    json: GIFT_CARD,
    status: 401,
  },
  {
    name: 'a gift-card number with a sign in it',
    path: '/giftcard/balance',
    who: 'priya',
    json: { ...GIFT_CARD, cardNo: 'CRV-1500' },
    status: 400,
    message: /^cardNo: /,
  },
  {
    name: 'a gift-card PIN of seven digits',
    path: '/giftcard/balance',
    who: 'priya',
    json: { ...GIFT_CARD, pin: '1234567' },
    status: 400,
    message: /^pin: /,
  },
  {
    name: 'the right PIN after the caller gave the card its share of wrong ones',
    path: '/giftcard/balance',
    who: 'priya',
    json: GIFT_CARD,
    // Priya uses up her own wrong tries on this card and then gives the right PIN. It must not
    // help her: the limit is reached before the PIN is looked at, so the answer does not tell
    // whether the last try was correct.
    arrange: async (api, clock) => {
      for (let tried = 0; tried < MAX_WRONG_PINS_PER_CARD; tried += 1) {
        // Gives 100000, 100001 and so on: six digits like the real PIN, so the tries count as
        // wrong PINs and are not refused for their form as the seven-digit one is.
        const json = { ...GIFT_CARD, pin: String(100000 + tried) };
        await send(api, '/giftcard/balance', { who: 'priya', json, clock });
      }
    },
    status: 429,
  },
  {
    name: 'the owner’s right PIN after fresh guests gave the card its ceiling of wrong ones',
    path: '/giftcard/balance',
    who: 'priya',
    json: GIFT_CARD,
    // Spreads the wrong tries over new guests, so that the limit for one caller is not what stops
    // them and the total for the card is reached. Priya has made no try herself, and yet her right
    // PIN must be refused, because this ceiling belongs to the card.
    arrange: async (api) => {
      // Filled in by the first round, whose remainder is 0, before any request uses it.
      let token = '';
      for (let tried = 0; tried < MAX_WRONG_PINS_OF_ONE_CARD; tried += 1) {
        // Starts a new guest once the current one has used its share of wrong tries. If the share
        // were 3, rounds 0 to 2 would belong to the first guest and rounds 3 to 5 to the second.
        // Without the change, later tries could be turned away by the caller's limit and might not
        // count against the card.
        if (tried % MAX_WRONG_PINS_PER_CARD === 0) {
          token = await api.tokens.issue('id', api.accounts.createAnonymous().uid);
        }
        // Built by hand, since the token belongs to an account that has no name among the senders.
        await api.app.fetch(
          new Request(`${BASE}/giftcard/balance`, {
            method: 'POST',
            headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({ ...GIFT_CARD, pin: String(100000 + tried) }),
          }),
        );
      }
    },
    status: 429,
  },
  {
    name: 'a balance check past the caller’s share, on a card never tried',
    path: '/giftcard/balance',
    who: 'priya',
    json: GIFT_CARD,
    // Reaches the third limit, the one on all balance checks by a caller. The card in the row has
    // not been tried before and its PIN is right, so neither of the two limits on wrong PINs can
    // explain the refusal.
    arrange: async (api, clock) => {
      for (let tried = 0; tried < MAX_BALANCE_CHECKS_PER_CALLER; tried += 1) {
        // A different number each round, UNKNOWN0, UNKNOWN1 and so on, so no card gets a second
        // try. Checks of cards that do not exist must count towards the caller's share.
        const json = { cardNo: `UNKNOWN${tried}`, pin: '111111' };
        await send(api, '/giftcard/balance', { who: 'priya', json, clock });
      }
    },
    status: 429,
  },
  {
    name: 'a bulk enquiry without a token',
    path: '/giftcard/bulk-enquiry',
    json: ENQUIRY,
    status: 401,
  },
  {
    name: 'a bulk enquiry with the wrong characters',
    path: '/giftcard/bulk-enquiry',
    who: 'priya',
    json: { ...ENQUIRY, characters: 'AAAAA' },
    status: 400,
    message: /^characters: /,
  },
  {
    name: 'a bulk enquiry name past its length',
    path: '/giftcard/bulk-enquiry',
    who: 'priya',
    json: { ...ENQUIRY, name: 'a'.repeat(MAX_ENQUIRY_FIELD_LENGTH + 1) },
    status: 400,
    message: /^name: /,
  },
  {
    name: 'a bulk enquiry with an address that is none',
    path: '/giftcard/bulk-enquiry',
    who: 'priya',
    json: { ...ENQUIRY, email: 'ops@' },
    status: 400,
    message: /^email: /,
  },
  {
    name: 'a bulk enquiry past the caller’s share',
    path: '/giftcard/bulk-enquiry',
    who: 'priya',
    json: ENQUIRY,
    // Uses up the hour's enquiries with wrong characters and then sends a correct one. Enquiries
    // that are refused have to count as well; otherwise the characters could be guessed without
    // end.
    arrange: async (api, clock) => {
      for (let sent = 0; sent < MAX_ENQUIRIES_PER_HOUR; sent += 1) {
        // Only the characters differ from the row's body. WRONG has five letters like the accepted
        // value, so it is turned down for what it says and not for its length.
        const json = { ...ENQUIRY, characters: 'WRONG' };
        await send(api, '/giftcard/bulk-enquiry', { who: 'priya', json, clock });
      }
    },
    status: 429,
  },
  {
    name: 'a gift-card order’s details without a token',
    path: '/order/gift-card-details/CRV2007023',
    status: 401,
  },
  {
    name: 'another member’s gift-card order details',
    path: '/order/gift-card-details/CRV2007023',
    who: 'arjun',
    status: 404,
  },
  // The store visit: what a store carries, its questions and the self-checkout order.
  {
    name: 'featured categories looked up by a path',
    path: '/catalog/featured-categories-and-top-brands/..%2F..%2Fuser',
    status: 400,
    message: /^id: /,
  },
  {
    name: 'the questions of a category named by a path',
    path: '/content/faqs/..%2Fprofile',
    status: 400,
    message: /^id: /,
  },
  {
    name: 'a self-checkout order without a token',
    method: 'POST',
    path: '/order/submit/?isFromStore=true&sourceType=STORE',
    headers: { 'Idempotency-Key': 'abuse-key-store-1' },
    json: {
      deliveryOption: 'SELF_CHECKOUT',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'SELF_CHECKOUT', storeId: '155' }],
    },
    status: 401,
  },
  {
    name: 'a self-checkout order sent to an address',
    method: 'POST',
    path: '/order/submit/?isFromStore=true&sourceType=STORE',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-store-2' },
    json: {
      deliveryOption: 'STANDARD_DELIVERY',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '155' }],
    },
    status: 400,
    message: /^deliveryOption: /,
  },
  {
    name: 'a self-checkout order from a store without a basket',
    method: 'POST',
    path: '/order/submit/?isFromStore=true&sourceType=STORE',
    who: 'priya',
    headers: { 'Idempotency-Key': 'abuse-key-store-3' },
    json: {
      deliveryOption: 'SELF_CHECKOUT',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'SELF_CHECKOUT', storeId: '150' }],
    },
    status: 400,
    message: /store bag is empty/,
  },
  // The shop's price and stock control exists only in a development or test start.
  {
    name: 'a re-price through the control of a start without it',
    method: 'PATCH',
    path: '/dev/control/skus/CRV-MOIST-100',
    who: 'priya',
    json: { listPrice: 1, stock: 0 },
    status: 404,
  },
];

/**
 * Kept outside the hooks so that the spy made before a test can be undone after it.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  // Silences what the API writes through `console.info`, which would otherwise bury the results of
  // a few hundred requests. Warnings and errors still reach the console.
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Puts the real function back after each test. The next test then wraps the original again and not
// a spy left over from the one before.
afterEach(() => log.mockRestore());

/**
 * A new API and clock for each test. Both are returned because they belong together: a row that
 * wants time to pass has to move this clock, and no other is connected to this API.
 */
function fresh() {
  const clock: Clock = { now: START };
  // The function reads `clock.now` at every call, so a later assignment takes effect immediately.
  // Passing the value itself would freeze the API at START and the rows about expiry could not
  // work.
  const api = createLocalApi({ now: () => clock.now });
  // Sees to it that every sender in the map has an account, so that a token issued for it refers
  // to somebody. A refusal is then about the request and not about an unknown uid.
  for (const uid of Object.values(MEMBERS)) {
    // Members that the API already holds are left alone. Putting them again would replace the full
    // account with one that has nothing but these two fields.
    if (!api.accounts.get(uid)) {
      // The prefix decides: guest-abuse becomes an anonymous account, while phone-abuse and
      // phone-abuse-other do not. A new guest sender therefore needs an id that starts with
      // "guest".
      api.accounts.put({ uid, isAnonymous: uid.startsWith('guest') });
    }
  }
  return { api, clock };
}

describe('hostile requests', () => {
  // Each row becomes a pair of its name and itself. Jest puts the first element into the title at
  // %s, and that is the reason for the test's unused first parameter.
  it.each(hostile.map((row) => [row.name, row] as const))(
    'answers %s as it must and keeps everything as it was',
    async (_name, row) => {
      const { api, clock } = fresh();
      // Runs before anything else, as the body, the headers and the clock may depend on it. Rows
      // without arrangement, or with one that returns nothing, get an empty object, so that
      // `jsonOf` and `headersOf` can take it apart without an error.
      const arranged = (await row.arrange?.(api, clock)) ?? {};
      // Taken after the arrangement, because the arranging steps are allowed to change things and
      // the row's own request is not. Taken earlier, it would make every row fail that arranges a
      // reset, an order or an account.
      const before = api.stored();

      // `jsonOf` comes first; `json` is used as it stands in the table when there is nothing to
      // compute.
      const json = row.jsonOf ? row.jsonOf(arranged) : row.json;
      // Asks whether the key is present, not what its value is. A row with `json: null` has to
      // send the text null as its body, and a test for a truthy value would drop it and send a GET
      // instead.
      const hasJson = 'json' in row || row.jsonOf !== undefined;
      // Issued after `arrange`, so a token is new by the row's clock even when the clock was moved
      // forward. It also comes after the first snapshot, which means that issuing a token must not
      // alter what `stored` returns.
      const auth = await authorization(api, row.who ?? 'nobody', clock);
      // A type named by the row wins, then the JSON default. Null, for a request without a body or
      // a raw one without a type, leaves the header out.
      const contentType = row.contentType ?? (hasJson ? 'application/json' : null);
      // The row's headers are spread after the token and the type, and the arranged ones come
      // last, so a later entry replaces an earlier one spelled the same way. `raw` is preferred as
      // the body and is not passed through `JSON.stringify`, which is what lets broken JSON and
      // plain bytes go out unchanged.
      const answer = await api.app.fetch(
        new Request(`${BASE}${row.path}`, {
          method: row.method ?? (hasJson || row.raw ? 'POST' : 'GET'),
          headers: {
            ...(auth && { Authorization: auth }),
            ...(contentType && { 'Content-Type': contentType }),
            ...row.headers,
            ...row.headersOf?.(arranged),
          },
          body: row.raw ?? (hasJson ? JSON.stringify(json) : undefined),
        }),
      );

      // Checked first, so that a row that fails reports the status before the less telling
      // difference in message or data.
      expect(answer.status).toBe(row.status);
      if (row.message) {
        // The body is read only when a message is expected, since some answers need not be JSON.
        // Most patterns start with a caret and the field's name, so the refusal has to name the
        // right field: /^pincode: / does not accept a complaint about `skuId`.
        expect(((await answer.json()) as { message: string }).message).toMatch(row.message);
      }
      // Holds for every status, the rows with 200 included. A request that is refused but has
      // already written something fails here even though its status was right.
      expect(api.stored()).toEqual(before);
    },
  );

  // The rows above send bodies that exist in full before the request starts, so they cannot show
  // when reading stops. This test hands the body out piece by piece and counts how much of it the
  // API asked for.
  it('stops reading a 100 MB body soon after the limit', async () => {
    const { api } = fresh();
    // One piece of 64 × 1024 = 65,536 bytes, encoded once and sent again and again, so the test
    // does not need 100 MB of memory.
    const chunk = new TextEncoder().encode('x'.repeat(64 * 1024));
    // Counts the bytes handed to the stream, which may run slightly ahead of what the API has read
    // because streams keep a small buffer.
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      // Called by the stream when there is room for more, so a reader that stops also stops the
      // count. Pushing all pieces in at the start would make the count say nothing about the
      // reader.
      pull(controller) {
        // An upper end at 104,857,600 bytes, or 1,600 pieces. With it the test finishes with a
        // failed expectation, and does not run on forever, if the body is read without a limit.
        if (pulled >= 100 * 1024 * 1024) return controller.close();
        pulled += chunk.length;
        controller.enqueue(chunk);
      },
    });
    // A streamed body has no length known beforehand, so the limit must be enforced while reading
    // and not from a header. Fetch demands `duplex: 'half'` for such a body, and the cast is there
    // because the type may not know that option.
    const answer = await api.app.fetch(
      new Request(`${BASE}/identity/password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        duplex: 'half',
      } as RequestInit),
    );
    // The text is a run of the letter x and not valid JSON, so a 400 would mean that the body was
    // parsed before its size was judged.
    expect(answer.status).toBe(413);
    // Twice the limit leaves room for the piece that crosses it and for what the stream holds in
    // its buffer, while staying far below the full 100 MB. The status alone would not show this,
    // as a body read to its end could get a 413 too.
    expect(pulled).toBeLessThan(2 * JSON_BODY_LIMIT);
  });
});
