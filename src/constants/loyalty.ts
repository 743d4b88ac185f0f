// The loyalty programme's tiers and fixed values.

/** The four member tiers by key, in the order of the programme (lowest first). */
export const LIRRA_POINTS_MEMBERSHIP_TYPES = {
  SILVER: 'Lirra Silver',
  GOLD: 'Lirra Gold',
  PLATINUM: 'Lirra Platinum',
  TITANIUM: 'Lirra Titanium',
} as const;

export type LirraTierName =
  (typeof LIRRA_POINTS_MEMBERSHIP_TYPES)[keyof typeof LIRRA_POINTS_MEMBERSHIP_TYPES];

/** The tier names in the programme's order. */
export const LIRRA_TIERS: readonly LirraTierName[] = Object.values(LIRRA_POINTS_MEMBERSHIP_TYPES);

/** `benefitTypeId` of each tier for the benefits request. */
export const LIRRA_POINTS_MEMBERSHIP_BENEFIT_TYPE_IDS: Record<LirraTierName, number> = {
  [LIRRA_POINTS_MEMBERSHIP_TYPES.SILVER]: 1,
  [LIRRA_POINTS_MEMBERSHIP_TYPES.GOLD]: 2,
  [LIRRA_POINTS_MEMBERSHIP_TYPES.PLATINUM]: 3,
  [LIRRA_POINTS_MEMBERSHIP_TYPES.TITANIUM]: 4,
};

export function isLirraTierName(name?: string | null): name is LirraTierName {
  return LIRRA_TIERS.includes(name as LirraTierName);
}

/** The benefit type of a tier name; a name that is no tier counts as the first. */
export function benefitTypeIdOf(memberShipType?: string | null): number {
  return isLirraTierName(memberShipType)
    ? LIRRA_POINTS_MEMBERSHIP_BENEFIT_TYPE_IDS[memberShipType]
    : 1;
}

export const LIRRA_POINT_TYPE_SIGN_IN = 'SIGN_IN';
/** No caller sends it: sign-up credits with the sign-in type. */
export const LIRRA_POINT_TYPE_SIGN_UP = 'SIGN_UP';
export type LirraPointCreditType =
  typeof LIRRA_POINT_TYPE_SIGN_IN | typeof LIRRA_POINT_TYPE_SIGN_UP;

export const LIRRA_POINTS_PAGE_SOURCE_BASKET = 'BASKET';
export const LIRRA_POINTS_PAGE_SOURCE_PDP = 'PDP';
export type LirraPointsPageSource =
  typeof LIRRA_POINTS_PAGE_SOURCE_BASKET | typeof LIRRA_POINTS_PAGE_SOURCE_PDP;

/** A label under the points history's total; nothing computes with it. */
export const LIRRA_POINT_AND_RUPEE_RELATION = '10 LPs = ₹ 1';
export const MIN_LIRRA_POINT_INDICATOR_LEVEL = 0;
export const MAX_LIRRA_POINT_INDICATOR_LEVEL = 100;
export const LIRRA_POINTS_EARNED_ON_WRITING_A_REVIEW = '200';

/**
 * How full each tier's bar is for a member: tiers below the member's are full, the member's own
 * is filled to its level, those above are empty; two decimals. A name that is no tier fills none.
 */
export function tierProgress(memberShipType: string | null | undefined, level: number): number[] {
  const own = LIRRA_TIERS.indexOf(memberShipType as LirraTierName);
  const fraction = Math.min(1, Math.max(0, level / MAX_LIRRA_POINT_INDICATOR_LEVEL));
  return LIRRA_TIERS.map((_tier, index) => {
    if (own < 0 || index > own) return 0;
    return index < own ? 1 : Math.round(fraction * 100) / 100;
  });
}

/** The rupee value of points: floor(points × rupees per point), 0 when either is missing. */
export function lirraPointsInRupees(
  availableLirraPoint?: number | null,
  equivalentMoneyRatio?: number | null,
): number {
  if (typeof availableLirraPoint !== 'number' || typeof equivalentMoneyRatio !== 'number') return 0;
  // Ratios such as 0.1 have no exact binary form, so a product can land a hair off a whole
  // rupee; the small allowance keeps a whole rupee from rounding down to the one below.
  return Math.floor(availableLirraPoint * equivalentMoneyRatio + 1e-9);
}
