// Gathers the browser run's accessibility report into e2e-artifacts/axe.json and prints its
// totals: screens checked, critical and serious findings by rule.
import { writeAxeReport } from '../e2e/axe';

const report = writeAxeReport();
const screens = Object.keys(report);
const totals = (impact: 'critical' | 'serious') => {
  const byRule: Record<string, number> = {};
  let nodes = 0;
  let screensHit = 0;
  for (const screen of screens) {
    const list = report[screen][impact];
    if (list.length > 0) screensHit += 1;
    for (const finding of list) {
      byRule[finding.id] = (byRule[finding.id] ?? 0) + finding.nodes.length;
      nodes += finding.nodes.length;
    }
  }
  const rules = Object.entries(byRule)
    .sort((a, b) => b[1] - a[1])
    .map(([rule, count]) => `${rule} ${count}`)
    .join(', ');
  return `${impact}: ${nodes} on ${screensHit} screens${rules ? ` (${rules})` : ''}`;
};
console.log(`axe: ${screens.length} screens checked`);
console.log(`axe ${totals('critical')}`);
console.log(`axe ${totals('serious')}`);
