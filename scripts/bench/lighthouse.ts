// `npm run bench:lighthouse`: Lighthouse (mobile, its default settings: simulated Slow 4G and a
// 4x slower CPU) on the web build's landings beside the bare stack's, in one run. Exports dist/
// (or reuses it with --reuse), serves it with the local services as `bench:web` does, and runs
// each address RUNS times in turn (a fresh Chromium each run, Debian's, found as the browser tests
// find it), printing the median scores and metrics and the best-practices audits that failed.
//
//   npm run bench:lighthouse -- [--reuse] [--runs N]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { StorageKeys } from '../../src/constants/storageKeys';
import { findChromium } from '../../e2e/browser';
import { DEFAULT_DIST_DIR, serveStatic, startStack } from '../serve';

const ROOT = path.resolve(__dirname, '..', '..');
const PRODUCT_LINK = 'lipstick-ruby/p/Q1JWLUxJUC1SVUJZ';
const CATEGORY_LINK = 'makeup';
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
  ['SI', 'speed-index'],
  ['TTI', 'interactive'],
] as const;

/**
 * Gives the argument after the flag: '--runs 5' yields '5'. A flag that is absent, or last on the
 * line, yields undefined, so the caller's default applies.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

const reuse = process.argv.includes('--reuse');
const runs = Number(option('--runs') ?? 3);
/**
 * A relative FLOOR_DIST is taken from the project root, not from the directory the command was
 * started in; an absolute one replaces the root.
 */
const floorDist = path.resolve(
  ROOT,
  String(process.env.FLOOR_DIST ?? path.join('..', 'shared', 'bench', 'floor-app', 'dist')),
);

type Target = { name: string; url: string; returning?: boolean };

type Audit = {
  score: number | null;
  numericValue?: number;
  displayValue?: string;
  title: string;
  details?: { items?: Record<string, unknown>[] };
};
/**
 * Names just the parts of the report that are read below. The real result is cast to this type, so
 * the compiler does not check that the fields match.
 */
type Lhr = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
};

type RunFigures = {
  scores: Record<string, number | null>;
  metrics: Record<string, number | null>;
  /** Best-practices audits that failed: their title and what they name. */
  findings: string[];
};

const returningProfile = { [StorageKeys.WELCOME_SCREEN_SHOWN]: 'true' };

/**
 * A returning shopper's profile: the origin's storage seeded on a blank page of its own (the
 * app's files are not fetched, so the cache stays cold), and Lighthouse told to leave storage be.
 */
async function seedReturning(port: number, url: string) {
  // Attaches to the Chrome that runOnce has already launched. Its first context is the default
  // profile, which Lighthouse will use too; storage written in a new context would be isolated
  // from it.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.route('**/*', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    // localStorage is kept per origin, so any path on the target's host and port will do. The
    // leading slash drops the target's own path.
    await page.goto(new URL('/seed', url).toString());
    // This function runs inside the page and cannot see the module's variables, so the profile is
    // passed in as an argument.
    await page.evaluate((seed: Record<string, string>) => {
      for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    }, returningProfile);
    await page.close();
  } finally {
    // Leaves the browser running: this only drops the connection.
    await browser.close().catch(() => undefined);
  }
}

/**
 * Turns the report's failed best-practices audits into one line each. A null score means the audit
 * gave no verdict and is skipped; anything below 1 counts as failed, partial scores included.
 */
function findingsOf(lhr: Lhr): string[] {
  const refs = lhr.categories['best-practices']?.auditRefs ?? [];
  const found: string[] = [];
  for (const { id } of refs) {
    const audit = lhr.audits[id];
    if (!audit || audit.score === null || audit.score >= 1) continue;
    const items = (audit.details?.items ?? [])
      .map((item) => {
        // The first field present wins, so an item with both a description and a url is named by
        // its description.
        const named = item.description ?? item.url ?? item.source ?? item.selector ?? item.node;
        // A page element is named by its selector; a source place by its address.
        if (named && typeof named === 'object') {
          const object = named as { selector?: string; snippet?: string; url?: string };
          return String(object.selector ?? object.url ?? object.snippet ?? '');
        }
        // An item with no usable name becomes an empty string, which the filter below drops. Local
        // addresses are then cut to their path and long texts to 140 characters.
        return typeof named === 'string' || typeof named === 'number' ? String(named) : '';
      })
      .filter(Boolean)
      .map((text) => text.replace(/^https?:\/\/127\.0\.0\.1:\d+/, '').slice(0, 140));
    found.push(`${id}: ${audit.title}${items.length ? ` (${items.join('; ')})` : ''}`);
  }
  return found;
}

/**
 * Measures one target once in a browser of its own: launch, seed the storage if the target is a
 * returning shopper, audit, then reduce the report to the figures that main tabulates.
 */
