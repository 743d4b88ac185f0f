// `npm run bench:trace`: a performance trace of one start of the web build, under the bench's
// throttling, and what runs in each long task. Prints each task over 50 ms (start, length, its
// blocking part, what started it) with the functions that took most of its time (self time,
// from the sampling profiler), and writes the whole trace for the browser's performance panel.
// Tasks of a script with no file are the browser driver's own (waiting for the screen, as the
// bench's loads do too), and a task before the app's script is the blank page's unload.
//
//   npm run bench:trace -- [--welcome | --path PATH] [--dist DIR] [--out FILE] [--top N]
//
// `--path` opens an address of the app as a returning user, e.g. a product link
// (`--path lipstick-ruby/p/Q1JWLUxJUC1SVUJZ`, ready at its ADD TO BAG), or a category (`--path
// makeup`, ready at its app bar's back button); Home is ready at its tab bar.
//
// Functions are named only in an unminified export: `EXPORT_DIR=/tmp/dist bash
// scripts/export-web.sh --no-minify`, then `--dist /tmp/dist`.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { StorageKeys } from '../../src/constants/storageKeys';
import { launchBrowser } from '../../e2e/browser';
import { DEFAULT_DIST_DIR, startStack } from '../serve';
import { SLOW_4G, throttle } from './webvitals';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

const welcome = process.argv.includes('--welcome');
const startPath = option('--path') ?? '';
const distDir = path.resolve(option('--dist') ?? DEFAULT_DIST_DIR);
const outFile = path.resolve(option('--out') ?? path.join(tmpdir(), 'corvana-trace.json'));
const top = Number(option('--top') ?? 6);

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
};

type EventData = {
  url?: string;
  functionName?: string;
  type?: string;
};

type CpuNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  parent?: number;
};

type ProfileChunk = {
  cpuProfile?: { nodes?: CpuNode[]; samples?: number[] };
  timeDeltas?: number[];
};

const MAIN_THREAD_NAME = 'CrRendererMain';

/** The renderer main thread that ran the app's page: the one with most script time. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const names = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === MAIN_THREAD_NAME,
  );
  let best = { pid: 0, tid: 0, time: -1 };
  for (const { pid, tid } of names) {
    const time = events
      .filter((event) => event.pid === pid && event.tid === tid && event.name === 'EvaluateScript')
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (time > best.time) best = { pid, tid, time };
  }
  return best;
}

/** The samples of the trace's sampling profiler, as (time, leaf frame) pairs. */
function samplesOf(events: TraceEvent[], pid: number) {
  const nodes = new Map<number, CpuNode>();
  const samples: { ts: number; node: number }[] = [];
  let clock = 0;
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile') {
      clock = Number((event.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
    }
    if (event.name !== 'ProfileChunk') continue;
    const chunk = event.args?.data as ProfileChunk | undefined;
    for (const node of chunk?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = chunk?.cpuProfile?.samples ?? [];
    const deltas = chunk?.timeDeltas ?? [];
    ids.forEach((id, i) => {
      clock += deltas[i] ?? 0;
      samples.push({ ts: clock, node: id });
    });
  }
  return { nodes, samples };
}

const shortUrl = (url: string) => url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '.js');

function frameName(node: CpuNode | undefined): string {
  if (!node) return '?';
  const { functionName, url, lineNumber } = node.callFrame;
  return `${functionName || '(anonymous)'} ${url ? `${shortUrl(url)}:${lineNumber + 1}` : ''}`.trim();
}

const CAUSES = new Set(['TimerFire', 'FireAnimationFrame', 'EventDispatch', 'ParseHTML']);

/** What ran in a task: its scripts, calls, timers, frames, events and network callbacks. */
function causeOf(children: TraceEvent[]): string {
  const causes = children.flatMap((child) => {
    const data: EventData = child.args?.data ?? {};
    if (child.name === 'EvaluateScript') return [`script ${shortUrl(data.url ?? '')}`];
    if (child.name === 'FunctionCall') return [`call ${data.functionName || '(anonymous)'}`];
    if (child.name === 'XHRReadyStateChange') return ['network answer'];
    if (CAUSES.has(child.name)) return [data.type ? `${child.name} ${data.type}` : child.name];
    return child.name === 'RunMicrotasks' ? ['microtasks'] : [];
  });
  return [...new Set(causes)].slice(0, 5).join(', ');
}

async function main() {
  const browser = await launchBrowser();
  const stack = await startStack({ webPort: 0, apiPort: 0, distDir });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await throttle(context, page, SLOW_4G);
    const cdp = await context.newCDPSession(page);
    const seed: Record<string, string> = welcome
      ? {}
      : { [StorageKeys.WELCOME_SCREEN_SHOWN]: 'true' };
    await page.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, seed);

    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'blink.user_timing',
          'loading',
          'disabled-by-default-v8.cpu_profiler',
          '__metadata',
        ],
      },
    });
    await page.goto(`${stack.webUrl}${startPath}`, { waitUntil: 'load', timeout: 120_000 });
    // A control by its identifier, given as a test id or (in older builds) as its label.
    const control = (id: string) => `[data-testid="${id}"], [aria-label="${id}"]`;
    const ready = welcome
      ? control('Welcome-SkipButton')
      : startPath.includes('/p/')
        ? control('PDP-AddToBag')
        : startPath
          ? control('appbar-back-button')
          : '[role="tab"]';
    await page.waitForSelector(ready, {
      timeout: 60_000,
    });
    await page.waitForTimeout(5_000);
    await cdp.send('Tracing.end');
    await done;
    writeFileSync(outFile, JSON.stringify({ traceEvents: events }));

    const { pid, tid } = mainThread(events);
    const onMain = events.filter((event) => event.pid === pid && event.tid === tid);
    const navigation = onMain.find((event) => event.name === 'navigationStart')?.ts ?? 0;
    const start =
      navigation || Math.min(...onMain.filter((event) => event.ts > 0).map((event) => event.ts));
    const { nodes, samples } = samplesOf(events, pid);
    const tasks = onMain
      .filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > 50_000)
      .sort((a, b) => a.ts - b.ts);
    let blocking = 0;
    for (const task of tasks) {
      const end = task.ts + (task.dur ?? 0);
      const children = onMain.filter(
        (event) => event !== task && event.ts >= task.ts && event.ts < end && event.ph === 'X',
      );
      const self = new Map<string, number>();
      let previous = task.ts;
      for (const sample of samples) {
        if (sample.ts < task.ts || sample.ts > end) continue;
        const name = frameName(nodes.get(sample.node));
        self.set(name, (self.get(name) ?? 0) + (sample.ts - previous));
        previous = sample.ts;
      }
      const ms = (task.dur ?? 0) / 1000;
      blocking += ms - 50;
      console.log(
        `\n${((task.ts - start) / 1000).toFixed(0).padStart(6)} ms  ${ms.toFixed(0).padStart(4)} ms (blocks ${(ms - 50).toFixed(0)})  ${causeOf(children)}`,
      );
      for (const [name, us] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) {
        console.log(`        ${(us / 1000).toFixed(1).padStart(6)} ms  ${name}`);
      }
    }
    console.log(
      `\n${tasks.length} long tasks, ${blocking.toFixed(0)} ms blocking; trace: ${outFile}`,
    );
  } finally {
    await stack.close();
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
