import { HOME_ROUTE, PDP_ROUTE, PLP_ROUTE, WELCOME_ROUTE } from '@/constants/routes';
import { registerFontFaces } from '@/theme/useAppFonts.web';
import { onLandingDrawn } from '@/utils/landingDrawn';
import { createStartFrameHold } from './startFrameHold';

/** The start frame's element in index.html, drawn over the root until the landing has drawn. */
export const START_FRAME_ID = 'start-frame';

// What the shopper can use over the landing: a sheet or a pop-up (the web's modals are marked so).
const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

// The frame index.html draws for each landing (its `data-landing`, read from the address).
const FRAME_OF: Record<string, string> = {
  [HOME_ROUTE]: 'main',
  [WELCOME_ROUTE]: 'welcome',
  [PDP_ROUTE]: 'product',
  [PLP_ROUTE]: 'list',
};

let dialogs: MutationObserver | undefined;

const onKey = () => hold.end();

const hold = createStartFrameHold(() => {
  dialogs?.disconnect();
  window.removeEventListener('keydown', onKey, true);
  window.removeEventListener('pointerdown', onKey, true);
  onLandingDrawn(undefined);
  document.getElementById(START_FRAME_ID)?.remove();
  // The app's faces are asked for only now: until the landing is drawn, its script and chunks
  // have the line to themselves (the text swaps into the app's face as the files arrive).
  registerFontFaces();
});

/**
 * Takes the served page's start frame away at once: a start that failed, or anything drawn over
 * the landing before its content.
 */
export function removeStartFrame() {
  hold.end();
}

/**
 * The navigator is ready on `start`: the frame stays until `landing` has drawn its own content
 * (so that no loader shows between the frame and it), a bound of a few seconds, or anything the
 * shopper can already use: a sheet or pop-up, a key pressed or a tap, another screen. No landing:
 * it goes.
 */
export function startFrameReady(landing: string | null, start: string | undefined) {
  // From here a tap reaches the app: the first-screen bench reads this mark.
  performance.mark?.('navigator-ready');
  if (!document.getElementById(START_FRAME_ID)) return hold.end();
  if (typeof MutationObserver === 'function') {
    dialogs = new MutationObserver((records) => {
      const opened = records.some((record) =>
        Array.from(record.addedNodes).some(
          (node) => node instanceof Element && (node.matches(DIALOG) || node.querySelector(DIALOG)),
        ),
      );
      if (opened) hold.end();
    });
    dialogs.observe(document.body, { childList: true, subtree: true });
  }
  window.addEventListener('keydown', onKey, true);
  // The app beneath can be used from now on: a tap passes through the frame to what it shows
  // (the frame draws the landing where the app draws it), and ends the frame.
  window.addEventListener('pointerdown', onKey, true);
  const frame = document.getElementById(START_FRAME_ID);
  if (frame) frame.style.pointerEvents = 'none';
  // A frame drawn as another screen than the landing (an address the served page reads as
  // another) does not stand over the landing's loader: it goes now.
  const drawnAs = document.documentElement.getAttribute('data-landing');
  const awaited = landing !== null && drawnAs && FRAME_OF[landing] !== drawnAs ? null : landing;
  hold.ready(awaited, start);
  // A sheet already open at this point counts as opened first.
  if (document.querySelector(DIALOG)) hold.end();
}

/** The current route changed: a step the shopper took ends the frame (the link's own does not). */
export function startFrameRouteChanged(name: string | undefined) {
  hold.routeChanged(name);
}

onLandingDrawn((route) => hold.drawn(route));

// A start that fails before its landing draws must not leave a page that looks as if it were
// still loading.
if (typeof window !== 'undefined')
  window.addEventListener('error', removeStartFrame, { once: true });
