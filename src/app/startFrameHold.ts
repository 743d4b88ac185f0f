/** How long after the navigator is ready the start frame waits at most for its landing. */
export const START_FRAME_BOUND_MS = 5000;

export type StartFrameHold = {
  /**
   * The navigator is ready, on `start`; the frame now waits for `landing` (the route whose own
   * content replaces it) or for the bound. No landing: it goes at once.
   */
  ready(landing: string | null, start: string | undefined): void;
  /** A landing screen has drawn its content. */
  drawn(route: string): void;
  /** The current route changed. */
  routeChanged(name: string | undefined): void;
  /** Anything that ends the wait now: an error, a sheet or pop-up, the shopper's keys. */
  end(): void;
};

/**
 * The start frame's wait, kept apart from the page so that it can be followed step by step. The
 * frame stays while the app draws its loaders under it, and goes as soon as something the
 * shopper can use is there: the landing's content, another screen, a sheet.
 */
export function createStartFrameHold(remove: () => void): StartFrameHold {
  let done = false;
  let landing: string | null | undefined;
  let start: string | undefined;
  let landingShown = false;
  const drawnEarly = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const end = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    remove();
  };

  return {
    ready(route, startRoute) {
      if (done || landing !== undefined) return;
      landing = route;
      start = startRoute;
      landingShown = startRoute === route;
      if (route === null || drawnEarly.has(route)) return end();
      timer = setTimeout(end, START_FRAME_BOUND_MS);
    },
    drawn(route) {
      if (done) return;
      if (landing === undefined) drawnEarly.add(route);
      else if (route === landing) end();
    },
    routeChanged(name) {
      if (done || landing === undefined) return;
      if (name === landing) landingShown = true;
      // A link's screen opens over the start screen: that first step is the app's, not the
      // shopper's. Any other step is the shopper's, who must see where it led.
      else if (landingShown || name !== start) end();
    },
    end,
  };
}
