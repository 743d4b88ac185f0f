import { Hono } from 'hono';
import { ok } from '../../envelope';
import { seed } from '../../fixtures';
import appVersion from './fixtures/app-version.json';

export type AppVersionInfo = { criticality: '' | 'C' | 'NC'; message: string };

/** Content area of the commerce API. */
export function contentRoutes() {
  const state = { appVersion: seed(appVersion as AppVersionInfo) };
  const routes = new Hono();

  routes.get('/app-version', (c) => ok(c, state.appVersion));

  return { routes, state };
}
