import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type {
  BulkPurchaseEnquiryBody,
  GiftCardBalance,
  GiftCardOrderDetails,
} from '@/api/contracts/giftCards';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { IdentityVariables } from '../../identity/middleware';
import { createAttemptLimiter, tooManyAttempts } from '../../limits';
import { id, isEmailAddress, MAX_PHONE_LENGTH, valid } from '../../validation';
import cardFixture from './fixtures/cards.json';
import detailsFixture from '../orders/fixtures/giftCardDetails.json';

// Gift cards: the balance of a received card, the corporate and bulk purchase enquiry, and the
// details of a gift-card order of the caller's history. The caller is the bearer token's.

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

type Card = { cardNo: string; pin: string; balance: string; expiryDate: string };
type DetailsRecord = { orderId: string; uid: string; details: GiftCardOrderDetails };

const NO_DATA_FOUND = 435;

/** Wrong PINs one caller may give for one card in the window before it is refused outright. */
export const MAX_WRONG_PINS_PER_CARD = 5;
/**
 * Wrong PINs one card may take in the window from all callers together: a guest token costs two
 * requests, so the caller's share alone would not stop many tokens sweeping one card's PINs.
 */
export const MAX_WRONG_PINS_OF_ONE_CARD = 20;
/** Balance checks one caller may make in the window, whatever the card. */
export const MAX_BALANCE_CHECKS_PER_CALLER = 10;
const BALANCE_WINDOW_MS = 30 * 60 * 1000;
/** Enquiries one caller may send in an hour. */
export const MAX_ENQUIRIES_PER_HOUR = 3;
export const MAX_ENQUIRY_FIELD_LENGTH = 100;

// One answer for an unknown number and a wrong PIN: it tells nothing about which numbers exist.
const REFUSED = 'The card number or PIN is not right';

const balanceBody = z.object({
  cardNo: z.string().regex(/^[A-Za-z0-9]{1,16}$/, 'Invalid card number'),
  pin: z.string().regex(/^\d{1,6}$/, 'Invalid PIN'),
});
const enquiryBody = z.object({
  name: z.string().trim().min(1).max(MAX_ENQUIRY_FIELD_LENGTH),
  contactNumber: z
    .string()
    .max(MAX_PHONE_LENGTH)
    .regex(/^\+?[0-9 ]{10,}$/, 'Invalid contact number'),
  email: z.string().refine(isEmailAddress, 'Invalid e-mail address'),
  organizationName: z.string().trim().min(1).max(MAX_ENQUIRY_FIELD_LENGTH),
  characters: z.string().trim().min(1).max(10),
});
const orderParam = z.object({ orderId: id });

type GiftCardOptions = { now: () => number };

/** Mounted at "/": the paths are written out in full. */
export function giftCardRoutes({ now }: GiftCardOptions) {
  const { cards, enquiryCharacters } = seed<{ cards: Card[]; enquiryCharacters: string }>(
    cardFixture,
  );
  const { records } = seed<{ records: DetailsRecord[] }>(detailsFixture);
  const enquiries: (BulkPurchaseEnquiryBody & { uid: string })[] = [];
  const wrongPins = createAttemptLimiter({
    limit: MAX_WRONG_PINS_PER_CARD,
    windowMs: BALANCE_WINDOW_MS,
    now,
  });
  const wrongPinsOfCard = createAttemptLimiter({
    limit: MAX_WRONG_PINS_OF_ONE_CARD,
    windowMs: BALANCE_WINDOW_MS,
    now,
  });
  const balanceChecks = createAttemptLimiter({
    limit: MAX_BALANCE_CHECKS_PER_CALLER,
    windowMs: BALANCE_WINDOW_MS,
    now,
  });
  const enquiryLimit = createAttemptLimiter({
    limit: MAX_ENQUIRIES_PER_HOUR,
    windowMs: 60 * 60 * 1000,
    now,
  });

  const routes = new Hono<Env>();
  const callerOf = (c: Ctx) => c.get('uid');

  routes.post('/giftcard/balance', valid('json', balanceBody), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { cardNo, pin } = c.req.valid('json');
    // Wrong PINs are counted per caller and card, and per card whoever gives them: past the card's
    // ceiling it is locked for every caller, its owner too, until the window has passed. Unknown
    // numbers count alike, so the lock tells nothing about which numbers exist.
    const card = cardNo.toUpperCase();
    const cardKey = `${uid}|${card}`;
    if (balanceChecks.isBlocked(uid)) {
      return tooManyAttempts(c, 'Too many balance checks', balanceChecks.retryAfterSeconds(uid));
    }
    if (wrongPins.isBlocked(cardKey)) {
      return tooManyAttempts(c, 'Too many balance checks', wrongPins.retryAfterSeconds(cardKey));
    }
    if (wrongPinsOfCard.isBlocked(card)) {
      return tooManyAttempts(c, 'Too many balance checks', wrongPinsOfCard.retryAfterSeconds(card));
    }
    balanceChecks.note(uid);
    const found = cards.find((known) => known.cardNo === card);
    if (!found || found.pin !== pin) {
      wrongPins.note(cardKey);
      wrongPinsOfCard.note(card);
      return fail(c, NO_DATA_FOUND, REFUSED);
    }
    return ok(c, {
      balance: found.balance,
      expiryDate: found.expiryDate,
    } satisfies GiftCardBalance);
  });

  routes.post('/giftcard/bulk-enquiry', valid('json', enquiryBody), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    if (enquiryLimit.isBlocked(uid)) {
      return tooManyAttempts(c, 'Too many enquiries', enquiryLimit.retryAfterSeconds(uid));
    }
    const body = c.req.valid('json');
    enquiryLimit.note(uid);
    if (body.characters.toUpperCase() !== enquiryCharacters) {
      return fail(c, 400, 'characters: The characters do not match the picture');
    }
    enquiries.push({ ...body, uid });
    return ok(c, null, 'Submitted');
  });

  routes.get('/order/gift-card-details/:orderId', valid('param', orderParam), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { orderId } = c.req.valid('param');
    // Another account's order is as good as absent.
    const record = records.find((known) => known.orderId === orderId && known.uid === uid);
    if (!record) return fail(c, 404, 'Order not found');
    return ok(c, record.details satisfies GiftCardOrderDetails);
  });

  return { routes, state: { enquiries, records } };
}
