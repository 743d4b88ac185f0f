import { useEffect } from 'react';

type Listener = (route: string) => void;

let listener: Listener | undefined;

/** The app's start listens here: the web's start frame stays until its landing has drawn. */
export function onLandingDrawn(next: Listener | undefined) {
  listener = next;
}

/**
 * Said by a screen a start can land on once its own content is drawn (its first cards, its
 * gallery, or its error or empty state), not merely its loader.
 */
export function useLandingDrawn(route: string, drawn: boolean) {
  useEffect(() => {
    if (drawn) listener?.(route);
  }, [route, drawn]);
}
