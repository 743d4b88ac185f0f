import type { SwipeToRemoveProps } from './swipeToRemoveTypes';

/**
 * The web build has no swipe on a list row (a drag there selects text or scrolls); the card's
 * delete icon, which does the same, is the way to remove a line.
 */
export function SwipeToRemove({ children }: SwipeToRemoveProps) {
  return children;
}
