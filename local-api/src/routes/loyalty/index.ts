import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type {
  LirraFaq,
  LirraPointCredit,
  LirraPointsHistory,
  LirraPointsOverview,
  LirraPointText,
  LirraTerms,
  LirraTierBenefits,
  UserLirraPointDetails,
} from '@/api/contracts/loyalty';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { earnedTotalOf, windowLinesOf, type LedgerKind } from '../../shop/ledgerLines';
import { flag, pincode, text, valid } from '../../validation';
import { earnRateOf, pointsEarnedOn } from '../../shop/points';
import type { BasketArea, BasketKind } from '../basket';
import { originOf, type ProductCatalogue } from '../products';
import content from './fixtures/content.json';
import fixture from './fixtures/members.json';

type HistoryEntry = {
  /** The entry's own icon; the member's tier badge when absent. */
  icon?: string;
  date: string;
  outLetName: string;
  orderId: string;
  expiryDate: string;
  earnedOrRedeemedPoint: number;
  redeemed: boolean;
  /** What moved the points; a fixture's plain earning or redemption names none. */
  kind?: LedgerKind;
};

export type LoyaltyMember = Member;

type Member = {
  uid: string;
  memberShipType: string;
  memberShipTitle: string;
  lirraPoints: number;
  totalAmount: number;
  totalSpend: number;
  lirraIndicatorLevel: number;
  history: HistoryEntry[];
};

type Fixture = {
  equivalentMoneyRatio: number;
  /** An address starting with "/" is served by these services. */
  tierImages: Record<string, string>;
  /** When a member reached each tier. */
  unlockedDates: Record<string, string>;
  earnRates: Record<string, number>;
  signInCredit: number;
  members: Member[];
};

type TierContent = {
  displayName: string;
  image: string;
  benefits: { title: string; content: string }[];
  lirraOfferInfo: string;
};
type Content = { faqs: LirraFaq[]; terms: string; tiers: TierContent[] };

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

const GUEST_EARN_RATE = 1;

const pointsFlags = {
  isFromStore: flag,
  isFromDA: flag,
  isReorder: flag,
  store: text(32).optional(),
  pincode: z.union([pincode, z.literal('')]).optional(),
};
const queries = {
  credit: z.object({ type: z.enum(['SIGN_IN', 'SIGN_UP']) }),
  details: z.object(pointsFlags),
  redeem: z.object({
    ...pointsFlags,
    isRedeemable: flag,
    lirraPointToRedeem: z
      .string()
      .regex(/^\d{1,9}$/)
      .optional(),
  }),
  text: z.object({ ...pointsFlags, pageSource: z.enum(['PDP', 'BASKET']) }),
  benefits: z.object({ benefitTypeId: z.enum(['1', '2', '3', '4']) }),
};

/** The benefit icon of each of a tier's three benefits. */
const BENEFIT_ICON = '/static/lirra-points.svg';
const skuHeader = z.object({ skuId: text(128).optional() });

/** Where every new account starts: the first tier, no points and no history. */
export const newMember = (uid: string): Member => ({
  uid,
  memberShipType: 'Lirra Silver',
  memberShipTitle: 'Silver Member',
  lirraPoints: 0,
  totalAmount: 0,
  totalSpend: 0,
  lirraIndicatorLevel: 0,
  history: [],
});

export type LoyaltyDeps = {
  accounts: AccountStore;
  basket: BasketArea;
  products: ProductCatalogue;
  /** The members' records, when the shop keeps them; the fixtures' otherwise. */
  members?: Map<string, Member>;
  /** Points a member's other bags and their open orders hold against her balance. */
  pointsHeldBesides?: (uid: string, kind: BasketKind) => number;
  /** Posts a sign-in or sign-up credit to the points ledger, as a line of the history. */
  credit?: (uid: string, points: number, kind: 'SIGN_IN' | 'SIGN_UP') => void;
};

/** The members every fresh instance starts with, by account. */
export function loyaltyMembers(): Map<string, Member> {
  return new Map(seed(fixture as Fixture).members.map((member) => [member.uid, member]));
}

/**
 * The loyalty programme: a member's points, tier and history, and the points against the basket.
 * Paths are written out in full (the credit request's path ends in "/"), so the module is mounted
 * at the root.
 */
