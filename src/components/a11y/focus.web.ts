import { useEffect, useRef } from 'react';
import type { FieldRef, FocusScopeOptions, FocusTarget, ViewRef } from './types';

// The web build's keyboard focus: react-native-web draws a view as a DOM element, so its ref is
// that element.

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

/** How long a screen still drawing its loader may take before its focus is given up. */
const WAIT_FOR_CONTENT_MS = 3000;

function elementOf(ref: ViewRef): HTMLElement | null {
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

const shown = (element: HTMLElement) => element.getClientRects().length > 0;

/** The controls that Tab reaches inside `root`, in order. */
function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && shown(element),
  );
}

function focusTargetIn(root: HTMLElement, { preferHeading = false }: FocusTarget) {
  if (preferHeading) {
    const heading = Array.from(root.querySelectorAll<HTMLElement>('[role="heading"]')).find(shown);
    if (heading) {
      // A heading takes the focus from a script only (it is no tab stop).
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      return heading;
    }
  }
  return tabbablesIn(root)[0];
}

/** The child of the page's body that holds `element`: the app's screens, or a window's layer. */
function layerOf(element: HTMLElement): HTMLElement | null {
  let layer: HTMLElement | null = element;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

// Where the keyboard's focus was last: its screen (the main region) or window, and its place
// among that one's controls. A control that a new step, a reload or a re-drawn row takes out of
// the page drops the focus to the page's top (the body) in a browser: it goes to the control
// drawn in its place instead, once the screen or window has drawn that far. A screen or window
// that went with it leaves the focus to what comes next (its opener, the next screen's heading).
type FocusPlace = { element: HTMLElement; home: HTMLElement; index: number };
let lastFocus: FocusPlace | null = null;
let lostAt: { place: FocusPlace; until: number } | null = null;
let keeping = false;

const HOME = '[role="main"], [aria-modal="true"], [role="dialog"]';

function restoreLostFocus() {
  if (!lostAt) return;
  const { place, until } = lostAt;
  const { home, index } = place;
  const active = document.activeElement;
  if (
    (active !== null && active !== document.body) ||
    !home.isConnected ||
    home.closest('[inert]')
  ) {
    lostAt = null;
    return;
  }
  const controls = tabbablesIn(home);
  // Still drawing its loader in place of the page: the control that takes its place comes later.
  const loading = Array.from(home.querySelectorAll<HTMLElement>('[role="progressbar"]')).some(
    shown,
  );
  if (controls.length <= index && loading && Date.now() <= until) return;
  lostAt = null;
  const next = controls[Math.min(Math.max(index, 0), controls.length - 1)];
  (next ?? shownHeadingIn(home))?.focus({ preventScroll: true });
}

function keepFocusInPlace() {
  if (keeping) return;
  keeping = true;
  document.addEventListener(
    'focusin',
    (event) => {
      lostAt = null;
      const element = event.target;
      const home = element instanceof HTMLElement ? element.closest<HTMLElement>(HOME) : null;
      lastFocus =
        element instanceof HTMLElement && home
          ? { element, home, index: tabbablesIn(home).indexOf(element) }
          : null;
    },
    true,
  );
  new MutationObserver(() => {
    const place = lastFocus;
    if (place && !place.element.isConnected) {
      lastFocus = null;
      const active = document.activeElement;
      if (active === null || active === document.body) {
        lostAt = { place, until: Date.now() + WAIT_FOR_CONTENT_MS };
        setTimeout(restoreLostFocus, WAIT_FOR_CONTENT_MS + 50);
      }
    }
    restoreLostFocus();
  }).observe(document.body, { childList: true, subtree: true });
}

/**
 * Puts the focus on the heading or the first control inside the view, unless the focus is inside
 * already or a dialog holds it; a view still drawing its loader is waited for.
 */
export function moveFocusInto(ref: ViewRef, target: FocusTarget = {}): () => void {
  keepFocusInPlace();
  const root = elementOf(ref);
  if (!root) return () => undefined;
  const tryNow = () => {
    if (!root.isConnected || root.contains(document.activeElement)) return true;
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    if (dialog && !dialog.contains(root)) return true;
    const element = focusTargetIn(root, target);
    if (!element) return false;
    element.focus({ preventScroll: true });
    return true;
  };
  if (tryNow()) return () => undefined;
  // Looked for once a frame, not on every change: a screen drawing itself in slices changes the
  // page many times a frame, and each look measures the page.
  let frame: number | undefined;
  const observer = new MutationObserver(() => {
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      if (tryNow()) stop();
    });
  });
  const timer = setTimeout(() => stop(), WAIT_FOR_CONTENT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  }
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}

/**
 * While inactive the view is out of the Tab order and hidden from screen readers (`inert`);
 * while active Tab and Shift+Tab go round its controls only, Escape calls `onEscape`, and the
 * focus starts on its first control. When it closes, the focus goes back where it came from.
 */
export function useFocusScope(ref: ViewRef, { active, onEscape }: FocusScopeOptions) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const root = elementOf(ref);
    if (!root) return;
    root.inert = !active;
    if (!active) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    tabbablesIn(root)[0]?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = tabbablesIn(root);
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      if (event.shiftKey ? at <= 0 : at === -1 || at === last) {
        event.preventDefault();
        controls[event.shiftKey ? last : 0]?.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (root.contains(document.activeElement) && opener?.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active, ref]);
}

