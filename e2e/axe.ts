import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR } from './browser';

type Finding = { id: string; help: string; nodes: { target: string; html: string }[] };
type ScreenFindings = { critical: Finding[]; serious: Finding[] };

// Every screen checked in this run, written out after each check.
const findings: Record<string, ScreenFindings> = {};
const REPORT = path.join(ARTIFACTS_DIR, 'axe.json');

const summary = (list: Finding[]) =>
  list.map((finding) => `${finding.id} x${finding.nodes.length}`);

/**
 * Runs axe-core with its default rules on the page as it stands, records the critical and
 * serious findings under `screen` in e2e-artifacts/axe.json, prints the serious ones and answers
 * the critical ones (a test fails on those).
 */
export async function checkAccessibility(page: Page, screen: string): Promise<string[]> {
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
  findings[screen] = { critical: of('critical'), serious: of('serious') };
  writeFileSync(REPORT, `${JSON.stringify(findings, null, 2)}\n`);
  const serious = summary(findings[screen].serious);
  if (serious.length > 0) console.log(`axe, ${screen}: serious: ${serious.join(', ')}`);
  return summary(findings[screen].critical);
}
