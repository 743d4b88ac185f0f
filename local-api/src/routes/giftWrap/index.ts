import { Hono } from 'hono';
import { z } from 'zod';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { valid } from '../../validation';

// The gift wrap of a caller's online basket: added with the recipient, message and sender as
// typed, removed with `remove`. The delivery details report it and charge for it.

/** The longest recipient or sender name the services keep. */
export const MAX_GIFT_NAME_LENGTH = 100;
/** The longest message, in UTF-16 units, as the app's counter counts them. */
export const MAX_GIFT_MESSAGE_LENGTH = 200;
/** What a wrap costs, in paise. */
export const GIFT_WRAP_CHARGE = 5_000;

export type GiftWrap = { recipient: string; senderName: string; message: string };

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

type Deps = {
  accounts: AccountStore;
  /** Whether the caller holds an online basket to wrap. */
  hasOnlineBasket: (uid: string) => boolean;
};

export function giftWrapRoutes({ accounts, hasOnlineBasket }: Deps) {
  const wraps = new Map<string, GiftWrap>();
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.put('/', valid('json', body), (c) => {
    const uid = c.get('uid');
    if (!uid || !accounts.get(uid)) return fail(c, 401, 'Sign in to continue');
    if (!hasOnlineBasket(uid)) return fail(c, 440, 'Basket not created');
    const sent = c.req.valid('json');
    if (sent.remove) {
      wraps.delete(uid);
      return ok(c, null, 'Gift wrap removed');
    }
    wraps.set(uid, {
      recipient: sent.recipient,
      senderName: sent.senderName,
      message: sent.message,
    });
    return ok(c, null, 'Gift wrap added');
  });

  return {
    routes,
    state: wraps,
    /** The caller's wrap, if one is applied. */
    giftWrapOf: (uid: string | undefined) => (uid ? wraps.get(uid) : undefined),
  };
}