// The open modal windows' layers (children of the page's body), the last opened last, and what
// they made inert: everything in the body but the top window's layer. Each opening is an entry of
// its own: a window that opens again while its last closing still runs holds its layer twice.
type OpenLayer = { layer: HTMLElement };
const openLayers: OpenLayer[] = [];
const madeInert = new Set<HTMLElement>();

// A window beneath the top one is no dialog while it waits (react-native-web drops its role but
// keeps it marked modal); it is modal again when it comes back on top.
const setAside = new Map<HTMLElement, HTMLElement[]>();

/** The longest a closing window's slide-out keeps what lay beneath it out of reach. */
const CLOSING_HOLD_MS = 1000;

function setModalsAside(layer: HTMLElement) {
  const modals = Array.from(layer.querySelectorAll<HTMLElement>('[aria-modal="true"]'));
  modals.forEach((modal) => modal.removeAttribute('aria-modal'));
  setAside.set(layer, modals);
}

function restoreModals(layer: HTMLElement) {
  setAside.get(layer)?.forEach((modal) => modal.setAttribute('aria-modal', 'true'));
  setAside.delete(layer);
}

function hideAllBut(top: HTMLElement | undefined) {
  for (const element of Array.from(madeInert)) {
    if (element === top || !element.isConnected || top === undefined) {
      element.inert = false;
      element.removeAttribute('aria-hidden');
      restoreModals(element);
      madeInert.delete(element);
    }
  }
  if (!top) return;
  for (const sibling of Array.from(document.body.children)) {
    if (sibling === top || !(sibling instanceof HTMLElement) || madeInert.has(sibling)) continue;
    if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
    // Left as it is where something else made it inert.
    if (sibling.inert) continue;
    sibling.inert = true;
    sibling.setAttribute('aria-hidden', 'true');
    setModalsAside(sibling);
    madeInert.add(sibling);
  }
}

/** The first heading shown in `root` outside what is inert, ready to take the focus. */
function shownHeadingIn(root: ParentNode): HTMLElement | undefined {
  const heading = Array.from(root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(
    (element) => shown(element) && !element.closest('[inert]'),
  );
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/** Whether a window's layer still draws something (react-native-web keeps an empty one). */
const stillDrawn = (layer: HTMLElement) => layer.isConnected && layer.childElementCount > 0;

/**
 * While a modal window is open: it is drawn above every other (the one opened last is on top,
 * wherever its layer was made), and everything else in the page (the screens, the windows under
 * it) is inert to the keyboard and hidden from screen readers. When it closes, what lies beneath
 * stays out of reach until its slide-out ends (a second tap of a double tap lands on nothing
 * rather than on the control that was under the window's button), then the window below comes
 * back in reach and the focus goes back to the control that opened it, or to the heading of what
 * is now on top when that control is gone.
 */
export function holdAbove(ref: ViewRef): () => void {
  keepFocusInPlace();
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let entry: OpenLayer | null = null;
  let frame = 0;
  const take = () => {
    const view = elementOf(ref);
    const element = view ? layerOf(view) : null;
    if (!element) {
      frame = requestAnimationFrame(take);
      return;
    }
    // The window's layer goes last in the page, so it lies above the windows opened before it.
    if (element.nextElementSibling) document.body.appendChild(element);
    entry = { layer: element };
    openLayers.push(entry);
    hideAllBut(element);
  };
  take();

  const release = (layer: HTMLElement) => {
    const at = entry ? openLayers.lastIndexOf(entry) : -1;
    if (at < 0) return;
    openLayers.splice(at, 1);
    // A layer gone from the page with its window still counted holds nothing beneath it.
    const top = openLayers.filter((open) => open.layer.isConnected).at(-1)?.layer;
    hideAllBut(top);
    const focusLost =
      document.activeElement === document.body ||
      document.activeElement === null ||
      layer.contains(document.activeElement) ||
      document.activeElement.closest('[inert]') !== null;
    if (!focusLost) return;
    if (opener?.isConnected && !opener.closest('[inert]') && shown(opener)) {
      opener.focus({ preventScroll: true });
    } else {
      const scope = top ?? document.body;
      (shownHeadingIn(scope) ?? tabbablesIn(scope)[0])?.focus({ preventScroll: true });
    }
  };

  return () => {
    cancelAnimationFrame(frame);
    const layer = entry?.layer;
    if (!layer) return;
    if (!stillDrawn(layer)) {
      release(layer);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!stillDrawn(layer)) done();
    });
    const timer = setTimeout(() => done(), CLOSING_HOLD_MS);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      if (layer) release(layer);
    }
    observer.observe(document.body, { childList: true, subtree: true });
  };
}

/**
 * A field that is done with keeps the focus in the browser: blurring it would drop the
 * keyboard's focus to the page's top, and the next control (a step's BACK as often as its
 * VERIFY) is for the shopper to choose with Tab.
 */
export function leaveField(ref: FieldRef) {
  void ref;
}
