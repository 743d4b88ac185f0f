/*
 * Tests the rewritten page in two ways: by matching its markup, and by cutting the loader out of
 * it and running that in a Node vm context with a minimal window and document. What goes in is the
 * start object on window, whose painted promise can hold the loader back; what comes out is the
 * list of scripts it appended. Timers are faked around each test, so the bounded wait passes only
 * when a test advances the clock.
 */
import { runInNewContext } from 'node:vm';

const { FRAME_PICTURE_WAIT_MS, startAfterFrame } = require('../startScripts.js') as {
  FRAME_PICTURE_WAIT_MS: number;
  startAfterFrame: (html: string) => string;
};

/**
 * Mixes one inline script with two deferred ones on a single line, so a rewrite that is too
 * greedy, or that touches the inline script, shows up.
 */
const EXPORTED = [
  '<html><body><div id="root"></div>',
  '<script>/* the frame */</script>',
  '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js" defer></script>',
  '</body></html>',
].join('\n');

/** Runs the loader written into the page with a stand-in page; returns the scripts it added. */
function runLoader(html: string, start: unknown) {
  // Takes the script whose body opens with a line break and a function expression, which passes
  // over the inline frame script earlier in the page.
  const loader = /<script>\n(\(function \(\)[\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!loader) throw new Error('no loader in the page');
  // The page's held tags, as the browser would find them.
  const held = [...html.matchAll(/<script type="text\/plain" data-start-script src="([^"]+)">/g)];
  // Returned while possibly still empty: the loader pushes into this same array later, so a test
  // can hold it and look again after moving the clock.
  const added: { src: string; async: boolean }[] = [];
  const document = {
    querySelectorAll: (selector: string) =>
      selector === 'script[data-start-script]'
        ? held.map((match) => ({
            getAttribute: (name: string) => (name === 'src' ? match[1] : null),
          }))
        : [],
    // Scripts created through the DOM start out async in a browser, and would then run in
    // whichever order they arrive. Starting from true means the expected false can only come from
    // the loader.
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (script: { src: string; async: boolean }) => added.push(script) },
  };
  // A new vm context has no timers of its own. The setTimeout handed in is Jest's fake one, since
  // beforeEach has already installed it.
  runInNewContext(loader, { window: { __CORVANA_START__: start }, document, setTimeout });
  return added;
}

describe('the app script starts after the start frame has painted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the deferred scripts into preloads and held tags in place, in order, the loader after the last', () => {
    const html = startAfterFrame(EXPORTED);
    expect(html).not.toContain('defer');
    const preloads = [...html.matchAll(/<link rel="preload" as="script"[^>]*href="([^"]+)">/g)];
    expect(preloads.map((match) => match[1])).toEqual(['/_expo/a.js', '/_expo/b.js']);
    // The page still names its scripts, as tags the browser neither fetches nor runs.
    const named = [...html.matchAll(/<script ([^>]*)src="([^"]+)"><\/script>/g)];
    expect(named.map((match) => [match[1].trim(), match[2]])).toEqual([
      ['type="text/plain" data-start-script', '/_expo/a.js'],
      ['type="text/plain" data-start-script', '/_expo/b.js'],
    ]);
    // An inline script runs as soon as it is parsed and sees just the tags before it, so a loader
    // placed earlier would miss held scripts.
    expect(html.indexOf('(function ()')).toBeGreaterThan(html.lastIndexOf('/_expo/b.js'));
    expect(html).toContain('<script>/* the frame */</script>');
  });

  it('leaves a page without deferred scripts as it is', () => {
    const page = '<html><body><script src="/x.js"></script></body></html>';
    expect(startAfterFrame(page)).toBe(page);
  });

  it.each([
    ['no served start', undefined],
    ['a start that named no pictures', {}],
  ])('adds the scripts at once, in order and not async, with %s', (_, start) => {
    // No timer is advanced in this test, so the scripts must have been added during the loader's
    // own synchronous run.
    const added = runLoader(startAfterFrame(EXPORTED), start);
    expect(added).toEqual([
      { src: '/_expo/a.js', async: false },
      { src: '/_expo/b.js', async: false },
    ]);
  });

  it('waits for the painted pictures, then adds the scripts once', async () => {
    let paint: () => void = () => undefined;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    const added = runLoader(startAfterFrame(EXPORTED), { painted });
    // The async form also lets promise callbacks run between timers, which the loader needs in
    // order to notice the painted promise.
    await jest.advanceTimersByTimeAsync(FRAME_PICTURE_WAIT_MS / 2);
    expect(added).toHaveLength(0);
    paint();
    // By now one and a half times the bound has passed, so both the promise and the time limit
    // have had their turn. Exactly two scripts shows that the second trigger added nothing.
    await jest.advanceTimersByTimeAsync(FRAME_PICTURE_WAIT_MS);
    expect(added.map((script) => script.src)).toEqual(['/_expo/a.js', '/_expo/b.js']);
  });

  it.each([
    ['never come', () => new Promise<void>(() => undefined)],
    ['fail', () => Promise.reject(new Error('gone'))],
  ])('adds them at the bound at the latest when the pictures %s', async (_, painted) => {
    // The table holds functions, so the rejected promise is made right before the loader takes it,
    // not while the tests are being collected with nothing to handle it.
    const added = runLoader(startAfterFrame(EXPORTED), { painted: painted() });
    await jest.advanceTimersByTimeAsync(FRAME_PICTURE_WAIT_MS);
    expect(added).toHaveLength(2);
  });
});
