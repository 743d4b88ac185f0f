import { isKnownRoute, type RouteTarget } from '@/navigation';
import { logger } from '@/logger';

// Development builds and the browser tests' exports open any registered screen from the page's
// address: /dev/route/<RouteName>, with its params as JSON in an optional `params` query, e.g.
// /dev/route/MyBookings or /dev/route/PDPRoute?params={"skuId":"CRV-LIP-RUBY"}. It reaches the
// screens that nothing in the app opens yet. Release builds never take it (devRouteLinkOn).

const DEV_ROUTE_LINK = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+\/dev\/route\/([^/?#]*)\/?(?:\?([^#]*))?/i;
const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

type DevRouteLink =
  { kind: 'none' } | { kind: 'refused'; reason: string } | { kind: 'open'; target: RouteTarget };

function paramsOf(query: string | undefined): { ok: true; value?: object } | { ok: false } {
  const raw = query?.match(/(?:^|&)params=([^&]*)/)?.[1];
  if (raw === undefined || raw === '') return { ok: true };
  try {
    const value = JSON.parse(decodeURIComponent(raw.replace(/\+/g, ' '))) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? { ok: true, value }
      : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * What a page address asks of the development route link: nothing (not such an address), a
 * refusal (a name that is not a registered screen, params that are not a JSON object) or the
 * screen to open.
 */
export function readDevRouteLink(
  link: string,
  isRegistered: (name: string) => boolean = isKnownRoute,
): DevRouteLink {
  const match = DEV_ROUTE_LINK.exec(link);
  if (!match) return { kind: 'none' };
  let name: string;
  try {
    name = decodeURIComponent(match[1]);
  } catch {
    return { kind: 'refused', reason: 'name not readable' };
  }
  if (!ROUTE_NAME.test(name) || !isRegistered(name)) {
    return { kind: 'refused', reason: 'no such screen' };
  }
  const params = paramsOf(match[2]);
  if (!params.ok) return { kind: 'refused', reason: 'params are not a JSON object' };
  // The name was checked against the navigators' own list just above.
  return { kind: 'open', target: { name, params: params.value } as RouteTarget };
}

/** Takes the address when it is a development route link; says whether it was one. */
export function takeDevRouteLink(
  link: string,
  open: (target: RouteTarget) => void,
  isRegistered?: (name: string) => boolean,
): boolean {
  const read = readDevRouteLink(link, isRegistered);
  if (read.kind === 'none') return false;
  if (read.kind === 'refused')
    logger.warn('links: development route link refused', { reason: read.reason });
  else open(read.target);
  return true;
}
