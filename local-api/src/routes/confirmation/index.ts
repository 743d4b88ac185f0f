import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { LirraPointText } from '@/api/contracts/loyalty';
import type {
  ProcessedOrder,
  ProcessedOrderItem,
  ProcessedShipment,
} from '@/api/contracts/checkout';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { IdentityVariables } from '../../identity/middleware';
import { id, text, valid } from '../../validation';
import { originOf, skuImageUrl, type ProductCatalogue } from '../products';
import fixture from './fixtures/orders.json';
import { deliveryKindOf } from '../../shop/deliveryKinds';
import { earnedPointsMessage } from '../../shop/ledgerLines';
import { invoicePdf } from './invoicePdf';
import type { OrderLookup, PlacedOrder } from './orderBook';

// The end of a checkout: the processing of a paid order, the shopper's feedback on it and its
// invoice. Every order is the caller's own (from the bearer token); another account's order is
// not found.

type Env = { Variables: IdentityVariables };

const NO_DATA_FOUND = 435;
const NOT_RATEABLE = 409;
const DAY_MS = 24 * 60 * 60 * 1000;
const orderParam = z.object({ orderId: id });
const feedbackQuery = z
  .object({ parentOrderId: id.optional(), orderId: id.optional() })
  .refine((query) => Boolean(query.parentOrderId ?? query.orderId), {
    message: 'Name the order',
    path: ['parentOrderId'],
  });
/** What a rating may name as the aspect the shopper liked, as the rate-order screen shows them. */
const RATING_ASPECTS = ['Product', 'Packaging', 'Delivery'] as const;
const feedbackBody = z.object({
  // The confirmation's feedback names no aspect; a rating names one of the list.
  bestExperienceOfOrder: z.enum(['', ...RATING_ASPECTS], {
    message: `One of ${RATING_ASPECTS.join(', ')}`,
  }),
  orderExperience: z.number().int().min(0).max(4),
  suggestions: text(1000),
});
const invoiceParam = z.object({ documentId: id });

type OrderFeedbackRecord = z.infer<typeof feedbackBody> & { orderId: string; at: number };

/** The server writes dates as "05 Jan, 2027". */
function deliveryDateText(at: number): string {
  const date = new Date(at);
  const month = date.toLocaleString('en-IN', { month: 'short', timeZone: 'Asia/Kolkata' });
  const day = date.toLocaleString('en-IN', { day: '2-digit', timeZone: 'Asia/Kolkata' });
  const year = date.toLocaleString('en-IN', { year: 'numeric', timeZone: 'Asia/Kolkata' });
  return `${day} ${month}, ${year}`;
}

/** The orders every fresh instance starts with: the fixture member's in-store orders. */
export function fixtureOrders(): PlacedOrder[] {
  return seed(fixture.orders) as PlacedOrder[];
}

type ConfirmationDeps = {
  orders: OrderLookup;
  products: ProductCatalogue;
  now: () => number;
  /** Settles the caller's order from its gateway status (the shop's order life), once. */
  settle: (uid: string, orderId: string) => PlacedOrder | undefined;
  /** The points the ledger credits for an order, at its member's tier rate. */
  earnedPointsOf: (uid: string, grandTotal: string) => number;
  /** Orders of the account's history that the book does not hold: their amount, or none. */
  historyInvoiceOf?: (
    uid: string,
    orderId: string,
    origin: string,
  ) => { orderId: string; grandTotal: string; pending: boolean } | undefined;
  /** The status of an order of the account's history ("ORDER_COMPLETED" once delivered). */
  historyStatusOf?: (uid: string, orderId: string) => string | undefined;
};

