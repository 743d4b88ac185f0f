import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PagerSettled, PagerSettleProps } from './types';

/** How long a pager's scroll stays still before it counts as come to rest. */
export const PAGER_SETTLE_MS = 120;

/**
 * The browser never ends a scroll with a momentum event, so a paging list would never hear
 * where it stopped: here its position is read from its scroll events, and the scroll has come
 * to rest once they stop for a moment (the snap to a page included).
 */
export function usePagerSettle(onSettle: PagerSettled): PagerSettleProps {
  const latest = useRef(onSettle);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The position of this moment, kept apart from an event the browser may reuse.
    const rest = {
      nativeEvent: {
        contentOffset: { ...contentOffset },
        layoutMeasurement: { ...layoutMeasurement },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(rest);
    }, PAGER_SETTLE_MS);
  };
  return { onScroll, scrollEventThrottle: 16 };
}
