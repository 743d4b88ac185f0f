import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent } from 'react-native';
import type { PagerSettled, PagerSettleProps } from './types';

/** How long a pager's scroll stays still before it counts as come to rest. */
export const PAGER_SETTLE_MS = 120;
/** How far a mouse moves with its button down before the press is a drag, not a tap. */
export const PAGER_DRAG_SLOP = 6;
/** The share of a page a drag must travel to turn the page. */
const PAGE_TURN_SHARE = 0.2;

/** What a drag reads and moves of the pager's scrolling element. */
export type PagerNode = {
  scrollLeft: number;
  clientWidth: number;
  scrollWidth: number;
  style: { scrollSnapType: string };
  addEventListener: (type: 'click', listener: (event: Event) => void, capture: true) => void;
  removeEventListener: (type: 'click', listener: (event: Event) => void, capture: true) => void;
  contains: (other: unknown) => boolean;
};

type Drag = { node: PagerNode; x: number; left: number; moved: boolean; snap: string };

// React Native Web hands the DOM event and the element the handler sits on.
const domOf = (event: PointerEvent) =>
  event as unknown as {
    currentTarget: PagerNode;
    nativeEvent: { pointerType: string; button: number; clientX: number };
  };

/**
 * A mouse has no swipe: its drag moves the pager by hand and, let go, turns it a page (or
 * settles it back), and the click that ends a drag opens nothing under it.
 */
function useMouseDrag() {
  const drag = useRef<Drag | null>(null);
  const end = (event: PointerEvent) => {
    const held = drag.current;
    drag.current = null;
    if (!held?.moved) return;
    const { node } = held;
    const width = node.clientWidth;
    if (width <= 0) return;
    const dx = domOf(event).nativeEvent.clientX - held.x;
    const from = Math.round(held.left / width);
    const turned = Math.abs(dx) > width * PAGE_TURN_SHARE ? from + (dx < 0 ? 1 : -1) : from;
    const last = Math.max(0, Math.round((node.scrollWidth - width) / width));
    // Put on its page while snapping is still off, and snapping back on a frame later: turned on
    // with the move (smooth or not), the browser snaps back to the page the drag began on.
    node.scrollLeft = Math.min(Math.max(turned, 0), last) * width;
    requestAnimationFrame(() => {
      node.style.scrollSnapType = held.snap;
    });
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
      node.removeEventListener('click', swallow, true);
    };
    node.addEventListener('click', swallow, true);
    // A drag let go outside the pager gets no click: the next real tap must still count.
    setTimeout(() => node.removeEventListener('click', swallow, true), 0);
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      const { currentTarget, nativeEvent } = domOf(event);
      if (nativeEvent.pointerType !== 'mouse' || nativeEvent.button !== 0) return;
      drag.current = {
        node: currentTarget,
        x: nativeEvent.clientX,
        left: currentTarget.scrollLeft,
        moved: false,
        snap: currentTarget.style.scrollSnapType,
      };
    },
    onPointerMove: (event: PointerEvent) => {
      const held = drag.current;
      if (!held) return;
      const dx = domOf(event).nativeEvent.clientX - held.x;
      if (!held.moved && Math.abs(dx) < PAGER_DRAG_SLOP) return;
      if (!held.moved) {
        held.moved = true;
        // Snapping while the hand moves the pager would pull it back under the mouse.
        held.node.style.scrollSnapType = 'none';
        // The press focused the page it began on, and the browser snaps back to a focused page.
        const focused = globalThis.document?.activeElement as { blur?: () => void } | null;
        if (focused && held.node.contains(focused)) focused.blur?.();
      }
      held.node.scrollLeft = held.left - dx;
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

/**
 * The browser never ends a scroll with a momentum event, so a paging list would never hear
 * where it stopped: here its position is read from its scroll events, and the scroll has come
 * to rest once they stop for a moment (the snap to a page included).
 */
export function usePagerSettle(onSettle: PagerSettled): PagerSettleProps {
  const mouseDrag = useMouseDrag();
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
  return { onScroll, scrollEventThrottle: 16, ...mouseDrag };
}
