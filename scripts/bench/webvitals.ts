// The first-screen probe: loads one address several times in headless chromium under a slow
// phone's conditions and gives the median first and largest contentful paint, total blocking
// time and bytes transferred. Any screen can be measured: give its address, what the profile
// holds before the load, and what shows that the screen is there.
import type { Browser, BrowserContext } from 'playwright-core';

export type Throttling = {
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  cpuSlowdown: number;
};

/** Lighthouse's mobile conditions: Slow 4G and a 4x slower processor. */
export const SLOW_4G: Throttling = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
  cpuSlowdown: 4,
};

export type LoadFigures = {
  fcpMs: number | null;
  lcpMs: number | null;
  /** Long tasks' time over 50 ms each, from the start until the load settles. */
  tbtMs: number;
  /** Bytes on the wire (compressed), every request of the page. */
  transferredBytes: number;
  /** What the largest paint drew: its tag, label or class, and the picture's address. */
  lcpElement?: string | null;
  /** The served page's start frame taken away (null: there was none, or it stayed). */
  frameGoneMs?: number | null;
  /** The app's own landing drawn: its landing-drawn mark, else the frame's removal. */
  drawnMs?: number | null;
  /**
   * When a first tap on the landing's first control would be handled: the control there, the
   * navigator ready (its mark, when the probe names one), and the task then running ended.
   */
  tapMs?: number | null;
};

export type Probe = {
  url: string;
  /** Written into the page's localStorage before its scripts run (a returning user's profile). */
  localStorage?: Record<string, string>;
  /** A CSS selector that shows the screen is drawn; waited for after the first paint. */
  readySelector?: string;
  /** The route whose landing-drawn mark (`src/utils/landingDrawn.ts`) says the app drew it. */
  landingRoute?: string;
  /** A user-timing mark that must be set before a tap reaches the app (its navigator ready). */
  readyMark?: string;
  /** How long to go on watching after the screen is ready, for late paints and long tasks. */
  settleMs?: number;
  throttling?: Throttling;
  viewport?: { width: number; height: number };
};

export type ProbeResult = { median: LoadFigures; runs: LoadFigures[]; notReady: number };

type PageFigures = {
  fcp: number | null;
  lcp: number | null;
  tbt: number;
  lcpElement: string | null;
  frameGone: number | null;
  drawn: number | null;
  tap: number | null;
};

type ProbeState = {
  lcp: number | null;
  tbt: number;
  lcpElement: string | null;
  longTasks: [number, number][];
  frameGone: number | null;
  controlAt: number | null;
};

declare global {
  interface Window {
    __probe?: ProbeState;
  }
}

/** The served page's start frame (public/index.html). */
const START_FRAME_ID = 'start-frame';

/** Puts the page under `t`, with no cache; gives a reader of the bytes received so far. */
export async function throttle(
  context: BrowserContext,
  page: Awaited<ReturnType<BrowserContext['newPage']>>,
  t: Throttling,
) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: t.latencyMs,
    downloadThroughput: t.downloadBitsPerSecond / 8,
    uploadThroughput: t.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: t.cpuSlowdown });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  return () => bytes;
}

