// The web export's size budget: prints the entry chunk's gzip size and what each first screen
// loads in all, and fails when the entry chunk is over its budget (scripts/bundle-budget.json,
// the one place to change it), naming what is largest in it. With --report it names that even
// under budget (an export with --source-maps tells by package and by file). It fails too when the
// entry's code names a text of the string tables that is not among the start texts: on the web the
// full tables arrive after the first screen, and such a read would wait for them (a press handler
// reading one would throw).
//   npx tsx scripts/check-bundle.ts [DIST] [--report]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fullTables } from '../src/strings/fullTables';
import { StartTextsA, StartTextsB, StartTextsC, StartTextsD } from '../src/strings/startTexts';
import { preloadedFontFiles, type FirstScreen } from '../src/theme/webFontFiles';
import {
  allChunks,
  bytesByPackage,
  bytesBySource,
  entryChunks,
  firstScreenFiles,
  sizeOf,
  type SizedFile,
} from './bundleReport';

const ROOT = path.resolve(__dirname, '..');
const BUDGET_FILE = path.join(__dirname, 'bundle-budget.json');

type Budget = { entryChunkGzipBytes: number };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function readBudget(file = BUDGET_FILE): Budget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<Budget>;
  if (typeof budget.entryChunkGzipBytes !== 'number' || budget.entryChunkGzipBytes <= 0) {
    throw new Error(`${file}: entryChunkGzipBytes must be a positive number of bytes`);
  }
  return { entryChunkGzipBytes: budget.entryChunkGzipBytes };
}

/** What a first screen fetches from the export before it can draw: index.html asks for it. */
function firstScreen(distDir: string, screen: FirstScreen): SizedFile[] {
  const fonts = preloadedFontFiles(screen).map((file) => `fonts/${file}`);
  return ['index.html', ...firstScreenFiles(distDir), ...fonts]
    .filter((file) => existsSync(path.join(distDir, file)))
    .map((file) => sizeOf(distDir, file));
}

function largest(totals: Map<string, number>, count: number, label: (key: string) => string) {
  return [...totals]
    .slice(0, count)
    .map(([key, bytes]) => `  ${kb(bytes).padStart(10)}  ${label(key)}`)
    .join('\n');
}

/** The entry's bytes by source file over all its scripts; null when they have no source maps. */
function entryBySource(distDir: string, files: SizedFile[]): Map<string, number> | null {
  const maps = files.map((file) => bytesBySource(distDir, file.file));
  if (maps.some((map) => map === null)) return null;
  const totals = new Map<string, number>();
  for (const [source, bytes] of maps.flatMap((map) => [...(map ?? [])])) {
    totals.set(source, (totals.get(source) ?? 0) + bytes);
  }
  return new Map([...totals].sort((a, b) => b[1] - a[1]));
}

function whatIsLargest(bySource: Map<string, number> | null): string[] {
  if (!bySource) return ['(export with --source-maps to see which packages and files are largest)'];
  return [
    'Largest packages in the entry chunk (minified bytes):',
    largest(bytesByPackage(bySource), 12, (name) => name),
    'Largest files in the entry chunk:',
    largest(bySource, 12, (source) => source.replace(/^\//, '')),
  ];
}

// Words of the tables that the entry also carries as something else: React Navigation's action
// types, and the share targets' names (shareLinks.ts).
const NOT_TEXT_READS = new Set([
  'LINK',
  'NAVIGATE',
  'PUSH',
  'RESET',
  'SELECT',
  'MESSENGER',
  'PINTEREST',
  'TWITTER',
]);

const START_TEXTS: Record<keyof typeof fullTables, object> = {
  A: StartTextsA,
  B: StartTextsB,
  C: StartTextsC,
  D: StartTextsD,
};

/**
 * Keys of the full tables written as a quoted literal in the given code but missing from the
 * start texts of their table, as "A.KEY". The code is minified, so a read is found by its key.
 */
export function textsBeyondStart(
  code: string,
  tables: Record<string, object> = fullTables,
  startTexts: Record<string, object> = START_TEXTS,
): string[] {
  const literals = new Set([...code.matchAll(/['"`]([A-Z][A-Z0-9_]*)['"`]/g)].map((m) => m[1]));
  const missing: string[] = [];
  for (const [table, entries] of Object.entries(tables)) {
    for (const key of Object.keys(entries)) {
      if (!literals.has(key) || NOT_TEXT_READS.has(key) || key in startTexts[table]) continue;
      missing.push(`${table}.${key}`);
    }
  }
  return missing;
}

function main() {
  const args = process.argv.slice(2);
  const report = args.includes('--report');
  const distDir = path.resolve(ROOT, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const budget = readBudget();
  const entryFiles = entryChunks(distDir).map((file) => sizeOf(distDir, file));
  const entry = {
    bytes: entryFiles.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: entryFiles.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
  const chunks = allChunks(distDir);

  console.log(
    `entry chunk: ${entryFiles.map((file) => path.basename(file.file)).join(' + ')}, ` +
      `${kb(entry.bytes)} raw, ${kb(entry.gzipBytes)} gzip`,
  );
  console.log(`budget: ${kb(budget.entryChunkGzipBytes)} gzip (scripts/bundle-budget.json)`);
  for (const screen of ['Welcome', 'Main'] as const) {
    const files = firstScreen(distDir, screen);
    // Fonts go as they are (WOFF2 is compressed already); text goes gzip-compressed.
    const total = files.reduce(
      (sum, file) => sum + (file.file.endsWith('.woff2') ? file.bytes : file.gzipBytes),
      0,
    );
    console.log(`first screen ${screen}: ${files.length} files, ${kb(total)} on the wire`);
  }
  console.log(
    `web bundle JavaScript: ${chunks.length} files, ` +
      `${kb(chunks.reduce((sum, c) => sum + c.bytes, 0))} raw, ` +
      `${kb(chunks.reduce((sum, c) => sum + c.gzipBytes, 0))} gzip`,
  );

  const entryCode = entryFiles.map((file) => readFileSync(path.join(distDir, file.file), 'utf8'));
  const beyondStart = textsBeyondStart(entryCode.join('\n'));
  if (beyondStart.length > 0) {
    console.error(
      [
        `FAILED: the entry chunk reads texts that are not among the start texts: ${beyondStart.join(', ')}.`,
        'Move them from their table (src/strings/StringTable*.ts) into src/strings/startTexts.ts.',
      ].join('\n'),
    );
    process.exit(1);
  }

  if (entry.gzipBytes <= budget.entryChunkGzipBytes) {
    if (report) console.log(whatIsLargest(entryBySource(distDir, entryFiles)).join('\n'));
    return;
  }

  const over = entry.gzipBytes - budget.entryChunkGzipBytes;
  const lines = [
    `FAILED: the entry chunk is ${kb(entry.gzipBytes)} gzip, ${kb(over)} over its budget of ${kb(budget.entryChunkGzipBytes)}.`,
    'Load what the first screen does not draw lazily (src/navigation), or raise the budget in',
    'scripts/bundle-budget.json with the reason.',
  ];
  lines.push(...whatIsLargest(entryBySource(distDir, entryFiles)));
  lines.push('Chunks, largest first (gzip):');
  lines.push(
    chunks
      .slice(0, 10)
      .map((chunk) => `  ${kb(chunk.gzipBytes).padStart(10)}  ${chunk.file}`)
      .join('\n'),
  );
  console.error(lines.join('\n'));
  process.exit(1);
}

if (require.main === module) main();
