import { execFileSync } from 'child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');

// Runs a script with an `npx` of our own first on PATH that notes the setting it was given (the
// route links unless named), so no export runs.
function settingSeenBy(
  script: string,
  env: Record<string, string> = {},
  setting = 'EXPO_PUBLIC_DEV_ROUTE_LINKS',
) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
  const seen = path.join(dir, 'seen');
  const npx = path.join(dir, 'npx');
  writeFileSync(npx, `#!/bin/sh\necho "$${setting}" >> "${seen}"\n`);
  chmodSync(npx, 0o755);
  const rest = { ...process.env };
  delete rest[setting];
  execFileSync('bash', [path.join(ROOT, 'scripts', script)], {
    cwd: ROOT,
    env: { ...rest, ...env, PATH: `${dir}:${process.env.PATH}`, EXPORT_DIR: path.join(dir, 'out') },
    stdio: 'pipe',
  });
  return readFileSync(seen, 'utf8').trim().split('\n')[0];
}

describe('the web export and its development route links', () => {
  it.each([
    ['off when nobody asks for them', {}, '0'],
    ['on when the caller asks', { EXPO_PUBLIC_DEV_ROUTE_LINKS: '1' }, '1'],
    ['off when set empty', { EXPO_PUBLIC_DEV_ROUTE_LINKS: '' }, '0'],
  ])('export-web.sh: %s', (_name, env, expected) => {
    expect(settingSeenBy('export-web.sh', env)).toBe(expected);
  });

  it('npm start exports with them on, for opening screens by name', () => {
    expect(settingSeenBy('start-web.sh')).toBe('1');
  });

  it('the full test run exports with them on for the browser tests', () => {
    const script = readFileSync(path.join(ROOT, 'scripts', 'test-all.sh'), 'utf8');
    expect(script).toMatch(/^EXPO_PUBLIC_DEV_ROUTE_LINKS=1 bash scripts\/export-web\.sh/m);
  });
});

describe('the web export and tree shaking', () => {
  // The export refuses tree shaking without the optimised graph, so both are on together, for
  // every caller (npm start, the full test run, a bare export) alike.
  it.each([
    ['export-web.sh', 'EXPO_UNSTABLE_TREE_SHAKING'],
    ['export-web.sh', 'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH'],
    ['start-web.sh', 'EXPO_UNSTABLE_TREE_SHAKING'],
    ['start-web.sh', 'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH'],
  ])('%s exports with %s on', (script, setting) => {
    expect(settingSeenBy(script, {}, setting)).toBe('1');
  });
});
