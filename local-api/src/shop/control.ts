import { Hono } from 'hono';
import { z } from 'zod';
import { fail, ok } from '../envelope';
import { valid } from '../validation';
import type { ProductCatalogue } from '../routes/products';

// The development control of the shop: it re-prices a sku or changes its stock, so a road can
// make a line of a filled bag re-priced or sold out before PAY. It is mounted only when the
// services are started for development or tests (`devControl`); the app never calls it, and no
// build that ships carries these services at all.

export const CONTROL_PATH = '/dev/control';
const MAX_PRICE = 1_000_000;
const MAX_STOCK = 100_000;

const skuParam = z.object({ skuId: z.string().regex(/^[A-Za-z0-9_-]{1,64}$/, 'Invalid skuId') });
const changeBody = z
  .object({
    listPrice: z.number().int().min(1).max(MAX_PRICE).optional(),
    stock: z.number().int().min(0).max(MAX_STOCK).optional(),
  })
  .strict()
  .refine((body) => body.listPrice !== undefined || body.stock !== undefined, {
    message: 'Send listPrice or stock',
    path: ['listPrice'],
  });

type SkuChange = z.infer<typeof changeBody>;

export function createPriceControl(products: ProductCatalogue) {
  /** Skus whose price the control changed since the start: their bag lines carry an alert. */
  const repriced = new Set<string>();

  function change(skuId: string, { listPrice, stock }: SkuChange) {
    const sku = products.find(skuId);
    if (!sku) return undefined;
    if (listPrice !== undefined && listPrice !== sku.listPrice) {
      sku.listPrice = listPrice;
      // The maximum retail price is never below what is charged.
      sku.defaultPrice = Math.max(sku.defaultPrice, listPrice);
      repriced.add(skuId);
    }
    if (stock !== undefined) sku.stock = stock;
    return sku;
  }

  const routes = new Hono();
  routes.patch('/skus/:skuId', valid('param', skuParam), valid('json', changeBody), (c) => {
    const sku = change(c.req.valid('param').skuId, c.req.valid('json'));
    if (!sku) return fail(c, 404, 'No such sku');
    const { skuId, listPrice, defaultPrice, stock } = sku;
    return ok(c, { skuId, listPrice, defaultPrice, stock }, 'Changed');
  });

  return { routes, isRepriced: (skuId: string) => repriced.has(skuId) };
}
