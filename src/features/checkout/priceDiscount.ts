// Prices of a re-priced line and its discount, worked out in whole hundredths from the decimal
// text of each price: no sum or quotient of floats ever reaches the screen.

/** A number's decimal digits and where its point stands: value = sign × digits × 10^-scale. */
type Decimal = { negative: boolean; digits: bigint; scale: number };

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/** The exact decimal that the number's shortest text ("1.005", "1e-7") names; none for NaN or ±∞. */
function decimalOf(value: number): Decimal | undefined {
  const match = DECIMAL.exec(String(value));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  return {
    negative: sign === '-',
    digits: BigInt(whole + fraction),
    scale: fraction.length - Number(exponent),
  };
}

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);
const TEN_THOUSAND = BigInt(10000);

/** `numerator / denominator` to the nearest whole number, halves going up (both positive). */
function divideHalfUp(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  return TWO * (numerator % denominator) >= denominator ? quotient + ONE : quotient;
}

/**
 * The number in hundredths, rounded half up at the second decimal as its text reads, so 1.005 is
 * 101 (a float would hold 1.00499… and round it down). A negative price rounds as its size does.
 */
function hundredthsOf(value: number): bigint | undefined {
  const decimal = decimalOf(value);
  if (!decimal) return undefined;
  const shift = 2 - decimal.scale;
  const size =
    shift >= 0
      ? decimal.digits * TEN ** BigInt(shift)
      : divideHalfUp(decimal.digits, TEN ** BigInt(-shift));
  return decimal.negative ? -size : size;
}

/** Hundredths in plain decimal notation, without grouping or trailing zeros: 29950 → "299.5". */
function hundredthsText(hundredths: bigint): string {
  const sign = hundredths < ZERO ? '-' : '';
  const size = hundredths < ZERO ? -hundredths : hundredths;
  const whole = (size / HUNDRED).toString();
  const cents = (size % HUNDRED).toString().padStart(2, '0').replace(/0+$/, '');
  return `${sign}${whole}${cents ? `.${cents}` : ''}`;
}

/** A number as received, in plain decimal notation (no exponent, no grouping, no trailing zeros). */
function plainText(value: number): string {
  const decimal = decimalOf(value);
  if (!decimal) return String(value);
  const sign = decimal.negative && decimal.digits !== ZERO ? '-' : '';
  if (decimal.scale <= 0) return `${sign}${decimal.digits * TEN ** BigInt(-decimal.scale)}`;
  const digits = decimal.digits.toString().padStart(decimal.scale + 1, '0');
  const whole = digits.slice(0, digits.length - decimal.scale);
  const fraction = digits.slice(digits.length - decimal.scale).replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

type PriceTexts = {
  /** The price charged. */
  listPrice: string;
  /** The maximum retail price, only when the line has a discount. */
  mrp?: string;
  /** The discount in per cent, two decimals at most ("20.02", "10"), only when there is one. */
  discount?: string;
};

const isPrice = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * What a re-priced line shows. Only with both prices present and not zero are they brought to
 * two decimals; the discount, (mrp − price) / mrp × 100 of the rounded prices, rounded the same
 * way, exists only while the maximum retail price is the greater.
 */
export function priceTextsOf(
  defaultPrice: number | null | undefined,
  listPrice: number | null | undefined,
): PriceTexts {
  const received = typeof listPrice === 'number' ? plainText(listPrice) : '';
  if (!isPrice(defaultPrice) || !isPrice(listPrice)) return { listPrice: received };
  const mrp = hundredthsOf(defaultPrice);
  const price = hundredthsOf(listPrice);
  if (mrp === undefined || price === undefined) return { listPrice: received };
  if (mrp <= price || price < ZERO) return { listPrice: hundredthsText(price) };
  // Per cent in hundredths: (mrp − price) × 100 × 100 / mrp, rounded half up.
  const discount = divideHalfUp((mrp - price) * TEN_THOUSAND, mrp);
  return {
    listPrice: hundredthsText(price),
    mrp: hundredthsText(mrp),
    discount: hundredthsText(discount),
  };
}
