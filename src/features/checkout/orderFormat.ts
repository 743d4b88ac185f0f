// Counts on the confirmation and the receipt are written with two digits below 10 ("03").
export const twoDigitCount = (count: number) => (count < 10 ? `0${count}` : String(count));

export const NBSP = '\u00a0';

/** The sum of the units of a shipment's items. */
export const unitsOf = (items: readonly { skuPurchasedUnit?: number | null }[]) =>
  items.reduce((sum, item) => sum + (Number(item.skuPurchasedUnit) || 0), 0);

/** Rupees to whole paise, so that differences of prices do not drift. */
export const paiseOf = (rupees: number) => Math.round(rupees * 100);

/** Paise written as rupees: whole rupees without decimals, else two decimals. */
export const rupeesText = (paise: number) =>
  paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2);
