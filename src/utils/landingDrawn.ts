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

/** Forgets the landings drawn, between tests. */
export function resetLandingsDrawn() {
  drawnSoFar.clear();
  listener = undefined;
}
