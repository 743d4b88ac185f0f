// `npm run bench:web`: the web build's first screen against the bare stack's, side by side.
// Exports dist/ (or reuses it with --reuse), serves it gzip-compressed with the local services,
// and measures a first run (Welcome, fresh profile), a returning user (Main: the welcome page was
// shown before), a product page and a category (`/makeup`) opened from links on a later run,
// beside the bare stack's export (FLOOR_DIST, default ../shared/bench/floor-app/dist) when there
// is one, the five loaded in turn. Prints medians, the moments the app's landing is drawn and a
// first tap would be handled, and the ratios to the floor. Then scrolls the longest product list
// to its end at 1x and 4x CPU and prints the long tasks and the cards mounted at the end. The
// machines are shared and their speed varies: only the ratios are worth comparing.
//
//   npm run bench:web -- [--reuse] [--runs N] [--scroll-only | --loads-only]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { HOME_ROUTE, PDP_ROUTE, PLP_ROUTE, WELCOME_ROUTE } from '../../src/constants/routes';
import { StorageKeys } from '../../src/constants/storageKeys';
import { launchBrowser } from '../../e2e/browser';
import { DEFAULT_DIST_DIR, serveStatic, startStack } from '../serve';
import { scrollToEnd, type ScrollFigures } from './scroll';
import { measure, type LoadFigures, type Probe } from './webvitals';

const ROOT = path.resolve(__dirname, '..', '..');
/** A shared link's product page, and the longest product list (232 products, 12 pages). */
const PRODUCT_LINK = 'lipstick-ruby/p/Q1JWLUxJUC1SVUJZ';
const LONGEST_LIST = 'makeup';
const SCROLL_CPU_SLOWDOWNS = [1, 4];
/** The app's mark that its navigator is ready: from then on a tap reaches it. */
const NAVIGATOR_READY = 'navigator-ready';

/** A control by its identifier, given as a test id or (in older builds) as its label. */
const control = (id: string) => `[data-testid="${id}"], [aria-label="${id}"]`;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

const reuse = process.argv.includes('--reuse');
/** Only the longest list's scroll, for work on the grid. */
const scrollOnly = process.argv.includes('--scroll-only');
/** Only the landings, no scroll. */
const loadsOnly = process.argv.includes('--loads-only');
const runs = Number(option('--runs') ?? 5);
const floorDist = path.resolve(
  ROOT,
  String(process.env.FLOOR_DIST ?? path.join('..', 'shared', 'bench', 'floor-app', 'dist')),
);

type Row = { name: string; figures: LoadFigures; notReady: number };

const seconds = (ms: number | null) => (ms === null ? '—' : `${(ms / 1000).toFixed(2)} s`);
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (value: number | null, floor: number | null) =>
  value === null || floor === null || floor === 0 ? '—' : `${(value / floor).toFixed(2)}x`;

function table(rows: Row[], floor: LoadFigures | undefined) {
  const lines = [
    ['screen', 'FCP', 'LCP', 'TBT', 'frame gone', 'drawn', 'first tap', 'transferred'],
  ];
  for (const { name, figures, notReady } of rows) {
    const mark = notReady > 0 ? ` (${notReady} of ${runs} never drawn)` : '';
    lines.push([
      name + mark,
      seconds(figures.fcpMs),
      seconds(figures.lcpMs),
      `${Math.round(figures.tbtMs)} ms`,
      seconds(figures.frameGoneMs ?? null),
      seconds(figures.drawnMs ?? null),
      seconds(figures.tapMs ?? null),
      kilobytes(figures.transferredBytes),
    ]);
    if (floor && figures !== floor) {
      // The app's own landing and its first tap are set against the floor's largest paint: the
      // bare stack has no frame, its first paint is its screen.
      lines.push([
        '  vs floor',
        ratio(figures.fcpMs, floor.fcpMs),
        ratio(figures.lcpMs, floor.lcpMs),
        ratio(figures.tbtMs, floor.tbtMs),
        ratio(figures.frameGoneMs ?? null, floor.lcpMs),
        ratio(figures.drawnMs ?? null, floor.lcpMs),
        ratio(figures.tapMs ?? null, floor.lcpMs),
        ratio(figures.transferredBytes, floor.transferredBytes),
      ]);
    }
  }
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  for (const line of lines) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
  console.log('');
  console.log(
    "drawn: the landing's own content on screen (its landing-drawn mark, else the frame's " +
      'removal); first tap: its first control there, the navigator ready and the task then ' +
      'running ended; the last three against the floor are ratios to its LCP',
  );
  for (const { name, figures } of rows) {
    console.log(`largest paint of ${name}: ${figures.lcpElement ?? '—'}`);
  }
}

