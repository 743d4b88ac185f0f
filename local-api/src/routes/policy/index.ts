import { Hono } from 'hono';
import { z } from 'zod';
import type { PolicyPage } from '@/api/contracts/auth';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import { text, valid } from '../../validation';
import fixture from './fixtures/policies.json';

const pageParam = z.object({ id: text(16) });

const NO_DATA_FOUND = 435;

/**
 * The shop's legal pages by id (mounted at /content/policy): 1 privacy, 2 shipping, 3 return and
 * refund, 4 terms of use. The content is HTML, as the content service keeps it.
 */
export function policyRoutes() {
  const state = {
    pages: seed(fixture satisfies Record<string, PolicyPage>) as Record<string, PolicyPage>,
  };
  const routes = new Hono();

  routes.get('/:id', valid('param', pageParam), (c) => {
    const { id } = c.req.valid('param');
    return Object.hasOwn(state.pages, id)
      ? ok(c, state.pages[id])
      : fail(c, NO_DATA_FOUND, 'No data found');
  });

  return { routes, state };
}