async function loadOnce(browser: Browser, probe: Probe): Promise<LoadFigures & { ready: boolean }> {
  const context = await browser.newContext({
    viewport: probe.viewport ?? { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    const transferred = await throttle(context, page, probe.throttling ?? SLOW_4G);
    await page.addInitScript(
      ({ seed, frameId, control }) => {
        try {
          for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
        } catch {
          // about:blank and other opaque origins have no storage: nothing to seed there
        }
        const figures: ProbeState = {
          lcp: null,
          tbt: 0,
          lcpElement: null,
          longTasks: [],
          frameGone: null,
          controlAt: null,
        };
        window.__probe = figures;
        // Mutation callbacks run at the end of the task that changed the page: the moment the
        // frame went and the first control came is read there, not a poll later.
        let frameSeen = false;
        const watcher = new MutationObserver(() => {
          const frame = document.getElementById(frameId);
          if (frame) frameSeen = true;
          else if (frameSeen && figures.frameGone === null) figures.frameGone = performance.now();
          if (control && figures.controlAt === null && document.querySelector(control)) {
            figures.controlAt = performance.now();
          }
          if (figures.controlAt !== null && (figures.frameGone !== null || !frameSeen)) {
            watcher.disconnect();
          }
        });
        watcher.observe(document, { childList: true, subtree: true });
        new PerformanceObserver((list) => {
          // Written out here, not in a named helper: the page gets this function's text alone.
          for (const entry of list.getEntries() as (PerformanceEntry & {
            element?: Element | null;
            url?: string;
          })[]) {
            figures.lcp = entry.startTime;
            const element = entry.element;
            const where = entry.url ? ` ${entry.url.replace(/^https?:\/\/[^/]+/, '')}` : '';
            const name = !element
              ? ''
              : (element.getAttribute('aria-label') ??
                (element.id ||
                  (typeof element.className === 'string' ? element.className.split(' ')[0] : '')));
            figures.lcpElement = element
              ? `${element.tagName.toLowerCase()}${name ? `[${name}]` : ''}${where}`
              : entry.url || null;
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            figures.tbt += Math.max(0, entry.duration - 50);
            figures.longTasks.push([entry.startTime, entry.duration]);
          }
        }).observe({ type: 'longtask', buffered: true });
      },
      {
        seed: probe.localStorage ?? {},
        frameId: START_FRAME_ID,
        control: probe.readySelector ?? '',
      },
    );

    await page.goto(probe.url, { waitUntil: 'load', timeout: 120_000 });
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 60_000,
        },
      )
      .catch(() => undefined);
    let ready = true;
    if (probe.readySelector) {
      ready = await page
        .waitForSelector(probe.readySelector, { timeout: 60_000 })
        .then(() => true)
        .catch(() => false);
    }
    await page.waitForTimeout(probe.settleMs ?? 5_000);
    const figures = await page.evaluate(
      ({ landingRoute, readyMark }): PageFigures => {
        const state = window.__probe;
        const landing = landingRoute
          ? performance
              .getEntriesByType('mark')
              .find(
                (mark) =>
                  mark.name === 'landing-drawn' &&
                  (mark as PerformanceMark).detail === landingRoute,
              )
          : undefined;
        const frameGone = state?.frameGone ?? null;
        const markAt = readyMark
          ? (performance.getEntriesByName(readyMark, 'mark')[0]?.startTime ?? null)
          : 0;
        let tap: number | null = null;
        if (state?.controlAt != null && markAt !== null) {
          // A tap then waits only for the task running at that moment: input comes first after it.
          tap = Math.max(state.controlAt, markAt);
          for (const [start, duration] of state.longTasks) {
            if (start <= tap && tap < start + duration) tap = start + duration;
          }
        }
        return {
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
          lcp: state?.lcp ?? null,
          tbt: state?.tbt ?? 0,
          lcpElement: state?.lcpElement ?? null,
          frameGone,
          drawn: landing?.startTime ?? frameGone,
          tap,
        };
      },
      { landingRoute: probe.landingRoute ?? '', readyMark: probe.readyMark ?? '' },
    );
    return {
      fcpMs: figures.fcp,
      lcpMs: figures.lcp,
      tbtMs: figures.tbt,
      transferredBytes: transferred(),
      lcpElement: figures.lcpElement,
      frameGoneMs: figures.frameGone,
      drawnMs: figures.drawn,
      tapMs: figures.tap,
      ready,
    };
  } finally {
    await context.close();
  }
}

function median(values: (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  return known.length === 0 ? null : known[Math.floor(known.length / 2)];
}

/** The value most runs gave (the first of equals). */
function mostCommon(values: (string | null)[]): string | null {
  const counts = new Map<string | null, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  let best: string | null = null;
  let bestCount = 0;
  for (const [value, count] of counts) {
    if (count > bestCount) [best, bestCount] = [value, count];
  }
  return best;
}

function summary(runs: LoadFigures[], notReady: number): ProbeResult {
  return {
    median: {
      fcpMs: median(runs.map((run) => run.fcpMs)),
      lcpMs: median(runs.map((run) => run.lcpMs)),
      tbtMs: median(runs.map((run) => run.tbtMs)) ?? 0,
      transferredBytes: median(runs.map((run) => run.transferredBytes)) ?? 0,
      lcpElement: mostCommon(runs.map((run) => run.lcpElement ?? null)),
      frameGoneMs: median(runs.map((run) => run.frameGoneMs ?? null)),
      drawnMs: median(runs.map((run) => run.drawnMs ?? null)),
      tapMs: median(runs.map((run) => run.tapMs ?? null)),
    },
    runs,
    notReady,
  };
}

/**
 * Loads each probe's address `runs` times, one fresh profile each, taking the probes in turn
 * (a, b, a, b, ...) so that they share whatever else the machine is doing; gives the medians.
 */
export async function measure(browser: Browser, probes: Probe[], runs = 5): Promise<ProbeResult[]> {
  const loads = probes.map(() => ({ runs: [] as LoadFigures[], notReady: 0 }));
  for (let i = 0; i < runs; i++) {
    for (const [index, probe] of probes.entries()) {
      const { ready, ...figures } = await loadOnce(browser, probe);
      if (!ready) loads[index].notReady++;
      loads[index].runs.push(figures);
    }
  }
  return loads.map((load) => summary(load.runs, load.notReady));
}
