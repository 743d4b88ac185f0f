import type { ReactNode } from 'react';

export type PinchZoomViewProps = {
  width: number;
  height: number;
  children: ReactNode;
};

/** How far a picture may be zoomed in; it never shrinks below its own size. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
