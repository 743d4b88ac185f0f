// What each coupon code takes off a bag, in paise. Every amount is a whole number of paise and a
// percentage is worked out with integer division, so a discount never drifts by a fraction.

type Rule =
  | { kind: 'percent'; percent: number; capPaise: number; minPaise: number }
  | { kind: 'flat'; offPaise: number; minPaise: number };

const RULES: Record<string, Rule> = {
  GLOW10: { kind: 'percent', percent: 10, capPaise: 15_000, minPaise: 0 },
  FLAT100: { kind: 'flat', offPaise: 10_000, minPaise: 99_900 },
  GLOW150: { kind: 'flat', offPaise: 15_000, minPaise: 99_900 },
  BEAUTY10: { kind: 'percent', percent: 10, capPaise: 30_000, minPaise: 0 },
  LIRRA75: { kind: 'flat', offPaise: 7_500, minPaise: 49_900 },
  WELCOME100: { kind: 'flat', offPaise: 10_000, minPaise: 69_900 },
  // The stores' own coupon, offered in the store bag.
  STORE50: { kind: 'flat', offPaise: 5_000, minPaise: 19_900 },
};

/** Codes the member holds but has not reached yet: refused with the reason. */
const LOCKED: Record<string, string> = {
  SPEND2000: 'Spend ₹2,000 on skin care to unlock this coupon',
  SPEND2K: 'Add ₹1,001 more to unlock this coupon',
  SKIN250: 'Add a skin care product to unlock this coupon',
};

/** An expired campaign code: the service refuses it without saying why. */
const SILENT_REFUSAL_CODE = 'EXPIRED50';

/** The longest code the service reads. */
export const MAX_COUPON_CODE_LENGTH = 40;

const rupeeText = (paise: number) =>
  (paise / 100).toLocaleString('en-IN', { maximumFractionDigits: 2 });

type CouponOutcome =
  { applies: true; discountPaise: number } | { applies: false; message: string | null };

/** What `code` does to a bag whose lines cost `listPaise`. */
export function couponOutcome(code: string, listPaise: number): CouponOutcome {
  if (code === SILENT_REFUSAL_CODE) return { applies: false, message: null };
  if (Object.hasOwn(LOCKED, code)) return { applies: false, message: LOCKED[code] };
  const rule = Object.hasOwn(RULES, code) ? RULES[code] : undefined;
  if (!rule) return { applies: false, message: `${code} is not a valid coupon code` };
  if (listPaise < rule.minPaise) {
    return {
      applies: false,
      message: `Add ₹${rupeeText(rule.minPaise - listPaise)} more to use ${code}`,
    };
  }
  const discountPaise =
    rule.kind === 'flat'
      ? rule.offPaise
      : Math.min(rule.capPaise, Math.floor((listPaise * rule.percent) / 100));
  return { applies: true, discountPaise: Math.min(discountPaise, listPaise) };
}
