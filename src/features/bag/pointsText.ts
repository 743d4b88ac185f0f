import type { UserLirraPointDetails } from '@/api/loyalty';
import { LIRRA_POINTS_MEMBERSHIP_TYPES } from '@/constants/loyalty';
import type { StringKeyB } from '@/strings/StringTableB';

// The points row's words and sums. The rupee value is worked out in whole numbers: the ratio is
// read in millionths of a rupee, so 1205 points at 0.1 are ₹120 and 100 at 0.57 are ₹57, where
// floating point would give 56.99... for the second.

const TIER_WORDS: Record<string, StringKeyB> = {
  [LIRRA_POINTS_MEMBERSHIP_TYPES.SILVER]: 'SILVER',
  [LIRRA_POINTS_MEMBERSHIP_TYPES.GOLD]: 'GOLD',
  [LIRRA_POINTS_MEMBERSHIP_TYPES.PLATINUM]: 'PLATINUM',
  [LIRRA_POINTS_MEMBERSHIP_TYPES.TITANIUM]: 'TITANIUM',
};

/** The key of the tier's short word; none for a name that is no tier. */
export function tierWordKey(memberShipType: string | null | undefined): StringKeyB | undefined {
  return memberShipType && Object.hasOwn(TIER_WORDS, memberShipType)
    ? TIER_WORDS[memberShipType]
    : undefined;
}

const MILLION = 1_000_000;

/** floor(points × ratio) in whole rupees; 0 when either is missing or not a number. */
export function pointsRupeeValue(
  points: UserLirraPointDetails['availableLirraPoint'] | null | undefined,
  ratio: UserLirraPointDetails['equivalentMoneyRatio'] | null | undefined,
): number {
  const count = Number(points);
  const perPoint = Math.round(Number(ratio) * MILLION);
  if (!Number.isFinite(count) || !Number.isFinite(perPoint) || points == null || ratio == null) {
    return 0;
  }
  return Math.floor((Math.trunc(count) * perPoint) / MILLION);
}
