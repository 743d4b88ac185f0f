import type { LoyaltyMember } from '../routes/loyalty';
import { levelStepOf } from './points';
import { isDebit, type LedgerKind } from './ledgerLines';

// The points ledger: every change of a member's points is a line of the points history, with
// the order it came from, and the balance moves by exactly that line. The balance the fixtures
// start with is what the member brought from before the history's window.

export type LedgerDeps = {
  /** The loyalty programme's members, by account. */
  members: Map<string, LoyaltyMember>;
  /** A record for an account new to the programme. */
  newMember: (uid: string) => LoyaltyMember;
  now: () => number;
};

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;
const dayOf = (at: number) => new Date(at).toISOString().slice(0, 10);

type LedgerPosting = {
  orderId: string;
  points: number;
  /** Spent (true) or credited (false). */
  redeemed: boolean;
  outlet: string;
  /** What moved the points, when more than a plain earning or redemption (a cancel, a bonus). */
  kind?: LedgerKind;
};

export function createLedger({ members, newMember, now }: LedgerDeps) {
  const memberOf = (uid: string) => {
    const member = members.get(uid) ?? newMember(uid);
    members.set(uid, member);
    return member;
  };

  return {
    /** A paid order adds to the member's total spend and moves her progress in the tier; a
     * cancelled one (a negative amount) takes both back. */
    spent(uid: string, amountRupees: number) {
      if (!Number.isFinite(amountRupees) || amountRupees === 0) return;
      const member = memberOf(uid);
      member.totalSpend = Math.max(0, Math.round((member.totalSpend + amountRupees) * 100) / 100);
      const level = member.lirraIndicatorLevel + levelStepOf(member.memberShipType, amountRupees);
      member.lirraIndicatorLevel = Math.min(100, Math.max(0, Math.round(level * 100) / 100));
    },
    post(uid: string, { orderId, points, outlet, ...posting }: LedgerPosting) {
      if (!Number.isInteger(points) || points <= 0) return;
      const redeemed = posting.kind ? isDebit(posting.kind) : posting.redeemed;
      const member = memberOf(uid);
      const at = now();
      member.history.push({
        date: dayOf(at),
        outLetName: outlet,
        orderId,
        expiryDate: dayOf(at + YEAR_MS),
        earnedOrRedeemedPoint: points,
        redeemed,
        ...(posting.kind && { kind: posting.kind }),
        icon: redeemed ? '/static/lirra-points.svg' : '/static/order-confirmed.png',
      });
      // A member never holds fewer than no points, whatever order the lines come in.
      member.lirraPoints = Math.max(0, member.lirraPoints + (redeemed ? -points : points));
    },
  };
}
