// Gathers the browser run's accessibility report into e2e-artifacts/axe.json and prints its
// totals: screens checked, critical and serious findings by rule. With --coverage (the whole
// browser suite), it also prints the registered routes that no road's check reached, and fails
// when one is missing.
import { readRegisteredRoutes, writeAxeReport } from '../e2e/axe';

// Routes that a browser cannot show, each with its reason; every other registered route must be
// reached by some road.
const NOT_IN_A_BROWSER: Record<string, string> = {};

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

if (process.argv.includes('--coverage')) {
  const registered = readRegisteredRoutes();
  const reached = new Set(screens.flatMap((screen) => report[screen].routes ?? []));
  const missing = registered.filter((name) => !reached.has(name) && !(name in NOT_IN_A_BROWSER));
  if (registered.length === 0) {
    console.error('axe: no page showed its registered routes (an export without dev route links?)');
    process.exitCode = 1;
  } else if (missing.length > 0) {
    console.error(
      `axe: ${missing.length} registered routes reached by no road: ${missing.join(', ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log(`axe: all ${registered.length} registered routes reached`);
  }
}
