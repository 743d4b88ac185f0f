import { execFileSync } from 'child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');

// Runs a script with an `npx` of our own first on PATH that notes the route-link setting it was
// given, so no export runs.
function routeLinksSeenBy(script: string, env: Record<string, string> = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
  const seen = path.join(dir, 'seen');
  const npx = path.join(dir, 'npx');
  writeFileSync(npx, `#!/bin/sh\necho "$EXPO_PUBLIC_DEV_ROUTE_LINKS" >> "${seen}"\n`);
  chmodSync(npx, 0o755);
  const { EXPO_PUBLIC_DEV_ROUTE_LINKS: _unset, ...rest } = process.env;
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
    expect(routeLinksSeenBy('export-web.sh', env)).toBe(expected);
  });

  it('npm start exports with them on, for opening screens by name', () => {
    expect(routeLinksSeenBy('start-web.sh')).toBe('1');
  });

  it('the full test run exports with them on for the browser tests', () => {
    const script = readFileSync(path.join(ROOT, 'scripts', 'test-all.sh'), 'utf8');
    expect(script).toMatch(/^EXPO_PUBLIC_DEV_ROUTE_LINKS=1 bash scripts\/export-web\.sh/m);
  });
});
