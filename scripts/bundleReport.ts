// What the web export's first screen loads, and what its entry chunk is made of. Shared by the
// size budget (check-bundle.ts) and anyone asking where the bytes go.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type SizedFile = { file: string; bytes: number; gzipBytes: number };

export function sizeOf(distDir: string, file: string): SizedFile {
  const body = readFileSync(path.join(distDir, file));
  return { file, bytes: body.length, gzipBytes: gzipSync(body).length };
}

function local(address: string): string | null {
  if (/^[a-z]+:|^\/\//i.test(address)) return null;
  return address.replace(/^\//, '').split(/[?#]/)[0];
}

/** The files index.html itself asks for: its scripts, style sheets and preloads, in order. */
export function firstScreenFiles(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files: string[] = [];
  const tags =
    /<script\b[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="(?:stylesheet|preload|modulepreload)"[^>]*>/gi;
  for (const match of html.matchAll(tags)) {
    const address = match[1] ?? /\bhref="([^"]+)"/.exec(match[0])?.[1];
    const file = address === undefined ? null : local(address);
    if (file && existsSync(path.join(distDir, file)) && !files.includes(file)) files.push(file);
  }
  return files;
}

/**
 * The scripts index.html starts the app with: Metro's runtime, the chunk of modules shared with
 * lazily loaded screens, and the entry module's own chunk. Together they are the entry bundle.
 */
export function entryChunks(distDir: string): string[] {
  const scripts = firstScreenFiles(distDir).filter((file) => file.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`index.html in ${distDir} loads no script`);
  return scripts;
}

/** Every JavaScript chunk of the export, largest first. */
export function allChunks(distDir: string): SizedFile[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(path.join(distDir, dir), { withFileTypes: true })) {
      const file = path.posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js')) found.push(file);
    }
  };
  walk('');
  return found.map((file) => sizeOf(distDir, file)).sort((a, b) => b.gzipBytes - a.gzipBytes);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of a source map's mappings into [column, source index] pairs. */
function segmentsOf(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** The package a source file belongs to ("(app)" for the project's own files). */
function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/**
 * A chunk's bytes by source file, read off its source map (exported with --source-maps); null
 * when there is no map. Minified bytes: each mapped stretch counts for its source.
 */
export function bytesBySource(distDir: string, chunk: string): Map<string, number> | null {
  const mapFile = path.join(distDir, `${chunk}.map`);
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const code = readFileSync(path.join(distDir, chunk), 'utf8').split('\n');
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const state = { source: 0 };
  // Metro maps no stretch of a JSON or asset module's line. Modules come in the order of
  // `sources`, one a line, so n such lines between modules k and k + n + 1 are the n between.
  let lastSource = -1;
  let unmapped: number[] = [];
  map.mappings.split(';').forEach((line, index) => {
    const segments = segmentsOf(line, state).filter(([, source]) => source >= 0);
    const length = code[index]?.length ?? 0;
    if (segments.length === 0) {
      unmapped.push(length);
      return;
    }
    const matches = segments[0][1] - lastSource === unmapped.length + 1;
    unmapped.forEach((bytes, i) => {
      add(matches ? (map.sources[lastSource + 1 + i] ?? '(unmapped)') : '(unmapped)', bytes);
    });
    unmapped = [];
    segments.forEach(([column, source], i) => {
      const start = i === 0 ? 0 : column;
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      add(map.sources[source] ?? '(unmapped)', Math.max(0, end - start));
    });
    lastSource = segments[segments.length - 1][1];
  });
  unmapped.forEach((bytes) => add('(unmapped)', bytes));
  return largestFirst(totals);
}

const largestFirst = (totals: Map<string, number>) =>
  new Map([...totals].sort((a, b) => b[1] - a[1]));

/** The same bytes grouped by package ("(app)" for the project's own files). */
export function bytesByPackage(bySource: Map<string, number>): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = source === '(unmapped)' ? source : packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return largestFirst(totals);
}
