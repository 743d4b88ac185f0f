import { useEffect } from 'react';

type Listener = (route: string) => void;

let listener: Listener | undefined;

/** The user-timing mark each landing's first drawing leaves, for the web's first-screen bench. */
export const LANDING_DRAWN_MARK = 'landing-drawn';

// Modules are evaluated on first use: a landing can draw before its listener's module is
// evaluated, so what was drawn before is told to the listener when it comes.
const drawnSoFar = new Set<string>();

function markDrawn(route: string) {
  if (drawnSoFar.has(route)) return;
  drawnSoFar.add(route);
  for (const next of waiting) next();
  waiting.clear();
  try {
    globalThis.performance?.mark?.(LANDING_DRAWN_MARK, { detail: route });
  } catch {
    // a runtime without user timing: nothing to mark
  }
}

/**
 * The app's start listens here: the web's start frame stays until its landing has drawn. A new
 * listener hears at once of the landings drawn before it.
 */
export function onLandingDrawn(next: Listener | undefined) {
  listener = next;
  for (const route of drawnSoFar) next?.(route);
}

/**
 * Said by a screen a start can land on once its own content is drawn (its first cards, its
 * gallery, or its error or empty state), not merely its loader.
 */
export function useLandingDrawn(route: string, drawn: boolean) {
  useEffect(() => {
    if (!drawn) return;
    markDrawn(route);
    listener?.(route);
  }, [route, drawn]);
}

// Those waiting for the first landing drawn, whichever it is.
const waiting = new Set<() => void>();

/** Calls `next` once a landing has drawn (at once if one has); returns a way to stop waiting. */
export function whenLandingDrawn(next: () => void): () => void {
  if (drawnSoFar.size > 0) {
    next();
    return () => undefined;
  }
  waiting.add(next);
  return () => waiting.delete(next);
}

/** Forgets the landings drawn, between tests. */
export function resetLandingsDrawn() {
  drawnSoFar.clear();
  waiting.clear();
  listener = undefined;
}
