import { HOME_ROUTE } from '@/constants/routes';
import { resolveDeepLink } from '../deepLinks';

// The address the page was opened at, read once: the start's link.
const startTarget = typeof location === 'undefined' ? null : resolveDeepLink(location.href);

/** Whether this start opens a link's page (a product, a list) over Main, hiding Home. */
export function homeUnderLink(): boolean {
  return startTarget !== null && startTarget.name !== HOME_ROUTE;
}
