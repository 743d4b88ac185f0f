import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent } from 'react-native';

/** The end of a pager's scroll: where it came to rest. */
export type PagerSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a horizontal pager spreads on its list so that `onSettle` hears where it came to rest. */
export type PagerSettleProps = {
  onMomentumScrollEnd?: PagerSettled;
  onScroll?: PagerSettled;
  scrollEventThrottle?: number;
  // The web's mouse drag, which a browser does not scroll by itself.
  onPointerDown?: (event: PointerEvent) => void;
  onPointerMove?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onPointerCancel?: (event: PointerEvent) => void;
};
