/*
 * Serves the coupon list for the bag, offers and product pages. The query is validated first, then
 * the caller's uid decides between the guest list and the member lists, and a store bag puts the
 * store's coupon ahead of the member's. The lists are constants of the module, shared by every
 * instance of the routes, so each answer is built from copies.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { Coupon, CouponList } from '@/api/contracts/offers';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { id, valid } from '../../validation';

/**
 * An unlisted page or bag type is refused before the handler runs, so a bad query gives 400 even
 * when the caller has no token.
 */
const couponQuery = z.object({
  pageSource: z.enum(['BASKET', 'OFFERS', 'PDP']),
  sourceType: z.enum(['ONLINE', 'REORDER_BASKET', 'STORE']),
  skuId: id.optional(),
});

// Members share one set of coupons: five they can apply now and three still locked. A guest
// sees only the welcome offer. What each code takes off a bag is the basket area's.
const MEMBER_UNLOCKED: Coupon[] = [
  {
    offerCode: 'GLOW150',
    couponAmount: 150,
    offerCondition: 'Get ₹150 off on a minimum purchase of ₹999. Valid once per member.',
    expiresOn: 'Valid till 31 Jan 2027',
    offerDetail: 'Flat ₹150 off on ₹999',
    termsAndConditions: '<p>Applies to the online bag only.</p>',
  },
  {
    offerCode: 'BEAUTY10',
    couponAmount: '10%',
    offerCondition: '10% off up to ₹300 on makeup and skin care.',
    expiresOn: 'Valid till 15 Feb 2027',
    offerDetail: '10% off on beauty',
  },
  {
    offerCode: 'LIRRA75',
    couponAmount: 75,
    offerCondition: 'For Lirra members: ₹75 off on a minimum purchase of ₹499.',
    expiresOn: 'Valid till 28 Feb 2027',
    offerDetail: 'Members save ₹75',
  },
  {
    offerCode: 'GLOW10',
    couponAmount: 150,
    offerCondition: '10% off on your bag, up to ₹150.',
    expiresOn: 'Valid till 31 Mar 2027',
    offerDetail: '10% off up to ₹150',
    termsAndConditions: 'Once per member. Not valid with other coupons.',
  },
  {
    offerCode: 'FLAT100',
    couponAmount: 100,
    offerCondition: 'Get ₹100 off on a minimum purchase of ₹999.',
    expiresOn: 'Valid till 31 Mar 2027',
    offerDetail: 'Flat ₹100 off on ₹999',
  },
];
/**
 * The messages are fixed text and no bag is read here: "Add ₹1,001 more" fits a bag of ₹999
 * against the ₹2,000 minimum, and is sent whatever the bag holds.
 */
const MEMBER_LOCKED: Coupon[] = [
  {
    offerCode: 'SPEND2K',
    couponAmount: 400,
    lockedCouponMessage: 'Add ₹1,001 more to unlock ₹400 off',
    offerCondition: 'On a minimum purchase of ₹2,000.',
  },
  {
    offerCode: 'SKIN250',
    couponAmount: 250,
    lockedCouponMessage: 'Add a skin care product to unlock ₹250 off',
  },
  {
    offerCode: 'SPEND2000',
    couponAmount: 300,
    lockedCouponMessage: 'Spend ₹2,000 on skin care to unlock ₹300 off',
    offerCondition: '₹300 off on skin care orders of ₹2,000 or more.',
    termsAndConditions: 'Skin care products only. Once per member.',
  },
];
/**
 * Sent for every bag type, so a guest with a store bag does not get the store coupon.
 */
const GUEST_UNLOCKED: Coupon[] = [
  {
    offerCode: 'WELCOME100',
    couponAmount: 100,
    offerCondition: 'Get ₹100 off on your first order of ₹699 or more.',
    expiresOn: 'Valid on the first order',
    offerDetail: 'Welcome offer: ₹100 off',
  },
];

// Offered in a store bag only, on top of the member's own coupons.
const STORE_COUPONS: Coupon[] = [
  {
    offerCode: 'STORE50',
    couponAmount: 50,
    offerCondition: 'Get ₹50 off on a store bag of ₹199 or more.',
    expiresOn: 'Valid till 31 Mar 2027',
    offerDetail: 'In-store: flat ₹50 off',
    isFromStore: true,
    store: null,
  },
];

/** `GET /user/profile/coupon`: the caller's coupons, read from the bearer token. */
export function couponRoutes(accounts: AccountStore) {
  const routes = new Hono<{ Variables: IdentityVariables }>();
  routes.get('/profile/coupon', valid('query', couponQuery), (c) => {
    const uid = c.get('uid');
    // A guest needs a token too; only a request without a uid stops here.
    if (!uid) return fail(c, 401, 'Sign in to continue');
    // A token for an identity the store does not hold as a member is a guest's.
    const isMember = accounts.get(uid)?.isAnonymous === false;
    // `structuredClone` keeps a change to one answer from reaching the constants and so later
    // answers. Order matters, as the list is sent as built: a STORE bag gives STORE50 and then the
    // five member coupons, six in all, while other bags give five.
    const list: CouponList = !isMember
      ? { unlockedoffers: structuredClone(GUEST_UNLOCKED), lockedOffers: [] }
      : {
          unlockedoffers: structuredClone([
            ...(c.req.valid('query').sourceType === 'STORE' ? STORE_COUPONS : []),
            ...MEMBER_UNLOCKED,
          ]),
          lockedOffers: structuredClone(MEMBER_LOCKED),
        };
    // `satisfies` is checked by the compiler only; nothing is validated at run time.
    return ok(c, list satisfies CouponList);
  });
  return { routes };
}
