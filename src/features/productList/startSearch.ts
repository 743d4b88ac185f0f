import type { PLPRequestArgs } from './requests';

/** How long the list waits for the served page's early answer before asking itself. */
export const START_SEARCH_WAIT_MS = 10_000;

/**
 * A category link's first page that the served page asked for before the app started: only the
 * web's page does (see startSearch.web.ts), so elsewhere there is none.
 */
export function takeStartSearch(
  _request: PLPRequestArgs,
  _pincode: string,
  _fresh: boolean,
): Promise<unknown> | undefined {
  return undefined;
}
