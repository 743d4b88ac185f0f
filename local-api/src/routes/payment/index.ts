import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { PaymentSignature, PaymentStatus } from '@/api/contracts/payment';
import { fail } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';
import { paymentPageHtml } from './page';

// The payment gateway's server side: it signs the payment details of an order, keeps the
// gateway status of each order and serves the payment page whose buttons move that status.
// The signing key is the gateway's own (a setting of the local services, never the app's). A
// signature stands for one order of one account: the page and its outcome are accepted only with
// a signature handed out for that order.

type Env = { Variables: IdentityVariables };

/** What the payment routes need of the order store. */
export type PaymentOrders = {
  /** The caller's own order: the amount text it was handed out with, and its gateway status. */
  findOrder(uid: string, orderId: string): { grandTotal: string; status: string } | undefined;
  setStatus(uid: string, orderId: string, status: string): void;
};

const CHARGED = '21';
const PENDING_VBV = '23';
const AUTHORIZATION_FAILED = '27';
/** An order that can no longer be charged: another order of its bag took its place, or its
 * payment window ended. */
const DECLINED = '22';
/** Statuses that no later outcome changes. */
const SETTLED = new Set([CHARGED, AUTHORIZATION_FAILED]);
const OUTCOME_STATUS: Record<string, string | undefined> = {
  pay: CHARGED,
  fail: AUTHORIZATION_FAILED,
  pending: PENDING_VBV,
  cancel: undefined,
};

const MAX_DETAILS_LENGTH = 8_000;
/** Signatures kept for pages that may still be open; the oldest go first. */
const MAX_KEPT_SIGNATURES = 1_000;
const LOCAL_SIGNING_KEY = 'local-gateway-signing-key';

const orderIdPattern = z.string().regex(/^[A-Za-z0-9_-]{1,64}$/, 'Invalid order id');
const signatureBody = z.object({ orderDetails: text(MAX_DETAILS_LENGTH).min(1) });
const orderParam = z.object({ orderId: orderIdPattern });
const pageQuery = z.object({ origin: text(200).min(1) });
const outcomeBody = z.object({
  orderId: orderIdPattern,
  signature: z.string().regex(/^[0-9a-f]{64}$/, 'Invalid signature'),
  outcome: z.enum(['pay', 'fail', 'cancel', 'pending']),
});

/** The details the gateway checks before it signs; the rest is signed as sent. */
const detailsShape = z.object({
  order_id: z.string(),
  amount: z.union([z.string(), z.number()]),
  customer_id: z.string(),
});

export type PaymentOptions = {
  orders: PaymentOrders;
  /** The origins whose frames may show the page (the web build's). */
  allowedOrigins: readonly string[];
  signingKey?: string;
};

export function paymentRoutes({ orders, allowedOrigins, signingKey }: PaymentOptions) {
  const fromEnv: unknown = process.env.LOCAL_API_PAYMENT_SIGNING_KEY;
  const key = signingKey || (typeof fromEnv === 'string' && fromEnv) || LOCAL_SIGNING_KEY;
  /** Signature → the order and account it was handed out for. */
  const signatures = new Map<string, { orderId: string; uid: string }>();
  const routes = new Hono<Env>();

  const refuse = (c: Context, problem: string) => fail(c, 400, `orderDetails: ${problem}`);

  routes.post('/signature', valid('json', signatureBody), (c) => {
    const uid = c.get('uid');
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { orderDetails } = c.req.valid('json');
    let parsed: unknown;
    try {
      parsed = JSON.parse(orderDetails);
    } catch {
      return refuse(c, 'not JSON');
    }
    const details = detailsShape.safeParse(parsed);
    if (!details.success) return refuse(c, 'order_id, amount and customer_id are needed');
    const { order_id: orderId, amount, customer_id: customerId } = details.data;
    const order = customerId === uid ? orders.findOrder(uid, orderId) : undefined;
    if (!order) return refuse(c, 'no such order of this customer');
    // The amount must be the order's own text, letter for letter: "1,299" is not "1299.00".
    if (String(amount) !== order.grandTotal) return refuse(c, 'amount differs');
    if (order.status === DECLINED) return refuse(c, 'the order can no longer be paid');
    if (SETTLED.has(order.status)) return refuse(c, 'the order is settled');
    const signature = createHmac('sha256', key).update(orderDetails).digest('hex');
    signatures.delete(signature);
    signatures.set(signature, { orderId, uid });
    if (signatures.size > MAX_KEPT_SIGNATURES) {
      signatures.delete(signatures.keys().next().value as string);
    }
    return c.json({ signature } satisfies PaymentSignature);
  });

  routes.get('/status/:orderId', valid('param', orderParam), (c) => {
    const uid = c.get('uid');
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { orderId } = c.req.valid('param');
    const order = orders.findOrder(uid, orderId);
    if (!order) return fail(c, 404, 'No such order');
    return c.json({ order_id: orderId, status_id: order.status } satisfies PaymentStatus);
  });

  routes.get('/page/:orderId', valid('param', orderParam), valid('query', pageQuery), (c) => {
    const { orderId } = c.req.valid('param');
    const { origin } = c.req.valid('query');
    if (!allowedOrigins.includes(origin)) return fail(c, 400, 'origin: not allowed');
    const nonce = randomBytes(16).toString('base64');
    c.header(
      'Content-Security-Policy',
      [
        "default-src 'none'",
        `script-src 'nonce-${nonce}'`,
        `style-src 'nonce-${nonce}'`,
        "connect-src 'self'",
        `frame-ancestors ${origin}`,
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; '),
    );
    c.header('Cache-Control', 'no-store');
    const outcomeUrl = new URL('/payment/outcome', c.req.url).href;
    return c.html(paymentPageHtml({ orderId, appOrigin: origin, outcomeUrl, nonce }));
  });

  // Sent by the page, which holds no bearer token: the signature handed to the account that
  // owns the order is what admits it.
  routes.post('/outcome', valid('json', outcomeBody), (c) => {
    const { orderId, signature, outcome } = c.req.valid('json');
    const signed = knownSignature(signature);
    if (!signed || signed.orderId !== orderId) return fail(c, 403, 'Unknown payment');
    const order = orders.findOrder(signed.uid, orderId);
    if (!order) return fail(c, 403, 'Unknown payment');
    // Nothing charges an order that can no longer be paid: the gateway refuses, never settles.
    if (order.status === DECLINED) return fail(c, 409, 'This order can no longer be paid');
    const next = OUTCOME_STATUS[outcome];
    // A settled order keeps its status: a second press or a late page changes nothing.
    if (next !== undefined && !SETTLED.has(order.status))
      orders.setStatus(signed.uid, orderId, next);
    const status = orders.findOrder(signed.uid, orderId)?.status ?? order.status;
    return c.json({ order_id: orderId, status_id: status } satisfies PaymentStatus);
  });

  /** Looks a signature up in constant time per candidate, so timing tells nothing of it. */
  function knownSignature(signature: string) {
    const sent = Buffer.from(signature, 'hex');
    for (const [kept, signed] of signatures) {
      const candidate = Buffer.from(kept, 'hex');
      if (candidate.length === sent.length && timingSafeEqual(candidate, sent)) return signed;
    }
    return undefined;
  }

  return { routes, state: { signatures } };
}
