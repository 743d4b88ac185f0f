import { Hono } from 'hono';
import { z } from 'zod';
import type { CityStore } from '@/api/contracts/storeLocator';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import { valid } from '../../validation';
import fixture from './fixtures/cityStores.json';

// The store locator's list of a city's stores, by the city ids of the city list. Anyone may
// ask: it is the chain's public store directory.

const cityParam = z.object({ cityId: z.string().regex(/^\d{1,8}$/, 'Invalid cityId') });

export function storeLocatorRoutes() {
  const byCity = seed(fixture as Record<string, CityStore[]>);
  const routes = new Hono();
  routes.get('/store-details/:cityId', valid('param', cityParam), (c) => {
    const { cityId } = c.req.valid('param');
    const stores = Object.hasOwn(byCity, cityId) ? byCity[cityId] : undefined;
    if (!stores) return fail(c, 404, 'No stores found');
    return ok(c, stores satisfies CityStore[]);
  });
  return { routes };
}
