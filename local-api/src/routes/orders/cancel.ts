import { Hono } from 'hono';
import { z } from 'zod';
import type { CancelReason } from '@/api/contracts/orderCancel';
import { ok, fail } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { anyBody, id, MAX_PHONE_LENGTH, text, valid } from '../../validation';
import type { HistoryArea, HistoryOrder } from './history';

// Cancelling a whole order of the caller's history, and the reasons offered for it (the same
// reasons serve a subscription's cancel). The caller is the token's user; `userMobile` in the
// query is taken and never read.

type Env = { Variables: IdentityVariables };

const NOT_CANCELLABLE = 409;
const MAX_CANCEL_REASON_LENGTH = 500;

const REASONS: CancelReason[] = [
  { cancelReasons: 'Ordered by mistake', isCancelReasonOther: 'N' },
  { cancelReasons: 'Found a better price elsewhere', isCancelReasonOther: 'N' },
  { cancelReasons: 'Delivery is taking too long', isCancelReasonOther: 'N' },
  { cancelReasons: 'Other', isCancelReasonOther: 'Y' },
];

const cancelParam = z.object({ orderId: id });
const cancelQuery = z.object({
  reason: text(MAX_CANCEL_REASON_LENGTH).trim().min(1, 'Give a reason'),
  userMobile: text(MAX_PHONE_LENGTH).optional(),
});

/** Mounted at "/". */
export function cancelRoutes({
  history,
  now,
  onCancelled,
}: {
  history: HistoryArea;
  now: () => number;
  /** The shop gives back what a cancelled order took (its redeemed points). */
  onCancelled?: (uid: string, order: HistoryOrder) => void;
}) {
  const routes = new Hono<Env>();
  /** The reasons given with each cancel, for tests. */
  const cancelled: { orderId: string; uid: string; reason: string }[] = [];

  routes.get('/order/cancel-order/', (c) => {
    if (!c.get('uid')) return fail(c, 401, 'Sign in to continue');
    return ok(c, REASONS satisfies CancelReason[]);
  });

  routes.post(
    '/carrier/cancel/:orderId',
    valid('param', cancelParam),
    valid('query', cancelQuery),
    valid('json', anyBody),
    (c) => {
      const uid = c.get('uid');
      if (!uid) return fail(c, 401, 'Sign in to continue');
      const { orderId } = c.req.valid('param');
      const order = history.findOrder(uid, orderId);
      if (!order) return fail(c, 404, 'Order not found');
      if (!order.cancellable)
        return fail(c, NOT_CANCELLABLE, 'This order can no longer be cancelled');
      order.orderStatus = 'ORDER_CANCELLED';
      order.orderStatusValue = 'Cancelled';
      order.cancellable = false;
      order.cancelledDate = new Date(now()).toISOString();
      cancelled.push({ orderId, uid, reason: c.req.valid('query').reason });
      onCancelled?.(uid, order);
      return ok(c, null, 'Order cancelled');
    },
  );

  return { routes, state: { cancelled } };
}
