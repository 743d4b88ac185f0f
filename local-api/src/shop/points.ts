import fixture from '../routes/loyalty/fixtures/members.json';

// One rate of points for every area: what the bag, the product page and the confirmation promise
// is what the ledger credits, the member's tier rate on the amount paid.

const earnRates: Record<string, number> = fixture.earnRates;
/** Where a member without a record starts, and the tier whose rate a new account earns at. */
const FIRST_TIER = 'Lirra Silver';

/** Rupees of spend that take a member from the start to the end of each tier's progress bar. */
const TIER_SPAN: Record<string, number> = {
  'Lirra Silver': 15_000,
  'Lirra Gold': 35_000,
  'Lirra Platinum': 100_000,
  'Lirra Titanium': 150_000,
};

/** The tier's rate: points per ₹10 paid. */
export const earnRateOf = (memberShipType: string | undefined) =>
  earnRates[memberShipType ?? FIRST_TIER] ?? earnRates[FIRST_TIER] ?? 0;

/** Points earned on an amount at a rate, counted in paise so no rounding of rupees creeps in. */
export function pointsEarnedOn(amountRupees: number, rate: number): number {
  if (!Number.isFinite(amountRupees) || amountRupees <= 0) return 0;
  const paise = Math.round(amountRupees * 100);
  const perHundredRupees = Math.round(rate * 10);
  return Math.floor((paise * perHundredRupees) / 10_000);
}

/** How far a spend moves a member's progress within her tier, 0 to 100. */
export const levelStepOf = (memberShipType: string, amountRupees: number) =>
  (amountRupees / (TIER_SPAN[memberShipType] ?? TIER_SPAN[FIRST_TIER])) * 100;
