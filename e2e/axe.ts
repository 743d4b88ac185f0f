import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { id: string; help: string; nodes: { target: string; html: string }[] };
export type ScreenFindings = { critical: Finding[]; serious: Finding[] };

// Beside the screenshots (e2e-artifacts/).
export const AXE_REPORT = path.resolve(__dirname, '..', 'e2e-artifacts', 'axe.json');

const summary = (list: Finding[]) =>
  list.map((finding) => `${finding.id} x${finding.nodes.length}`);

/** The report as the run has written it so far (the test files run one after another). */
export function readAxeReport(): Record<string, ScreenFindings> {
  if (!existsSync(AXE_REPORT)) return {};
  try {
    return JSON.parse(readFileSync(AXE_REPORT, 'utf8')) as Record<string, ScreenFindings>;
  } catch {
    // A half-written report from a stopped run starts afresh.
    return {};
  }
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
  writeFileSync(
    AXE_REPORT,
    `${JSON.stringify({ ...readAxeReport(), [screen]: found }, null, 2)}\n`,
  );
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
