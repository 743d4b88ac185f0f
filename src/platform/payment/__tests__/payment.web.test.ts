/*
 * Drives the web `HyperSdk` through a whole payment without a browser: fake frames and window
 * listeners are recorded in shared variables, and the cases fire them by hand. `beforeEach` puts
 * the fakes in place and initiates the SDK, `openPage` brings a page to its loaded state, and each
 * case then sends a message or a back press and reads the events that come out.
 */
import { LOCAL_API_URL } from '@/config/settings';
import { HyperSdk } from '../index.web';

// Node has no document; the test stands in the little of one the page frame uses.
const APP_ORIGIN = 'http://127.0.0.1:8080';
const PAGE_ORIGIN = new URL(LOCAL_API_URL).origin;

/**
 * Only the parts of an iframe that the page code touches. `load` is the test's own addition: it
 * runs the listeners that a browser would call once the page is in.
 */
type Frame = {
  src: string;
  title: string;
  setAttribute: jest.Mock;
  addEventListener: (type: string, listener: () => void) => void;
  removeEventListener: jest.Mock;
  remove: jest.Mock;
  contentWindow: { postMessage: jest.Mock };
  load: () => void;
};

let frames: Frame[] = [];
let onMessage: ((message: Partial<MessageEvent>) => void) | null = null;
let onBrowserBack: (() => void) | null = null;

beforeEach(() => {
  frames = [];
  onMessage = null;
  const makeFrame = (): Frame => {
    const loads: (() => void)[] = [];
    const frame: Frame = {
      src: '',
      title: '',
      setAttribute: jest.fn(),
      addEventListener: (_type, listener) => loads.push(listener),
      removeEventListener: jest.fn(),
      remove: jest.fn(),
      contentWindow: { postMessage: jest.fn() },
      load: () => loads.forEach((listener) => listener()),
    };
    frames.push(frame);
    return frame;
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { createElement: makeFrame, body: { appendChild: jest.fn() } },
  });
  Object.assign(window, {
    location: { origin: APP_ORIGIN },
    // One listener is kept for each type, and removal sets it back to null, so a null variable
    // shows that the page code has unsubscribed.
    addEventListener: (type: string, listener: typeof onMessage) => {
      if (type === 'message') onMessage = listener;
      if (type === 'popstate') onBrowserBack = listener as () => void;
    },
    removeEventListener: (type: string) => {
      if (type === 'message') onMessage = null;
      if (type === 'popstate') onBrowserBack = null;
    },
  });
  HyperSdk.createHyperServices();
  HyperSdk.initiate(JSON.stringify({ requestId: 'r1' }));
});
afterEach(() => HyperSdk.terminate());

/**
 * Brings a page up to its loaded state. The subscription comes before `process`, because
 * `show_loader` is sent while the frame is being opened; after `load` the list holds exactly two
 * events, which the cases below count from.
 */
function openPage() {
  const events: unknown[] = [];
  const stop = HyperSdk.addHyperEventListener((text) => events.push(JSON.parse(text)));
  HyperSdk.process(
    JSON.stringify({ requestId: 'r2', payload: { orderId: 'CRV 1', signature: 'ab12' } }),
  );
  const [frame] = frames;
  frame.load();
  return { frame, events, stop };
}

const result = { type: 'process_result', status: 'charged', paymentInstrumentGroup: 'CARD' };

describe('the web payment page', () => {
  it('frames the order’s page and hands it the signature on its own origin', () => {
    const { frame, events, stop } = openPage();
    // The space in the order id must arrive as `%20`, since the id is one segment of the path.
    expect(frame.src).toBe(
      `${LOCAL_API_URL}payment/page/CRV%201?origin=${encodeURIComponent(APP_ORIGIN)}`,
    );
    expect(frame.contentWindow.postMessage).toHaveBeenCalledWith(
      { type: 'payment_request', signature: 'ab12' },
      PAGE_ORIGIN,
    );
    expect(events).toEqual([{ event: 'show_loader' }, { event: 'hide_loader' }]);
    stop();
  });

  it('reports the page’s result as a HyperEvent and closes the frame', () => {
    const { frame, events, stop } = openPage();
    // `source` has to be the very same object as the frame's `contentWindow`, as the page code
    // compares by identity.
    onMessage?.({ origin: PAGE_ORIGIN, source: frame.contentWindow as never, data: result });
    // Skips the two events from opening. The loader returns before the result is reported, and the
    // flat message becomes an event with its fields under `payload`.
    expect(events.slice(2)).toEqual([
      { event: 'show_loader' },
      {
        event: 'process_result',
        payload: { status: 'charged', paymentInstrumentGroup: 'CARD' },
      },
    ]);
    expect(frame.remove).toHaveBeenCalled();
    stop();
  });

  it.each([
    ['another origin', { origin: 'https://evil.example', data: result }],
    ['another window', { origin: PAGE_ORIGIN, source: {} as never, data: result }],
    [
      'the page with an unknown status',
      { origin: PAGE_ORIGIN, data: { ...result, status: 'free' } },
    ],
  ])('ignores a message from %s', (_name, message) => {
    const { frame, events, stop } = openPage();
    // The row is spread after the default `source`, so only the "another window" row replaces it;
    // each row thus breaks a single condition and meets the others.
    onMessage?.({ source: frame.contentWindow as never, ...message });
    expect(events).toHaveLength(2);
    expect(frame.remove).not.toHaveBeenCalled();
    stop();
  });

  it('takes the back press while the page is open, as the shopper leaving it', () => {
    const { frame, events, stop } = openPage();
    expect(HyperSdk.onBackPressed()).toBe(true);
    expect(events.at(-1)).toEqual({ event: 'process_result', payload: { status: 'backpressed' } });
    expect(frame.remove).toHaveBeenCalled();
    // With the frame gone there is nothing left to close, so a second press is not taken and is
    // left to the app.
    expect(HyperSdk.onBackPressed()).toBe(false);
    stop();
  });

  it('closes on the browser’s Back, so no frame stays over the screen below', () => {
    const { frame, events, stop } = openPage();
    onBrowserBack?.();
    expect(frame.remove).toHaveBeenCalled();
    expect(events.at(-1)).toEqual({ event: 'process_result', payload: { status: 'backpressed' } });
    // Closing also drops the `popstate` listener; if it stayed, a later Back in the app would
    // report `backpressed` again with no page open.
    expect(onBrowserBack).toBeNull();
    stop();
  });
});