export function loyaltyRoutes({
  accounts,
  basket,
  products,
  pointsHeldBesides,
  credit,
  ...shared
}: LoyaltyDeps) {
  const data = seed(fixture as Fixture);
  const pages = seed<Content>(content);
  const members = shared.members ?? new Map(data.members.map((member) => [member.uid, member]));
  // Members of the programme before these services started: none of them is new to sign up.
  const earlierMembers = new Set(data.members.map((member) => member.uid));
  const credited = new Set<string>();
  const ratio = data.equivalentMoneyRatio;
  // Rupees per point in millionths, so that points and rupees convert in whole numbers.
  const ratioMillionths = Math.round(ratio * 1_000_000);
  const rupeesFor = (points: number) => Math.floor((points * ratioMillionths) / 1_000_000);
  const routes = new Hono<Env>();

  // Every signed-in account is a member of the programme; one new to it starts a record.
  const memberOf = (c: Ctx) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return undefined;
    const member = members.get(account.uid) ?? newMember(account.uid);
    members.set(account.uid, member);
    return member;
  };

  routes.post('/lirrapoint/', valid('query', queries.credit), (c) => {
    const member = memberOf(c);
    if (!member) return fail(c, 401, 'Sign in to continue');
    const { type } = c.req.valid('query');
    if (type === 'SIGN_UP' && earlierMembers.has(member.uid)) {
      return fail(c, 409, 'Sign-up points are for new members');
    }
    // One credit of each kind per member for the life of the services.
    const key = `${member.uid}|${type}`;
    if (credited.has(key)) {
      return ok(c, { creditedPoints: 0 } satisfies LirraPointCredit, 'Already credited');
    }
    credited.add(key);
    if (credit) credit(member.uid, data.signInCredit, type);
    else member.lirraPoints += data.signInCredit;
    return ok(
      c,
      { creditedPoints: data.signInCredit } satisfies LirraPointCredit,
      'Points credited',
    );
  });

  // Served addresses are made whole with the caller's origin, as the chain's hosts would be.
  const addressOf = (c: Ctx, address: string) =>
    address.startsWith('/') ? `${originOf(c.req.url)}${address}` : address;

  // A guest carries a token too: the programme's pages answer anyone with one.
  const hasAccount = (c: Ctx) => {
    const uid = c.get('uid');
    return uid !== undefined && accounts.get(uid) !== undefined;
  };

  routes.get('/content/lirra-rewards/faqs', (c) => {
    if (!hasAccount(c)) return fail(c, 401, 'Sign in to continue');
    return ok(c, pages.faqs satisfies LirraFaq[]);
  });

  routes.get('/content/lirra-rewards/terms', (c) => {
    if (!hasAccount(c)) return fail(c, 401, 'Sign in to continue');
    return ok(c, { content: pages.terms } satisfies LirraTerms);
  });

  routes.get('/lirrapoint/benefits', valid('query', queries.benefits), (c) => {
    if (!hasAccount(c)) return fail(c, 401, 'Sign in to continue');
    const index = Number(c.req.valid('query').benefitTypeId) - 1;
    const member = memberOf(c);
    // A guest has reached no tier; a member every tier up to her own.
    const reached = member
      ? pages.tiers.findIndex((tier) => tier.displayName === member.memberShipType)
      : -1;
    const tier = pages.tiers[index];
    const locked = index > reached;
    // The club after the tier; the last club names itself.
    const nextIndex = Math.min(index + 1, pages.tiers.length - 1);
    const next = pages.tiers[nextIndex];
    return ok(c, {
      displayName: tier.displayName,
      imageUrl: addressOf(c, tier.image),
      locked,
      unlockedDate: locked ? null : (data.unlockedDates[tier.displayName] ?? null),
      benefits: tier.benefits.map((benefit) => ({
        ...benefit,
        imageUrl: addressOf(c, BENEFIT_ICON),
      })),
      nextMemberShip: {
        nextMemberShip: next.displayName,
        imageUrl: addressOf(c, next.image),
        locked: nextIndex > reached,
        lirraOfferInfo: tier.lirraOfferInfo,
      },
    } satisfies LirraTierBenefits);
  });

  routes.get('/lirrapoint/history', (c) => {
    const member = memberOf(c);
    if (!member) return fail(c, 401, 'Sign in to continue');
    // The ledger's own total: a redemption given back is no earning, an earning taken back
    // counts against what was earned.
    const lines = windowLinesOf(member.history);
    return ok(c, {
      totalEarnedPoint: earnedTotalOf(lines),
      lirraPoints: lines.map(({ icon, kind: _kind, ...entry }) => ({
        ...entry,
        imageUrl: addressOf(c, icon ?? data.tierImages[member.memberShipType] ?? ''),
      })),
    } satisfies LirraPointsHistory);
  });

  routes.get('/lirrapoint/overview', (c) => {
    const member = memberOf(c);
    if (!member) return fail(c, 401, 'Sign in to continue');
    return ok(c, {
      memberShipType: member.memberShipType,
      memberShipTitle: member.memberShipTitle,
      meberShipImageUrl: addressOf(c, data.tierImages[member.memberShipType] ?? ''),
      lirraPoints: member.lirraPoints,
      totalAmount: member.totalAmount,
      totalSpend: member.totalSpend,
      lirraIndicatorLevel: member.lirraIndicatorLevel,
    } satisfies LirraPointsOverview);
  });

  /** The points a member may still put against one bag: her balance less what her other bags
   * and open orders hold. */
  const availablePoints = (member: Member, kind: BasketKind) =>
    Math.max(0, member.lirraPoints - (pointsHeldBesides?.(member.uid, kind) ?? 0));

  /** The points a member can put against a basket: at most its payable total, in points. */
  function redeemablePoints(member: Member, kind: BasketKind, payable: number) {
    const payablePaise = Math.round(payable * 100);
    const perPoint = ratioMillionths * 100;
    const most = Math.floor((payablePaise * 1_000_000) / perPoint);
    return Math.max(0, Math.min(availablePoints(member, kind), most));
  }

  routes.get('/basket/lirrapoint/redeem', valid('query', queries.details), (c) => {
    const member = memberOf(c);
    if (!member) return fail(c, 401, 'Sign in to continue');
    const found = basket.basketFor(c);
    if (typeof found === 'string') return fail(c, 440, found);
    const applied = found.record.redeemedLirraPoints > 0;
    const payable = basket.answerOf(found.record, found.kind, originOf(c.req.url)).grandTotal;
    return ok(c, {
      redeemable: !applied,
      redeemableLirraPoint: applied
        ? found.record.redeemedLirraPoints
        : redeemablePoints(member, found.kind, payable),
      availableLirraPoint: applied ? member.lirraPoints : availablePoints(member, found.kind),
      memberShipType: member.memberShipType,
      equivalentMoneyRatio: ratio,
      lirraOfferInfo: `${member.memberShipType} members earn extra points on every order`,
    } satisfies UserLirraPointDetails);
  });

  routes.patch('/basket/lirrapoint/redeem', valid('query', queries.redeem), (c) => {
    const member = memberOf(c);
    if (!member) return fail(c, 401, 'Sign in to continue');
    const found = basket.basketFor(c);
    if (typeof found === 'string') return fail(c, 440, found);
    const { record, kind } = found;
    const { isRedeemable, lirraPointToRedeem } = c.req.valid('query');
    if (isRedeemable !== 'true') {
      record.redeemedLirraPoints = 0;
      record.redeemedLirraPointAmount = 0;
      return ok(c, basket.answerOf(record, kind, originOf(c.req.url)), 'Points removed');
    }
    const points = Number(lirraPointToRedeem);
    const payable = basket.answerOf(
      { ...record, redeemedLirraPointAmount: 0 },
      kind,
      originOf(c.req.url),
    ).grandTotal;
    if (
      !Number.isInteger(points) ||
      points <= 0 ||
      points > redeemablePoints(member, kind, payable)
    ) {
      return fail(c, 400, 'These points cannot be applied to this bag');
    }
    record.redeemedLirraPoints = points;
    record.redeemedLirraPointAmount = rupeesFor(points);
    return ok(c, basket.answerOf(record, kind, originOf(c.req.url)), 'Points applied');
  });

  routes.get(
    '/basket/lirrapoint',
    valid('query', queries.text),
    valid('header', skuHeader),
    (c) => {
      const uid = c.get('uid');
      const account = uid ? accounts.get(uid) : undefined;
      if (!account) return fail(c, 401, 'Sign in to continue');
      const { pageSource } = c.req.valid('query');
      const member = account.isAnonymous ? undefined : members.get(account.uid);
      // A member earns at her tier's rate, the one the ledger credits; a new account at the first
      // tier's.
      const rate = account.isAnonymous ? GUEST_EARN_RATE : earnRateOf(member?.memberShipType);
      let amount: number;
      if (pageSource === 'PDP') {
        const sku = products.find(c.req.valid('header').skuId ?? '');
        if (!sku) return fail(c, 447, 'Unknown product');
        amount = sku.listPrice;
      } else {
        const found = basket.basketFor(c);
        if (typeof found === 'string') return fail(c, 440, found);
        amount = basket.answerOf(found.record, found.kind, originOf(c.req.url)).grandTotal;
      }
      const points = pointsEarnedOn(amount, rate);
      return ok(c, {
        imageUrl: `${new URL(c.req.url).origin}/static/lirra-points.svg`,
        text: member
          ? `<p>You will earn <b>${points} Lirra Points</b> on this purchase</p>`
          : `<p>Sign in to earn <b>${points} Lirra Points</b> on this purchase</p>`,
        info: '<p>Points are credited once the order is delivered.</p>',
      } satisfies LirraPointText);
    },
  );

  return { routes, state: { members, credited } };
}
