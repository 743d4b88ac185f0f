/**
 * Keeps the browser's history as deep as the app's own way back, so that the browser's Back
 * button does what a phone's back button does: it closes the open sheet or goes back one screen,
 * and leaves the page only from the first screen.
 *
 * Every step back that the app can take has one history entry of ours above the page's own entry,
 * each holding its position (1, 2, ...) in its state; the address never changes. When the app
 * goes deeper, entries are pushed; when it comes back by itself (a close icon, a back arrow), the
 * history is walked back to match. A Back press moves the history one entry down: the app then
 * takes one step back, and the report that follows finds the two in step again.
 */

/** The part of the browser's `History` that the entries use. */
export type HistoryLike = {
  readonly state: unknown;
  pushState: (data: unknown, unused: string) => void;
  go: (delta: number) => void;
};

/** Something open over the screens (a sheet), with the steps back it holds. */
export type BackLayer = {
  /** Steps back it holds: a sheet of one page 1, a stack of three pages 3; 0 while closed. */
  depth: number;
  /** Goes back one of those steps. */
  back: () => void;
};

export type BackEntriesOptions = {
  history: HistoryLike;
  /** Steps back the screens hold (see screenBack.ts). */
  screenDepth: () => number;
  /** Goes back one screen. */
  screenBack: () => void;
  /**
   * Runs a check a moment after a Back press, in case the step back changed nothing that reports
   * (so the entries are never left short of the app's depth).
   */
  later?: (check: () => void) => void;
};

export type BackEntries = {
  /** Brings the history in step with the app; called on every change of screens or sheets. */
  sync: () => void;
  /** The browser moved to the entry holding this state (a `popstate` event). */
  onPopState: (state: unknown) => void;
  /** Sets (or, with depth 0, drops) a layer; the one opened last is the first to go back. */
  setLayer: (id: string, layer: BackLayer) => void;
};

const KEY = 'appBackEntry';
const CHECK_DELAY_MS = 300;

/** The position of a history entry: ours hold 1, 2, ...; any other entry is the page's own, 0. */
export function entryPosition(state: unknown): number {
  if (!state || typeof state !== 'object' || !(KEY in state)) return 0;
  const value = (state as Record<string, unknown>)[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

export function createBackEntries({
  history,
  screenDepth,
  screenBack,
  later = (check) => setTimeout(check, CHECK_DELAY_MS),
}: BackEntriesOptions): BackEntries {
  // Where the browser stands; a reload keeps the entry it stood on, so it is read at the start.
  let position = entryPosition(history.state);
  // A walk back of ours is under way: nothing is pushed until the browser has arrived.
  let walking = false;
  const layers = new Map<string, BackLayer>();

  const depth = () =>
    screenDepth() + [...layers.values()].reduce((sum, layer) => sum + layer.depth, 0);

  const sync = () => {
    if (walking) return;
    const wanted = depth();
    if (wanted > position) {
      for (let next = position + 1; next <= wanted; next += 1) {
        history.pushState({ [KEY]: next }, '');
      }
      position = wanted;
    } else if (wanted < position) {
      walking = true;
      history.go(wanted - position);
    }
  };

  /** Takes `steps` steps back: the layers from the last opened down, then the screens. */
  const goBack = (steps: number) => {
    let left = steps;
    for (const layer of [...layers.values()].reverse()) {
      for (let taken = 0; taken < layer.depth && left > 0; taken += 1, left -= 1) layer.back();
    }
    for (; left > 0; left -= 1) screenBack();
  };

  const onPopState = (state: unknown) => {
    const reached = entryPosition(state);
    if (walking) {
      walking = false;
      position = reached;
      sync();
      return;
    }
    const steps = position - reached;
    position = reached;
    if (steps > 0) {
      goBack(steps);
      later(sync);
    } else {
      // Forward (or a move we did not make): the app cannot go forward, so the history follows
      // the app again.
      sync();
    }
  };

  const setLayer = (id: string, layer: BackLayer) => {
    // Dropped and set again, so that a layer opened anew counts as the last opened.
    const wasOpen = (layers.get(id)?.depth ?? 0) > 0;
    if (layer.depth <= 0) layers.delete(id);
    else if (wasOpen) layers.set(id, layer);
    else {
      layers.delete(id);
      layers.set(id, layer);
    }
    sync();
  };

  return { sync, onPopState, setLayer };
}
