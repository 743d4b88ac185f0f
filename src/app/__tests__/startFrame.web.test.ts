/**
 * @jest-environment ./test/webDomEnvironment.js
 */
import { HOME_ROUTE, MAIN_ROUTE, PDP_ROUTE, PLP_ROUTE } from '@/constants/routes';
import { START_FRAME_BOUND_MS } from '../startFrameHold';

// The served page's frame (index.html) says which screen it draws in `data-landing`; it waits
// only for a landing it draws.

jest.mock('@/theme/useAppFonts.web', () => ({ registerFontFaces: jest.fn() }));

type StartFrame = typeof import('../startFrame.web');

/** A fresh page with the frame drawn as `drawnAs`, and a fresh start around it. */
function pageDrawnAs(drawnAs: string): StartFrame {
  document.documentElement.setAttribute('data-landing', drawnAs);
  document.body.innerHTML = '<div id="start-frame"></div>';
  let module: StartFrame | undefined;
  jest.isolateModules(() => {
    module = require('../startFrame.web') as StartFrame;
  });
  return module!;
}

const frameShown = () => document.getElementById('start-frame') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['the list, on a frame of the list', 'list', PLP_ROUTE, true],
  [
    'the list, on a frame of Main (an address the served page reads as another)',
    'main',
    PLP_ROUTE,
    false,
  ],
  ['Home, on a frame of Main', 'main', HOME_ROUTE, true],
  ['a product page, on a frame of the list', 'list', PDP_ROUTE, false],
])(
  'a start on %s (drawn as %s, the landing %s): the frame waits for it: %s',
  (_, drawnAs, landing, waits) => {
    const { startFrameReady } = pageDrawnAs(drawnAs);
    startFrameReady(landing, MAIN_ROUTE);
    expect(frameShown()).toBe(waits);
    jest.advanceTimersByTime(START_FRAME_BOUND_MS);
    expect(frameShown()).toBe(false);
  },
);
