import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The end of a pager's scroll: where it came to rest. */
export type PagerSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a horizontal pager spreads on its list so that `onSettle` hears where it came to rest. */
export type PagerSettleProps = {
  onMomentumScrollEnd?: PagerSettled;
  onScroll?: PagerSettled;
  scrollEventThrottle?: number;
};
