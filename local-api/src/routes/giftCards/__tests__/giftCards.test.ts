/*
 * Drives the gift-card balance, the bulk enquiry and the gift-card order details through signed
 * requests. `call` builds a new API each time, so attempt counters and stored enquiries never
 * carry over from one call to the next. It returns that API as well, for tests that look at its
 * state afterwards.
 */
import { createLocalApi } from '../../../app';

// The gift-card services as the app's screens use them; the refusals are in the abuse table.

const BASE = 'http://127.0.0.1:4010';

/**
 * Leaving out `json` makes the call a GET without a body; giving it makes a POST.
 */
async function call(path: string, json?: unknown, uid = 'member-priya') {
  const api = createLocalApi();
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method: json === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: json === undefined ? undefined : JSON.stringify(json),
    }),
  );
  return {
    api,
    status: answer.status,
    body: (await answer.json()) as { data?: unknown; message?: string },
  };
}

describe('the gift-card balance', () => {
  it.each([
    [
      'a card with money on it',
      'CRV1500GIFT0001',
      '246810',
      { balance: '1500', expiryDate: '31/12/2027' },
    ],
    ['an expired card', 'crv0000gift0002', '135790', { balance: '0', expiryDate: '30/06/2026' }],
  ])('answers %s', async (_name, cardNo, pin, data) => {
    // The second card is typed in lower case and still found, because the route upper-cases the
    // number before the lookup. Its balance of 0 is read from the card's record, not worked out
    // from the expiry date.
    const { status, body } = await call('/giftcard/balance', { cardNo, pin });
    expect(status).toBe(200);
    expect(body.data).toEqual(data);
  });

  it('refuses an unknown number and a wrong PIN alike', async () => {
    const unknown = await call('/giftcard/balance', { cardNo: 'NOSUCHCARD', pin: '246810' });
    const wrong = await call('/giftcard/balance', { cardNo: 'CRV1500GIFT0001', pin: '000000' });
    expect([unknown.status, wrong.status]).toEqual([435, 435]);
    // The whole bodies are compared, so a message that differed between the two refusals would
    // fail here even with equal status codes.
    expect(unknown.body).toEqual(wrong.body);
  });
});

describe('the bulk enquiry', () => {
  it('takes an enquiry whose characters match the picture, in either case', async () => {
    const { api, status } = await call('/giftcard/bulk-enquiry', {
      name: 'Asha Menon',
      contactNumber: '9876500011',
      email: 'asha@example.com',
      organizationName: 'Menon Traders',
      characters: 'w7k3q',
    });
    expect(status).toBe(200);
    // The answer carries no data, so the stored enquiry is looked up in the state of the same API.
    expect(api.state.giftCards.enquiries).toHaveLength(1);
  });
});

describe('the gift-card order details', () => {
  it('answers the fixture member her own gift-card order', async () => {
    const { status, body } = await call('/order/gift-card-details/CRV2007023');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ OrderNo: 'CRV2007023', gift_card_amount: '2000' });
  });
});
