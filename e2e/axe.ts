import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { id: string; help: string; nodes: { target: string; html: string }[] };
export type ScreenFindings = { critical: Finding[]; serious: Finding[] };

// Beside the screenshots (e2e-artifacts/): the whole run's report, gathered after the browser tests
// from the parts that each test process writes (files run side by side, so one shared file would
// lose the screens of whichever process wrote last).
export const AXE_REPORT = path.resolve(__dirname, '..', 'e2e-artifacts', 'axe.json');
const AXE_PARTS = path.resolve(__dirname, '..', 'e2e-artifacts', 'axe');
const ownPart = path.join(AXE_PARTS, `${process.pid}.json`);
const own: Record<string, ScreenFindings> = {};

const summary = (list: Finding[]) =>
  list.map((finding) => `${finding.id} x${finding.nodes.length}`);

function readPart(file: string): Record<string, ScreenFindings> {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, ScreenFindings>;
  } catch {
    // A half-written part from a stopped run counts for nothing.
    return {};
  }
}

/** Every screen the run's test processes have recorded so far. */
export function readAxeReport(): Record<string, ScreenFindings> {
  if (!existsSync(AXE_PARTS)) return {};
  return readdirSync(AXE_PARTS)
    .filter((name) => name.endsWith('.json'))
    .reduce((all, name) => ({ ...all, ...readPart(path.join(AXE_PARTS, name)) }), {});
}

/** Writes the gathered report into e2e-artifacts/axe.json and answers it. */
export function writeAxeReport(): Record<string, ScreenFindings> {
  const report = readAxeReport();
  writeFileSync(AXE_REPORT, `${JSON.stringify(report, null, 2)}\n`);
  return report;
}

/**
 * Runs axe-core with its default rules on the page as it stands, records the critical and
 * serious findings under `screen` in e2e-artifacts/axe.json (beside those of the other test
 * files of the run), prints the serious ones and answers the critical ones (a test fails on
 * those).
 */
export async function checkAccessibility(page: Page, screen: string): Promise<string[]> {
  // A modal window gets its dialog role a frame after it opens (react-native-web); the check
  // waits for the windows to settle, and finds the fault if one never does.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 2000,
    })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run: () => Promise<AxeResults> } };
    const results = await axe.run();
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
      })),
    }));
  });
  const of = (impact: string): Finding[] =>
    violations
      .filter((violation) => violation.impact === impact)
      .map(({ id, help, nodes }) => ({ id, help, nodes }));
  const found = { critical: of('critical'), serious: of('serious') };
  own[screen] = found;
  mkdirSync(AXE_PARTS, { recursive: true });
  writeFileSync(ownPart, `${JSON.stringify(own, null, 2)}\n`);
  const serious = summary(found.serious);
  if (serious.length > 0) console.log(`axe, ${screen}: serious: ${serious.join(', ')}`);
  return summary(found.critical);
}

/** The screen's critical findings as a failure, after they are recorded. */
export async function assertNoCriticalFindings(page: Page, screen: string): Promise<void> {
  const critical = await checkAccessibility(page, screen);
  if (critical.length > 0) {
    throw new Error(
      `axe, ${screen}: critical: ${critical.join(', ')} (see e2e-artifacts/axe.json)`,
    );
  }
}
