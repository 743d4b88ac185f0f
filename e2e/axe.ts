import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { restsInPage } from './rest';

type Finding = { id: string; help: string; nodes: { target: string; html: string }[] };
/**
 * A screen's findings, and the routes on display when it was checked: the focused one of each
 * navigator, the screen's own last (empty when the page showed none).
 */
export type ScreenFindings = { routes?: string[]; critical: Finding[]; serious: Finding[] };

// Beside the screenshots (e2e-artifacts/): the whole run's report, gathered after the browser tests
// from the parts that each test process writes (files run side by side, so one shared file would
// lose the screens of whichever process wrote last).
export const AXE_REPORT = path.resolve(__dirname, '..', 'e2e-artifacts', 'axe.json');
const AXE_PARTS = path.resolve(__dirname, '..', 'e2e-artifacts', 'axe');
const ownPart = path.join(AXE_PARTS, `${process.pid}.json`);
const own: Record<string, ScreenFindings> = {};
// The app's registered routes as a page shows them; every process writes the same list.
const REGISTERED_PART = path.join(AXE_PARTS, 'registered', `${process.pid}.json`);
let registeredWritten = false;
// What automation names look like and words do not: dashes or underscores between word parts
// with no blank ("Header-BagButton", "Order_Bag-RemoveCoupon"), joined words ending in a part of
// a screen ("BackButton", "qrCodeIcon"), or three and more joined words. A brand written in one
// word ("WhatsApp") is a word.
export const IDENTIFIER =
  /^(?:[A-Za-z][A-Za-z0-9]*(?:[-_][A-Za-z0-9]+)+|[A-Za-z][a-z]*(?:[A-Z][a-z]+)*(?:Button|Icon|Input|Screen|Sheet|Tab|Image|Close)|[A-Za-z][a-z]+(?:[A-Z][a-z]+){2,})$/;
// Beside axe's rules, a name a screen reader would read out as an identifier is a serious finding.
const IDENTIFIER_HELP =
  'Elements are named by what the shopper sees, not by an automation identifier';
// How long a check waits for the page's animations to end before it measures anyway.
const SETTLE_MS = 4000;

const summary = (list: Finding[]) =>
  list.map((finding) => `${finding.id} x${finding.nodes.length}`);

function readPart<T>(file: string, none: T): T {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    // A half-written part from a stopped run counts for nothing.
    return none;
  }
}

/** Every screen the run's test processes have recorded so far. */
export function readAxeReport(): Record<string, ScreenFindings> {
  if (!existsSync(AXE_PARTS)) return {};
  return readdirSync(AXE_PARTS)
    .filter((name) => name.endsWith('.json'))
    .reduce((all, name) => ({ ...all, ...readPart(path.join(AXE_PARTS, name), {}) }), {});
}

/** The routes the app registers, as the run's pages showed them; empty when none showed any. */
export function readRegisteredRoutes(): string[] {
  const folder = path.dirname(REGISTERED_PART);
  if (!existsSync(folder)) return [];
  const names = new Set<string>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    for (const name of readPart<string[]>(path.join(folder, file), [])) names.add(name);
  }
  return [...names].sort();
}

/** Writes the gathered report into e2e-artifacts/axe.json and answers it. */
export function writeAxeReport(): Record<string, ScreenFindings> {
  const report = readAxeReport();
  writeFileSync(AXE_REPORT, `${JSON.stringify(report, null, 2)}\n`);
  return report;
}

/**
 * Runs axe-core with its default rules on the page as it stands, and looks for controls named by
 * identifiers; records the critical and serious findings under `screen` in e2e-artifacts/axe.json
 * (beside those of the other test files of the run) and answers them (a test fails on any).
 */
export async function checkAccessibility(page: Page, screen: string): Promise<string[]> {
  // A modal window gets its dialog role a frame after it opens (react-native-web), and the title
  // that names it may be drawn a frame later still; the check waits for the windows to settle, and
  // finds the fault if one never does.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-modal="true"]')).every((dialog) => {
          if (!dialog.getAttribute('role')) return false;
          const titles = dialog.getAttribute('aria-labelledby');
          return (
            !titles ||
            titles
              .split(/\s+/)
              .some((id) => (document.getElementById(id)?.textContent ?? '').trim() !== '')
          );
        }),
      null,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  // Contrast is measured on what stays on screen, not on a message, a picker or a sheet still
  // fading in or out: wait for the page to come to rest, for a while at most (a carousel that
  // turns by itself never does).
  await page.evaluate(restsInPage, { root: null, timeout: SETTLE_MS });
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const { routes, violations } = await page.evaluate(
    async ({ identifier, identifierHelp }) => {
      const { axe, __routes } = window as unknown as {
        axe: { run: () => Promise<AxeResults> };
        __routes?: { focused: readonly string[]; registered: readonly string[] };
      };
      const results = await axe.run();
      // The routes on display, as the development builds show them (src/app/routeMark.ts).
      const shown = __routes
        ? { focused: [...__routes.focused], registered: [...__routes.registered] }
        : null;
      const found = results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? null,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
        })),
      }));
      const shape = new RegExp(identifier);
      const named = Array.from(document.querySelectorAll('[aria-label]')).filter(
        (element) =>
          shape.test((element.getAttribute('aria-label') ?? '').trim()) &&
          !element.closest('[aria-hidden="true"]'),
      );
      if (named.length > 0) {
        found.push({
          id: 'identifier-name',
          impact: 'serious',
          help: identifierHelp,
          nodes: named.map((element) => ({
            target: element.getAttribute('aria-label') ?? '',
            html: element.outerHTML.slice(0, 200),
          })),
        });
      }
      return { routes: shown, violations: found };
    },
    { identifier: IDENTIFIER.source, identifierHelp: IDENTIFIER_HELP },
  );
  const of = (impact: string): Finding[] =>
    violations
      .filter((violation) => violation.impact === impact)
      .map(({ id, help, nodes }) => ({ id, help, nodes }));
  const found = { critical: of('critical'), serious: of('serious') };
  own[screen] = { routes: routes?.focused ?? [], ...found };
  mkdirSync(AXE_PARTS, { recursive: true });
  writeFileSync(ownPart, `${JSON.stringify(own, null, 2)}\n`);
  if (routes && !registeredWritten) {
    mkdirSync(path.dirname(REGISTERED_PART), { recursive: true });
    writeFileSync(REGISTERED_PART, `${JSON.stringify(routes.registered)}\n`);
    registeredWritten = true;
  }
  return [
    ...summary(found.critical).map((finding) => `critical: ${finding}`),
    ...summary(found.serious).map((finding) => `serious: ${finding}`),
  ];
}

/** The screen's critical and serious findings as a failure, after they are recorded. */
export async function assertNoSeriousFindings(page: Page, screen: string): Promise<void> {
  const findings = await checkAccessibility(page, screen);
  if (findings.length > 0) {
    throw new Error(`axe, ${screen}: ${findings.join(', ')} (see e2e-artifacts/axe.json)`);
  }
}
