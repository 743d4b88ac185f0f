import { Hono } from 'hono';
import { z } from 'zod';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { valid } from '../../validation';
import type { BasketRecord } from '../basket/record';

// The gift wrap of a caller's online basket: added with the recipient, message and sender as
// typed, removed with `remove`. The basket keeps it, charges for it in its price rows, and the
// delivery details report it.

/** The longest recipient or sender name the services keep. */
export const MAX_GIFT_NAME_LENGTH = 100;
/** The longest message, in UTF-16 units, as the app's counter counts them. */
export const MAX_GIFT_MESSAGE_LENGTH = 200;

const name = z.string().min(1, 'Required').max(MAX_GIFT_NAME_LENGTH);
const body = z.discriminatedUnion('remove', [
  z.object({ remove: z.literal(true) }),
  z.object({
    remove: z.literal(false),
    recipient: name,
    senderName: name,
    // zod's own `max` counts code points; the limit is in UTF-16 units.
    message: z
      .string()
      .min(1, 'Required')
      .refine((text) => text.length <= MAX_GIFT_MESSAGE_LENGTH, {
        message: `At most ${MAX_GIFT_MESSAGE_LENGTH} characters`,
      }),
  }),
]);

type Env = { Variables: IdentityVariables };

type Deps = {
  /** The caller's online basket, or none: only an online order is wrapped. */
  onlineBasketOf: (uid: string) => BasketRecord | undefined;
};

/** Mounted at "/basket/giftwrap". */
export function giftWrapRoutes({ onlineBasketOf }: Deps) {
  const routes = new Hono<Env>();

  routes.put('/', valid('json', body), (c) => {
    const uid = c.get('uid');
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const record = onlineBasketOf(uid);
    if (!record) return fail(c, 440, 'Basket not created');
    if (record.lines.length === 0) return fail(c, 400, 'Nothing in the bag to wrap');
    const sent = c.req.valid('json');
    if (sent.remove) {
      delete record.giftWrap;
      return ok(c, null, 'Gift wrap removed');
    }
    record.giftWrap = {
      recipient: sent.recipient,
      senderName: sent.senderName,
      message: sent.message,
    };
    return ok(c, null, 'Gift wrap added');
  });

  return { routes };
}
