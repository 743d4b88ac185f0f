/*
 * Checks how the delivery route answers for a near and a remote pincode, when the free-shipping
 * tag appears, and that the pictures it names can be fetched. Each request goes through `check`,
 * which builds its own API, so the cases share no state. The price threshold is tested on
 * `shipsFree` directly.
 */
import type { DeliveryCheckResult } from '@/api/contracts/delivery';
import { createLocalApi } from '../../../app';
import { shipsFree } from '..';

const BASE = 'http://127.0.0.1:4010';

async function check(skuId: string, pincode: string) {
  const api = createLocalApi();
  const answer = await api.app.fetch(
    new Request(`${BASE}/order/store-locator/check-delivery?skuId=${skuId}&pincode=${pincode}`),
  );
  return { status: answer.status, body: (await answer.json()) as DeliveryCheckResult };
}

const availability = (body: DeliveryCheckResult) =>
  (body.data ?? []).map(({ title, available }) => [title, available]);

describe('the delivery check', () => {
  it.each([
    [
      'a city pincode',
      '400050',
      [
        ['Standard Delivery', true],
        ['Express Delivery', true],
        ['Store Pick Up', true],
      ],
      'Get it by tomorrow at 400050',
    ],
    [
      'a remote pincode',
      '799001',
      [
        ['Standard Delivery', true],
        ['Express Delivery', false],
        ['Store Pick Up', false],
      ],
      'Get it in 5-7 days at 799001',
    ],
  ])(
    'answers %s with its rows, the first one carrying the text',
    async (_, pincode, rows, text) => {
      const { status, body } = await check('CRV-KAJAL', pincode);
      expect(status).toBe(200);
      expect(availability(body)).toEqual(rows);
      expect(body.data?.[0].text).toBe(text);
      // Only the first option carries the delivery text, so the other two must come without one.
      expect(body.data?.slice(1).map((option) => option.text)).toEqual([undefined, undefined]);
      // The route builds picture addresses from the origin of the request, so they begin with the
      // same `BASE` the test called.
      expect(body.data?.[0].imageUrl).toBe(`${BASE}/static/delivery-standard.png`);
    },
  );

  it.each([
    ['a product of 299', 'CRV-KAJAL', undefined],
    [
      'a product of 639',
      'CRV-LIP-RUBY',
      {
        title: 'Yay! This product ships free',
        imageUrl: `${BASE}/static/free-shipping.svg`,
        colorCode: '#e6f4ea',
      },
    ],
  ])('gives the free-shipping tag to %s as it should', async (_, skuId, details) => {
    const { body } = await check(skuId, '400050');
    // For the product of 299 the expected value is undefined: the route leaves the key out of the
    // answer instead of sending an empty tag.
    expect(body.freeShippingDetails).toEqual(details);
  });

  // The bound is inclusive: 498 pays for shipping, 499 is already free.
  it.each([
    [498, false],
    [499, true],
    [500, true],
  ])('counts a price of %d as shipping free: %s', (price, free) => {
    expect(shipsFree(price)).toBe(free);
  });

  it('serves the pictures it names', async () => {
    const api = createLocalApi();
    // This product ships free, so the answer names four pictures: three for the options and one
    // for the tag.
    const { body } = await check('CRV-LIP-RUBY', '400050');
    const addresses = [
      ...(body.data ?? []).map((option) => option.imageUrl),
      body.freeShippingDetails?.imageUrl,
    ];
    for (const address of addresses) {
      const answer = await api.app.fetch(new Request(address ?? ''));
      // The address is compared together with its status, so a failure shows which picture is
      // missing.
      expect([address, answer.status]).toEqual([address, 200]);
    }
  });
});
