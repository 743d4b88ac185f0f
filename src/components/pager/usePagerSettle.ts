import type { PagerSettled, PagerSettleProps } from './types';

/** Phones end every swipe of a paging list with its momentum's end. */
export function usePagerSettle(onSettle: PagerSettled): PagerSettleProps {
  return { onMomentumScrollEnd: onSettle };
}
