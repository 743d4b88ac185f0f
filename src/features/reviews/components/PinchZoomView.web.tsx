import { createElement, useState, type TouchEvent, type TouchList } from 'react';
import { clampScale, MIN_SCALE, type PinchZoomViewProps } from './pinchZoomTypes';

type Pinch = { spread: number; scale: number };

const spreadOf = (touches: TouchList) =>
  Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

/**
 * The web build has no reanimated (the bundler leaves it out), so the browser's own touch events
 * drive the zoom: two fingers scale the picture, one finger still pages the carousel.
 */
export function PinchZoomView({ width, height, children }: PinchZoomViewProps) {
  const [scale, setScale] = useState(MIN_SCALE);
  // Where the pinch began: the fingers' spread and the scale then.
  const [pinch, setPinch] = useState<Pinch | null>(null);
  return createElement(
    'div',
    {
      'data-testid': 'pinch-zoom',
      onTouchStart: (event: TouchEvent) => {
        if (event.touches.length === 2) setPinch({ spread: spreadOf(event.touches), scale });
      },
      onTouchMove: (event: TouchEvent) => {
        if (!pinch || event.touches.length !== 2 || pinch.spread === 0) return;
        setScale(clampScale((pinch.scale * spreadOf(event.touches)) / pinch.spread));
      },
      onTouchEnd: (event: TouchEvent) => {
        if (event.touches.length < 2) setPinch(null);
      },
      style: {
        width,
        height,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The browser keeps one-finger panning; the pinch is ours, not the page's zoom.
        touchAction: 'pan-x pan-y',
      },
    },
    createElement('div', { style: { transform: `scale(${scale})` } }, children),
  );
}
