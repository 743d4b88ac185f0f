import { Hono } from 'hono';
import { z } from 'zod';
import type { CMSCardsPage } from '@/api/contracts/cms';
import { ok } from '../../envelope';
import { text, valid } from '../../validation';
import { originOf } from '../products';
import { cardsOf, DEFAULT_SHOP_URL } from './pages';

// The CMS card service: the cards of one page number of a content page. A page is found by its
// key or landing path in the fixture book, never read from a file named by the caller.

/** Page numbers the app asks for are 0 to 9; a little room is left for other callers. */
export const MAX_PAGE_NO = 99;
export const MAX_PAGE_KEY_LENGTH = 200;

const cardsQuery = z.object({
  page: text(MAX_PAGE_KEY_LENGTH).min(1),
  pageNo: z
    .string()
    .regex(/^\d{1,2}$/, 'Expected a page number')
    .transform(Number)
    .pipe(z.number().int().min(0).max(MAX_PAGE_NO)),
});

/** What a test makes a page number do instead of answering. */
export type CMSFault = 'fail' | 'hang';

/** `shopUrl`: where the web shop is served, as the page serving the web build names it. */
export function cmsRoutes(now: () => number = () => Date.now(), shopUrl = DEFAULT_SHOP_URL) {
  // Keyed by page number, for every page alike: the loader asks for one page at a time.
  const state = { faults: new Map<number, CMSFault>() };
  const routes = new Hono();

  routes.get(
    '/api/vestra/card/v1/cards/:client{android|ios|desktop}',
    valid('query', cardsQuery),
    async (c) => {
      const { page, pageNo } = c.req.valid('query');
      const fault = state.faults.get(pageNo);
      if (fault === 'fail') return c.json({ data: null, message: 'Internal server error' }, 500);
      if (fault === 'hang') {
        // Answers only when the caller gives up (its time-out aborts the request).
        await new Promise<void>((resolve) =>
          c.req.raw.signal.addEventListener('abort', () => resolve()),
        );
        return c.body(null, 504);
      }
      const cards = cardsOf(page, pageNo, originOf(c.req.url), now(), shopUrl);
      return ok(c, { cards } satisfies NonNullable<CMSCardsPage['data']>);
    },
  );

  return { routes, state };
}