/** The four landings and the floor, loaded in turn; prints their table and gives its rows. */
async function measureLoads(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  webUrl: string,
  floorUrl: string | undefined,
): Promise<Row[]> {
  const returning = { [StorageKeys.WELCOME_SCREEN_SHOWN]: 'true' };
  const probes: [string, Probe][] = [
    [
      'Welcome (first run)',
      {
        url: webUrl,
        readySelector: control('Welcome-SkipButton'),
        landingRoute: WELCOME_ROUTE,
        readyMark: NAVIGATOR_READY,
      },
    ],
    [
      'Main (returning user)',
      {
        url: webUrl,
        localStorage: returning,
        readySelector: '[role="tab"]',
        landingRoute: HOME_ROUTE,
        readyMark: NAVIGATOR_READY,
      },
    ],
    [
      'Product page (a link)',
      {
        url: `${webUrl}${PRODUCT_LINK}`,
        localStorage: returning,
        readySelector: control('PDP-AddToBag'),
        landingRoute: PDP_ROUTE,
        readyMark: NAVIGATOR_READY,
      },
    ],
    [
      `/${LONGEST_LIST} (a category link)`,
      {
        url: `${webUrl}${LONGEST_LIST}`,
        localStorage: returning,
        readySelector: control('appbar-back-button'),
        landingRoute: PLP_ROUTE,
        readyMark: NAVIGATOR_READY,
      },
    ],
  ];
  if (floorUrl)
    probes.push(['floor (bare stack)', { url: floorUrl, readySelector: '[role="tab"]' }]);
  else console.log(`no floor build at ${floorDist} (set FLOOR_DIST): measuring the app alone`);

  const results = await measure(
    browser,
    probes.map(([, probe]) => probe),
    runs,
  );
  const rows: Row[] = probes.map(([name], i) => ({
    name,
    figures: results[i].median,
    notReady: results[i].notReady,
  }));
  console.log(`\nmedian of ${runs} loads, Slow 4G and a 4x slower CPU, served gzip-compressed\n`);
  table(rows, floorUrl ? rows[rows.length - 1].figures : undefined);
  return rows;
}

async function main() {
  if (!reuse || !existsSync(path.join(DEFAULT_DIST_DIR, 'index.html'))) {
    console.log('exporting the web build…');
    execFileSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh')], { stdio: 'inherit' });
  }
  const browser = await launchBrowser();
  const stack = await startStack({ webPort: 0, apiPort: 0 });
  const floor = existsSync(path.join(floorDist, 'index.html'))
    ? await serveStatic(floorDist)
    : null;
  try {
    const rows = scrollOnly ? [] : await measureLoads(browser, stack.webUrl, floor?.url);

    const scrolls: ScrollFigures[] = [];
    for (const cpu of loadsOnly ? [] : SCROLL_CPU_SLOWDOWNS) {
      scrolls.push(await scrollToEnd(browser, `${stack.webUrl}${LONGEST_LIST}`, cpu));
    }
    if (scrolls.length) {
      console.log(
        `\n/${LONGEST_LIST} scrolled to its end with the wheel (no network throttling)\n`,
      );
    }
    for (const { cpuSlowdown, longTasks, reachedEnd, cardsMounted } of scrolls) {
      const longest = longTasks.length ? `, longest ${Math.max(...longTasks)} ms` : '';
      console.log(
        `${cpuSlowdown}x CPU: ${longTasks.length} task${longTasks.length === 1 ? '' : 's'} over 50 ms${longest}` +
          `${reachedEnd ? '' : ' (the end was not reached)'}; cards mounted at the end: ` +
          `grid ${cardsMounted.grid}, best sellers ${cardsMounted.bestSellers}, ` +
          `trending ${cardsMounted.trending}`,
      );
    }
    console.log(`\n${JSON.stringify({ runs, results: rows, scrolls })}`);
  } finally {
    await floor?.close();
    await stack.close();
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
