import { saveUTMParameters } from '@/analytics/campaign/utmData';
import { AppConfig } from '@/config/AppConfig';
import { PLPPageRoutes, PLPQueries, SORT_BY_POPULARITY } from '@/constants/productList';
import {
  CMS_SCREEN_ROUTE,
  HOME_ROUTE,
  NO_DATA_FOUND_ROUTE,
  PDP_ROUTE,
  PLP_ROUTE,
} from '@/constants/routes';
import { base64Decode } from '@/utils/base64';
import { isValidSkuId } from '@/utils/validators';
import { openIfRegistered, type RouteTarget } from '@/navigation';
import { logger } from '@/logger';
import { takeDevRouteLink } from './devRouteLink';
import { devRouteLinkOn } from './devRouteLinkOn';

export type LinkTarget = RouteTarget;
type QueryPairs = Record<string, string>;

/** The link's query pairs, values exactly as written (still percent-encoded). */
export function linkQueryPairs(link: string): QueryPairs {
  const pairs: QueryPairs = Object.create(null) as QueryPairs;
  for (const match of link.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    pairs[match[1]] = match[2];
  }
  return pairs;
}

function decoded(
  value: string | undefined,
): { ok: true; value: string | undefined } | { ok: false } {
  if (value === undefined) return { ok: true, value: undefined };
  try {
    return { ok: true, value: decodeURIComponent(value) };
  } catch {
    return { ok: false };
  }
}

/** The parameters of "PLPRoute" for a product-list address of the shop. */
export function productListTarget(address: string, pairs: QueryPairs, root: string): LinkTarget {
  const start = address.indexOf(root);
  if (start < 0) throw new Error('not a shop address');
  const rest = address.slice(start + root.length);
  const end = rest.indexOf(root);
  const segments = (end < 0 ? rest : rest.slice(0, end)).split('/');

  const first = segments[0];
  const known: string[] = [PLPPageRoutes.BRAND, PLPPageRoutes.OFFERS, PLPPageRoutes.SEARCH];
  const screen = known.includes(first) ? first : PLPPageRoutes.CATEGORY;
  const skipped =
    first === PLPPageRoutes.OFFERS && segments[1] === 'c' ? 2 : known.includes(first) ? 1 : 0;
  const joined = segments.slice(skipped).join('/');
  const queryValue = screen === PLPPageRoutes.CATEGORY ? `/${joined}` : joined;

  const query = decoded(pairs.query);
  const page = decoded(pairs.page);
  const sortBy = decoded(pairs.sortBy);
  const filters = decoded(pairs.filters);
  let filterValue: unknown = {};
  if (filters.ok && filters.value !== undefined) {
    try {
      filterValue = JSON.parse(filters.value) as unknown;
    } catch {
      // Filters that are not JSON count as none: the list opens unfiltered.
      filterValue = {};
    }
  }
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  // A link's filters come from outside: only the shapes a list knows are kept (lists of text,
  // one text, a flag or null); anything else is left out rather than sent as "[object Object]".
  const isFilterValue = (value: unknown) =>
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((entry) => typeof entry === 'string'));
  const listFilters = (value: unknown) =>
    isRecord(value)
      ? (Object.fromEntries(
          Object.entries(value).filter(([, entry]) => isFilterValue(entry)),
        ) as Record<string, string[] | string | boolean | null>)
      : {};

  return {
    name: PLP_ROUTE,
    params: {
      screen,
      page: page.ok ? (page.value ?? '') : 1,
      filters: listFilters(filterValue),
      sortBy: sortBy.ok ? (sortBy.value ?? '') : SORT_BY_POPULARITY,
      query: query.ok ? (query.value ?? '') : PLPQueries.TAG,
      queryValue,
    },
  };
}

/**
 * Only links on the web shop's own address are taken; its address must be https outside the
 * development environments.
 */
function isShopLink(link: string, root: string): boolean {
  if (!/^https?:\/\/[^/]+\//i.test(root)) return false;
  if (!root.startsWith('https://') && AppConfig.env === 'prod') return false;
  return link.split('?')[0] === root.replace(/\/$/, '') || link.startsWith(root);
}

/**
 * The screen a link of the web shop opens, or null. Links to other addresses are not taken at
 * all, and a product link opens only for an id that looks like one of the catalogue's.
 */
export function resolveDeepLink(
  link: string | null | undefined,
  root: string = AppConfig.applicationUrl,
): LinkTarget | null {
  if (!link || !isShopLink(link, root)) return null;
  const address = link.split('?')[0];

  if (address.padEnd(root.length, '/') === root) return { name: HOME_ROUTE };

  if (link.includes('/p/')) {
    const skuId = base64Decode(address.split('/').pop());
    return isValidSkuId(skuId) ? { name: PDP_ROUTE, params: { skuId } } : null;
  }

  const salePrefix = `${root}sale/`;
  if (link.startsWith(salePrefix)) {
    const rest = link.slice(salePrefix.length);
    const end = rest.indexOf(salePrefix);
    return { name: CMS_SCREEN_ROUTE, params: { path: end < 0 ? rest : rest.slice(0, end) } };
  }

  if (address.split(root).join('') === '') return { name: NO_DATA_FOUND_ROUTE };
  return productListTarget(address, linkQueryPairs(link), root);
}

/** Opens a link's screen; a screen that this build of the app does not have opens nothing. */
function openLinkTarget(target: LinkTarget) {
  openIfRegistered(target);
}

type Deps = {
  navigate?: (target: LinkTarget) => void;
  saveCampaign?: (pairs: QueryPairs) => Promise<void>;
  root?: string;
  devLinks?: boolean;
  isRegistered?: (name: string) => boolean;
};

/** Takes every link the phone hands over (the web build: the page's own address). */
export function handleDeepLink(
  event: { url?: string | null } | null | undefined,
  {
    navigate = openLinkTarget,
    saveCampaign = saveUTMParameters,
    root = AppConfig.applicationUrl,
    devLinks = devRouteLinkOn,
    isRegistered,
  }: Deps = {},
) {
  const link = event?.url;
  if (!link) return;
  try {
    // Every link's campaign pairs are handed over, a link on another address included; the
    // store keeps them only when each value is printable text of 1 to 100 characters.
    void saveCampaign(linkQueryPairs(link)).catch((error: unknown) =>
      logger.warn('links: campaign not stored', { error }),
    );
    if (devLinks && takeDevRouteLink(link, navigate, isRegistered)) return;
    if (!isShopLink(link, root)) return;
    const target = resolveDeepLink(link, root);
    if (target) navigate(target);
  } catch {
    // A link that cannot be taken apart opens nothing.
  }
}
