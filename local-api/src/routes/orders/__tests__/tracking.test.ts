/*
 * Reads carrier tracking for fixture orders in different states and compares the stages with a
 * short table. `trackingOf` cuts each answer down to stage name, completed flag and latest event,
 * which leaves dates and cities out of the comparison. The last test cancels an order first and
 * then reads its tracking from the same instance.
 */
import type { OrderTracking } from '@/api/contracts/orders';
import { createLocalApi, type LocalApi } from '../../../app';
import type { Envelope } from '../../../envelope';

const BASE = 'http://127.0.0.1:4010';

/**
 * Always asks as the one member who owns the fixture orders used here. For each stage it keeps the
 * last transit entry of the last tracking record, so 'Shipped', which has two entries, shows 'In
 * transit'. A stage not yet reached has no records and gives undefined.
 */
async function trackingOf(api: LocalApi, orderId: string) {
  const token = await api.tokens.issue('id', 'member-priya');
  const answer = await api.app.fetch(
    new Request(`${BASE}/carrier/track/${orderId}`, {
      headers: { Authorization: `Bearer ${token}` },
    }),
  );
  const stages = ((await answer.json()) as Envelope<OrderTracking>).data.trackingStatus ?? [];
  return stages.map(({ statusValue, completed, trackingData }) => ({
    statusValue,
    completed,
    last: trackingData?.at(-1)?.transitField?.at(-1)?.status,
  }));
}

describe('the tracking of a settled order', () => {
  it.each([
    [
      'a cancelled order stops at its cancel',
      'CRV2007011',
      [
        ['Order Placed', true, 'Order Placed at Mumbai hub'],
        ['Cancelled', true, 'Order cancelled'],
      ],
    ],
    [
      'a returned order ends with its return',
      'CRV2007015',
      [
        ['Order Placed', true, 'Order Placed at Mumbai hub'],
        ['Packed', true, 'Packed at Mumbai hub'],
        ['Shipped', true, 'In transit'],
        ['Delivered', true, 'Delivered to you'],
        ['Returned', true, 'Return received'],
      ],
    ],
    [
      'a delivered order ends at the door',
      'CRV2007029',
      [
        ['Order Placed', true, 'Order Placed at Mumbai hub'],
        ['Packed', true, 'Packed at Mumbai hub'],
        ['Shipped', true, 'In transit'],
        ['Delivered', true, 'Delivered to you'],
      ],
    ],
    [
      'a live order is still on its way',
      'CRV2007031',
      [
        ['Order Placed', true, 'Order Placed at Mumbai hub'],
        ['Packed', false, undefined],
        ['Shipped', false, undefined],
        ['Delivered', false, undefined],
      ],
    ],
  ])('%s', async (_name, orderId, stages) => {
    // Turns each row's triple into the shape `trackingOf` returns; the position in the row decides
    // the field.
    expect(await trackingOf(createLocalApi(), orderId)).toEqual(
      stages.map(([statusValue, completed, last]) => ({ statusValue, completed, last })),
    );
  });

  it('says an order cancelled from My Orders is cancelled', async () => {
    const api = createLocalApi();
    const token = await api.tokens.issue('id', 'member-priya');
    // The reason goes in the query, while the body is an empty object.
    const cancel = await api.app.fetch(
      new Request(`${BASE}/carrier/cancel/CRV2007031?reason=Ordered%20by%20mistake`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: '{}',
      }),
    );
    expect(cancel.status).toBe(200);
    // The table above shows this same order with four stages while it is live. After the cancel
    // two are left, so the change must be read from the instance that took it.
    expect((await trackingOf(api, 'CRV2007031')).map((stage) => stage.statusValue)).toEqual([
      'Order Placed',
      'Cancelled',
    ]);
  });
});