export function confirmationRoutes({
  orders,
  products,
  now,
  settle,
  earnedPointsOf,
  historyInvoiceOf,
  historyStatusOf,
}: ConfirmationDeps) {
  const routes = new Hono<Env>();
  const generating = new Set(seed(fixture.invoiceGenerating));
  const feedback: OrderFeedbackRecord[] = [];

  const itemsOf = (origin: string, order: PlacedOrder): ProcessedOrderItem[] =>
    order.lines.flatMap(({ skuId, quantity, unitPaise }) => {
      const sku = products.find(skuId);
      if (!sku) return [];
      // Each line at what the order charged for it (a free line at nothing), not today's price.
      return [
        {
          skuId,
          skuName: sku.skuName,
          skuImageUrl: skuImageUrl(origin, sku),
          skuPurchasedUnit: quantity,
          hasColor: Boolean(sku.variantColorCode),
          colorCode: sku.variantColorCode ?? null,
          color: sku.variantColor ?? null,
          volume: sku.volume ?? null,
          listPrice: unitPaise === undefined ? sku.listPrice : unitPaise / 100,
          defaultPrice: sku.defaultPrice,
        },
      ];
    });

  /** One shipment per shipment of the order; every item travels with the first. */
  const shipmentsOf = (origin: string, order: PlacedOrder): ProcessedShipment[] => {
    const items = itemsOf(origin, order);
    return order.shipments.map((shipment, index) => {
      const kind = deliveryKindOf(shipment.shipmentType);
      const pickUp = shipment.shipmentType === 'CLICK_AND_COLLECT';
      return {
        deliveryMethod: kind.label,
        deliveryTypeImageUrl: `${origin}/static/${kind.icon}`,
        estimatedDelivery: deliveryDateText(order.createdAt + kind.days * DAY_MS),
        collectionOTP: pickUp ? order.orderId.slice(-4) : null,
        note: pickUp ? 'Show the OTP at the store counter to collect your order.' : null,
        deliveryAddress: pickUp
          ? shipment.store && { ...shipment.store.address, addressTitle: shipment.store.name }
          : (order.address ?? null),
        orderItems: index === 0 ? items : [],
      };
    });
  };

  const pointsMessageOf = (origin: string, order: PlacedOrder): LirraPointText =>
    earnedPointsMessage(origin, earnedPointsOf(order.uid, order.grandTotal));

  const processedOf = (origin: string, order: PlacedOrder) => {
    const successful = order.status === 'PLACED';
    return {
      successful,
      pendingTxn: !successful && order.status !== 'FAILED',
      parentOrderId: order.orderId,
      grandTotal: order.grandTotal,
      orderSummary: order.orderSummary ?? [],
      selfCheckoutOrderId: order.selfCheckoutOrderId ?? null,
      confirmationSummary: successful
        ? {
            imageUrl: `${origin}/static/order-confirmed.png`,
            statusTat: 'Your order has been placed successfully',
          }
        : null,
      lirraPointMessage: successful ? pointsMessageOf(origin, order) : null,
      shipmentDetails: {
        deliveryOptions: order.deliveryOption,
        deliveryOptionsLabel: order.deliveryOptionLabel ?? 'Shipment Details',
        deliveryDetails: shipmentsOf(origin, order),
      },
      firstTransaction: false,
      paymentType: 'CARD',
    } satisfies ProcessedOrder;
  };

  const callerOf = (c: Context<Env>) => c.get('uid');

  // Idempotent: a settled order answers the same way every time, and its basket is emptied once,
  // when the gateway's charge is first seen (here or by the shop's own settle, whichever first).
  routes.put('/order/process/:orderId', valid('param', orderParam), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { orderId } = c.req.valid('param');
    const order = settle(uid, orderId);
    if (!order) return fail(c, NO_DATA_FOUND, 'Order not found');
    return ok(c, processedOf(originOf(c.req.url), order));
  });

  routes.post(
    '/order/feedback/',
    valid('query', feedbackQuery),
    valid('json', feedbackBody),
    (c) => {
      const uid = callerOf(c);
      if (!uid) return fail(c, 401, 'Sign in to continue');
      const query = c.req.valid('query');
      const orderId = (query.parentOrderId ?? query.orderId) as string;
      const placed = orders.findOrder(uid, orderId)?.status === 'PLACED';
      const status = historyStatusOf?.(uid, orderId);
      if (status === 'ORDER_CANCELLED') {
        return fail(c, NOT_RATEABLE, 'A cancelled order cannot be rated');
      }
      // The confirmation asks how the ordering went; a rating of the order comes once it is
      // delivered and names what the shopper liked.
      const rating = query.parentOrderId === undefined;
      const delivered = status === 'ORDER_COMPLETED';
      if (!(delivered || (placed && !rating))) {
        const known = placed || status !== undefined;
        return fail(
          c,
          NO_DATA_FOUND,
          known ? 'Only a delivered order can be rated' : 'Order not found',
        );
      }
      if (rating && !c.req.valid('json').bestExperienceOfOrder) {
        return fail(c, 400, `bestExperienceOfOrder: One of ${RATING_ASPECTS.join(', ')}`);
      }
      // An order is rated once: a second rating is refused, as a second test feedback is.
      if (feedback.some((given) => given.orderId === orderId)) {
        return fail(c, 400, 'Feedback already given for this order');
      }
      feedback.push({ ...c.req.valid('json'), orderId, at: now() });
      return ok(c, null, 'Thank you for your feedback');
    },
  );

  // The document id is the order's id, or an in-store order's own id.
  routes.get('/carrier/order/:documentId/INVOICE', valid('param', invoiceParam), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { documentId } = c.req.valid('param');
    const order =
      orders.findOrder(uid, documentId) ??
      orders.ordersOf(uid).find((known) => known.selfCheckoutOrderId === documentId);
    const earlier = order ? undefined : historyInvoiceOf?.(uid, documentId, originOf(c.req.url));
    if (earlier?.pending) return fail(c, 400, 'Invoice is being generated');
    const invoiced = earlier ?? (order?.status === 'PLACED' ? order : undefined);
    if (!invoiced) return fail(c, NO_DATA_FOUND, 'Order not found');
    if (generating.has(invoiced.orderId)) return fail(c, 400, 'Invoice is being generated');
    const pdf = invoicePdf([
      'Corvana Tax Invoice',
      `Order ${invoiced.orderId}`,
      `Amount paid: Rs. ${invoiced.grandTotal}`,
    ]);
    return c.body(pdf as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="INVOICE_${invoiced.orderId}.pdf"`,
    });
  });

  return {
    routes,
    state: { feedback },
  };
}