async function runOnce(target: Target): Promise<RunFigures> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    // Has to come before the audit and goes together with disableStorageReset below: by default
    // Lighthouse clears the origin's storage first, which would wipe the seed and show the
    // first-run screen.
    if (target.returning) await seedReturning(chrome.port, target.url);
    const result = await lighthouse(
      target.url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
        disableStorageReset: target.returning === true,
      },
      undefined,
    );
    const lhr = result?.lhr as unknown as Lhr | undefined;
    if (!lhr) throw new Error(`Lighthouse gave no report for ${target.url}`);
    // A page that failed to load can still produce a report, with null scores. Since median skips
    // nulls, such a run would otherwise drop out of the figures unnoticed.
    if (lhr.runtimeError) throw new Error(`${target.name}: ${lhr.runtimeError.message}`);
    const scores: Record<string, number | null> = {};
    for (const category of CATEGORIES) {
      const score = lhr.categories[category]?.score;
      // Scores come as fractions, so 0.87 becomes 87. A missing score stays null rather than 0,
      // which would drag the median down.
      scores[category] = score === null || score === undefined ? null : Math.round(score * 100);
    }
    const metrics: Record<string, number | null> = {};
    for (const [label, id] of METRICS) metrics[label] = lhr.audits[id]?.numericValue ?? null;
    return { scores, metrics, findings: findingsOf(lhr) };
  } finally {
    chrome.kill();
  }
}

/**
 * Nulls are left out before sorting. With an even count the upper of the two middle values is
 * taken, not their mean: 80 and 90 give 90, while 70, 80 and 90 give 80.
 */
function median(values: (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  return known.length === 0 ? null : known[Math.floor(known.length / 2)];
}

/**
 * Layout shift has no unit and needs its decimals. The other metrics arrive in milliseconds, and
 * all but TBT are shown in seconds: 2345 becomes '2.3 s'.
 */
const metricText = (label: string, value: number | null) =>
  value === null
    ? '—'
    : label === 'CLS'
      ? value.toFixed(3)
      : label === 'TBT'
        ? `${Math.round(value)} ms`
        : `${(value / 1000).toFixed(1)} s`;

async function main() {
  // Asking for reuse is not enough: without an index.html in the output directory the export still
  // runs. A failing export throws here, before any server has been started.
  if (!reuse || !existsSync(path.join(DEFAULT_DIST_DIR, 'index.html'))) {
    console.log('exporting the web build…');
    execFileSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh')], { stdio: 'inherit' });
  }
  const stack = await startStack({ webPort: 0, apiPort: 0 });
  const floor = existsSync(path.join(floorDist, 'index.html'))
    ? await serveStatic(floorDist)
    : null;
  try {
    // The links below are appended straight to webUrl, which therefore has to end in a slash.
    const targets: Target[] = [
      { name: 'Welcome (first run)', url: stack.webUrl },
      { name: 'Main (returning)', url: stack.webUrl, returning: true },
      { name: 'Product page (a link)', url: `${stack.webUrl}${PRODUCT_LINK}`, returning: true },
      {
        name: `/${CATEGORY_LINK} (a link)`,
        url: `${stack.webUrl}${CATEGORY_LINK}`,
        returning: true,
      },
    ];
    if (floor) targets.push({ name: 'floor (bare stack)', url: floor.url });
    else console.log(`no floor build at ${floorDist} (set FLOOR_DIST): measuring the app alone`);

    // Each target gets an array of its own, at the same index as in targets; the table and the
    // findings both rely on that pairing.
    const results = targets.map(() => [] as RunFigures[]);
    // Rounds are the outer loop, so the targets take turns and a machine that slows down midway
    // affects them all, not just the last. Each run is awaited, which keeps two browsers from
    // competing for the processor.
    for (let i = 0; i < runs; i++) {
      for (const [index, target] of targets.entries()) {
        results[index].push(await runOnce(target));
      }
    }

    // The cells of each row below must follow this same order, as the columns are matched by
    // position alone.
    const header = ['screen', ...CATEGORIES, ...METRICS.map(([label]) => label)];
    const lines = [header];
    for (const [index, target] of targets.entries()) {
      const figures = results[index];
      lines.push([
        target.name,
        ...CATEGORIES.map((category) => {
          // The cell shows the median and then the runs in the order they were made, such as '91
          // (95, 88, 91)', with a dash for a run without a score.
          const each = figures.map((run) => run.scores[category]);
          return `${median(each) ?? '—'} (${each.map((score) => score ?? '—').join(', ')})`;
        }),
        ...METRICS.map(([label]) =>
          metricText(label, median(figures.map((run) => run.metrics[label]))),
        ),
      ]);
    }
    console.log(
      `\nLighthouse, mobile, default settings: median of ${runs} (each run in brackets)\n`,
    );
    const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
    for (const line of lines) {
      console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
    }
    console.log('\nbest-practices audits failed (in any run):');
    for (const [index, target] of targets.entries()) {
      // The same finding in several runs is listed once. The match is on the whole text, so a run
      // that names different items gets a line of its own.
      const findings = [...new Set(results[index].flatMap((run) => run.findings))];
      console.log(`${target.name}: ${findings.length ? '' : 'none'}`);
      for (const finding of findings) console.log(`  - ${finding}`);
    }
    // Repeats the unrounded metrics of each run as one line of JSON, for comparing runs by
    // program.
    console.log(`\n${JSON.stringify({ runs, targets: targets.map((t) => t.name), results })}`);
  } finally {
    // Runs after a failed audit as well, so both servers are shut down before the error reaches
    // the handler at the bottom.
    await floor?.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
