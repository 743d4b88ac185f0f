/*
 * Answers two reads: the app version and the bank offers. The version is seeded once when the
 * routes are built and returned in `state`, so a change made there shows in later answers, while
 * the offers are seeded again on each request.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { AppVersionInfo } from '@/api/contracts/appVersion';
import type { BankOfferList } from '@/api/contracts/offers';
import { ok } from '../../envelope';
import { seed } from '../../fixtures';
import { text, valid } from '../../validation';
import { BANK_OFFERS } from './bankOffers';
import appVersion from './fixtures/app-version.json';

const versionQuery = z.object({ appVersionName: text(32).optional() });
/**
 * `pageSource` must be one of these three values, though the handler answers the same offers for
 * each.
 */
const offersQuery = z.object({
  pageSource: z.enum(['BASKET', 'OFFERS', 'PDP']),
  app: text(32).optional(),
});

/** Content area of the commerce API. */
export function contentRoutes() {
  const state = { appVersion: seed(appVersion as AppVersionInfo) };
  const routes = new Hono();

  routes.get('/app-version', valid('query', versionQuery), (c) =>
    ok(c, state.appVersion satisfies AppVersionInfo),
  );

  routes.get('/offers', valid('query', offersQuery), (c) =>
    ok(c, { offers: seed(BANK_OFFERS) } satisfies BankOfferList),
  );

  return { routes, state };
}
