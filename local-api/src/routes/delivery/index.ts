import { Hono } from 'hono';
import { z } from 'zod';
import type {
  DeliveryCheckOption,
  DeliveryCheckResult,
  FreeShippingDetails,
} from '@/api/contracts/delivery';
import { fail } from '../../envelope';
import { id, pincode, valid } from '../../validation';
import type { ProductCatalogue } from '../products';
import fixture from './fixtures/delivery.json';

// The delivery check of the store locator: how one sku reaches one pincode. Every pincode gets
// standard delivery; the remote ones of the fixture get neither express delivery nor a store to
// pick up from. Its answer carries the options in `data` and the free-shipping tag beside them,
// not the usual envelope.

const INVALID_PRODUCT_ID = 447;

const checkQuery = z.object({ skuId: id, pincode });

type OptionFixture = { title: string; description: string; image: string };

/** Products of this price and more ship free. */
export const shipsFree = (listPrice: number) => listPrice >= fixture.freeShippingFrom;

const staticAddress = (requestUrl: string, name: string) =>
  `${new URL(requestUrl).origin}/static/${name}`;

export function deliveryRoutes({ products }: { products: ProductCatalogue }) {
  const routes = new Hono();

  routes.get('/check-delivery', valid('query', checkQuery), (c) => {
    const { skuId, pincode: to } = c.req.valid('query');
    const sku = products.find(skuId);
    if (!sku) return fail(c, INVALID_PRODUCT_ID, 'Unknown product');
    const remote = fixture.remotePincodes.includes(to);
    const option = (
      { title, description, image }: OptionFixture,
      available: boolean,
    ): DeliveryCheckOption => ({
      available,
      title,
      description,
      imageUrl: staticAddress(c.req.url, image),
    });
    const [first, ...others] = [
      option(fixture.options.standard, true),
      option(fixture.options.express, !remote),
      option(fixture.options.storePickup, !remote),
    ];
    const text = (remote ? fixture.deliveryText.remote : fixture.deliveryText.near).replace(
      '{pincode}',
      to,
    );
    const freeShippingDetails: FreeShippingDetails | undefined = shipsFree(sku.listPrice)
      ? {
          title: fixture.freeShipping.title,
          imageUrl: staticAddress(c.req.url, fixture.freeShipping.image),
          colorCode: fixture.freeShipping.colorCode,
        }
      : undefined;
    return c.json({
      data: [{ ...first, text }, ...others],
      ...(freeShippingDetails && { freeShippingDetails }),
      message: 'Success',
    } satisfies DeliveryCheckResult);
  });

  return { routes };
}
