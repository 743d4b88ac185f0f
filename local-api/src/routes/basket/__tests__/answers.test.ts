/*
 * Checks how the basket of two seeded members is answered: lines grouped by campaign, sums written
 * as text, stock counts and a free gift. The basket tests go through the app's own fetch with a
 * fresh token, while the last test calls the amount formatter directly.
 */
import type { Basket } from '@/api/contracts/basket';
import { createLocalApi, type LocalApi } from '../../../app';
import { amountText } from '..';

const BASE = 'http://127.0.0.1:4010';
/**
 * A fixed clock lets the sale timer be compared exactly.
 */
const STARTED = Date.UTC(2027, 0, 1, 9, 0, 0);

async function basketOf(api: LocalApi, uid: string) {
  const token = await api.tokens.issue('id', uid);
  const response = await api.app.fetch(
    new Request(`${BASE}/basket`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  return ((await response.json()) as { data: Basket }).data;
}

/**
 * Keeps the rows in the order they were answered, so the comparison below checks their order too.
 */
const rowsOf = (basket: Basket) =>
  basket.orderSummary?.map((row) => [row.keyText, row.valueText, row.hasHyphen]);

describe('basket answers', () => {
  it('groups Priya’s lines under their campaigns and writes the sums from paise', async () => {
    const basket = await basketOf(createLocalApi({ now: () => STARTED }), 'member-priya');
    const groups = basket.basketItemGroupList ?? [];
    expect(groups.map((group) => group.skuItemList.map((line) => line.skuId))).toEqual([
      ['CRV-LIP-RUBY'],
      ['CRV-MOIST-100'],
    ]);
    expect(groups[0].campData).toMatchObject({
      campLinkText: 'Shop the offer',
      itemLink: { itemName: 'buy-1-get-1' },
    });
    expect(groups[1].campData?.campLinkText).toBeUndefined();
    // 799 + 2 × 799 at the MRP, 639 + 2 × 719 to pay.
    expect(rowsOf(basket)).toEqual([
      ['Total Amount', '2,397', false],
      ['Bag Discount', '320', true],
      ['Shipping', 'FREE', false],
      ['Total Payable Value', '2,077', false],
      ['Your Savings', '320', false],
    ]);
    // The same totals as plain numbers, without the grouping comma: 2397 - 320 = 2077.
    expect([basket.grandTotal, basket.yourSavings]).toEqual([2077, 320]);
    // A line's list price is all its units together, its sku price one unit's.
    expect(groups[1].skuItemList[0]).toMatchObject({
      skuPurchasedUnit: 2,
      skuPrice: 719,
      listPrice: 1438,
      skuTotalOfferPrice: 1438,
    });
    // The timer ends 300 minutes after the fixed clock, which is 14:00 UTC for a start at 09:00.
    expect(groups[0].skuItemList[0]).toMatchObject({
      skuPromoCode: 'LIPLOVE',
      salesTimer: new Date(STARTED + 300 * 60_000).toISOString(),
    });
  });

  it('gives Rohan a sold-out line, a short line and a free gift that costs nothing', async () => {
    const basket = await basketOf(createLocalApi(), 'member-rohan');
    const lines = basket.basketItemGroupList?.flatMap((group) => group.skuItemList) ?? [];
    const byId = Object.fromEntries(lines.map((line) => [line.skuId, line]));
    expect(byId['CRV-LIP-BERRY'].skuAvailableUnit).toBe(0);
    // The line keeps its 8 units although 5 are available, and the total below counts all 8: 8 ×
    // 299 = 2392.
    expect(byId['CRV-KAJAL']).toMatchObject({ skuPurchasedUnit: 8, skuAvailableUnit: 5 });
    expect(byId['CRV-MIST']).toMatchObject({ isFreebie: true, listPrice: 0 });
    // 639 + 8 × 299 + 1999; the gift adds nothing.
    expect(basket.grandTotal).toBe(5030);
  });

  // Amounts go in as whole paise and come out in rupees. Trailing zeros are dropped, so 30 paise
  // is 0.3 and not 0.30.
  it.each([
    [123450, '1,234.5'],
    [1, '0.01'],
    [30, '0.3'],
    [0, '0'],
  ])('writes %i paise as %s', (paise, text) => {
    expect(amountText(paise)).toBe(text);
  });
});
