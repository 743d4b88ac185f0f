/*
 * Takes a self-checkout order from store basket to processed order and checks the lines it lists.
 * Submitting yields the order id, the charge is set directly in the app's state, and processing
 * then returns the shipments. All steps need the same app instance and this order.
 */
import type { ProcessedOrder } from '@/api/contracts/checkout';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';
const CHARGED = '21';

/**
 * Every request carries the same idempotency key, so the helper suits one order per app instance.
 */
async function send<T>(api: LocalApi, path: string, init: { method?: string; body?: unknown }) {
  const token = await api.tokens.issue('id', 'member-priya');
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': 'store-receipt-0001',
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    }),
  );
  return ((await answer.json()) as { data: T }).data;
}

describe('the paid store order', () => {
  it('lists the free line the store added beside the paid ones', async () => {
    const api = createLocalApi();
    // Two units bring the free product, so the quantity must be raised before the order is
    // submitted.
    api.state.basket.baskets.get('member-priya|store:155')!.lines[0].quantity = 2;
    const { orderId } = await send<{ orderId: string }>(
      api,
      '/order/submit/?isFromStore=true&sourceType=STORE',
      {
        method: 'POST',
        body: {
          deliveryOption: 'SELF_CHECKOUT',
          removeCoupon: false,
          shipmentDetailsList: [{ shipmentType: 'SELF_CHECKOUT', storeId: '155' }],
        },
      },
    );
    // The gateway's charge, as the payment page would report it.
    api.state.orders.setStatus(orderId, CHARGED);
    const processed = await send<ProcessedOrder>(api, `/order/process/${orderId}`, {
      method: 'PUT',
    });
    // Missing shipments or items count as empty, so they fail the expectation below instead of
    // throwing here.
    const items = (processed.shipmentDetails?.deliveryDetails ?? []).flatMap(
      (shipment) => shipment.orderItems ?? [],
    );
    // Matches in any order and allows further lines.
    expect(items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ skuId: 'CRV-MIST', skuPurchasedUnit: 1 }),
        expect.objectContaining({ skuPurchasedUnit: 2 }),
      ]),
    );
  });
});
