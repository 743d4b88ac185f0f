import { Hono } from 'hono';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import fixture from './fixtures/policies.json';

export type PolicyPage = { content: string; phone: string; email: string; openHour: string };

const NO_DATA_FOUND = 435;

/**
 * The shop's legal pages by id (mounted at /content/policy): 1 privacy, 2 shipping, 3 return and
 * refund, 4 terms of use. The content is HTML, as the content service keeps it.
 */
export function policyRoutes() {
  const state = { pages: seed(fixture as Record<string, PolicyPage>) };
  const routes = new Hono();

  routes.get('/:id', (c) => {
    const id = c.req.param('id');
    return Object.hasOwn(state.pages, id)
      ? ok(c, state.pages[id])
      : fail(c, NO_DATA_FOUND, 'No data found');
  });

  return { routes, state };
}
