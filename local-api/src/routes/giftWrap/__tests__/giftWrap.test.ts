/*
 * Follows the basket and the delivery details through requests of one signed-in member. The first
 * test wraps the basket, looks for the charge and the kept texts, then removes the wrap. The
 * second asks for delivery at a pincode and sees what that changes in the basket. Each test passes
 * one API through all its calls, because every step relies on what the earlier ones left there.
 */
import { createLocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

type Api = ReturnType<typeof createLocalApi>;

async function call(api: Api, method: string, path: string, body?: unknown) {
  const token = await api.tokens.issue('id', 'member-priya');
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return {
    status: answer.status,
    body: (await answer.json()) as { data: Record<string, unknown> },
  };
}

type Row = { keyText: string; valueText: string };
/**
 * Turns the summary rows into a lookup by their label, so the tests need not know their order. If
 * a label came twice, the last row would win.
 */
const rowsOf = (data: Record<string, unknown>) =>
  Object.fromEntries((data.orderSummary as Row[]).map((row) => [row.keyText, row.valueText]));

describe('PUT /basket/giftwrap', () => {
  it('keeps the texts as typed, charges ₹50 in the delivery details, and removes the wrap', async () => {
    const api = createLocalApi();
    // The summary is taken before wrapping, as the measure for both the added charge and the state
    // after removal.
    const before = rowsOf(
      (await call(api, 'GET', '/order/delivery-details?pincode=400051')).body.data,
    );
    // The outer spaces and the blank sender would be lost if the texts were trimmed. The message
    // is 99 emoji of two UTF-16 units each plus two marks: 200 units, but only 101 characters by
    // code point.
    const wrap = {
      recipient: '  Asha ',
      senderName: ' ',
      message: `${'\u{1F381}'.repeat(99)}!!`,
      remove: false,
    };
    expect((await call(api, 'PUT', '/basket/giftwrap', wrap)).status).toBe(200);

    const { data } = (await call(api, 'GET', '/order/delivery-details?pincode=400051')).body;
    // `remove` is an instruction of the request, not one of the kept texts, so it is taken out
    // before comparing.
    const { remove: _remove, ...kept } = wrap;
    expect(data).toMatchObject({ giftWrapAvailable: true, giftwrap: kept });
    const rows = rowsOf(data);
    expect(rows['Giftwrap Charges (+)']).toBe('50');
    expect(before['Giftwrap Charges (+)']).toBeUndefined();
    // Amounts may carry thousands separators, and `Number` gives NaN for a text such as `1,499`.
    const rupees = (text: string) => Number(text.replace(/,/g, ''));
    expect(rupees(rows['Total Payable Value']) - rupees(before['Total Payable Value'])).toBe(50);

    expect((await call(api, 'PUT', '/basket/giftwrap', { remove: true })).status).toBe(200);
    const after = (await call(api, 'GET', '/order/delivery-details?pincode=400051')).body.data;
    expect(after.giftwrap).toBeUndefined();
    // Comparing all rows shows that the charge row is gone and the total is back where it was.
    expect(rowsOf(after)).toEqual(before);
  });
});

describe('delivery at 400050', () => {
  it('shows the line it cannot deliver without stock once the delivery step asked, and express re-prices one line', async () => {
    const api = createLocalApi();
    await call(api, 'PUT', '/basket/item?productId=CRV-MIST&quantity=1');
    type Line = { skuId: string; skuAvailableUnit: number };
    // Lists the skus that the basket for 400050 shows with no available unit, reading the basket
    // anew on each call.
    const unavailable = async () => {
      const basket = (await call(api, 'GET', '/basket?pincode=400050')).body.data;
      return (basket.basketItemGroupList as { skuItemList: Line[] }[])
        .flatMap((group) => group.skuItemList)
        .filter((line) => line.skuAvailableUnit === 0)
        .map((line) => line.skuId);
    };
    expect(await unavailable()).toEqual([]);

    // The order matters: the same basket read gives no unavailable line before this request and
    // `CRV-MIST` after it.
    const { data } = (await call(api, 'GET', '/order/delivery-details?pincode=400050')).body;
    expect(await unavailable()).toEqual(['CRV-MIST']);
    type Option = {
      optionType: string;
      shipmentDetailsList: { skuItems: { skuId: string; alert?: unknown }[] }[];
    };
    // Pairs each delivery option with its alerted items, so the options without an alert are
    // checked as well. Only the express option may have one: a single item, whose price goes from
    // 999 to 799.
    const alerted = (data.deliveryOptionList as Option[]).map((option) => [
      option.optionType,
      option.shipmentDetailsList
        .flatMap((shipment) => shipment.skuItems)
        .filter((item) => item.alert),
    ]);
    expect(alerted).toEqual([
      ['STANDARD_ALL', []],
      [
        'EXPRESS_ALL',
        [expect.objectContaining({ skuId: 'CRV-MOIST-100', defaultPrice: 999, listPrice: 799 })],
      ],
      ['PICKUP_ALL', []],
      ['PICKUP_AND_STANDARD', []],
    ]);
  });
});
