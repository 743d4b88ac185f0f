// The web build's icon font: only the MaterialCommunityIcons glyphs that the app and the UI kit
// draw. Scans src/ (and react-native-paper's own components) for the icon names used, and writes
// the subset font (public/fonts/) and its glyph table (src/theme/icons/).
//   npx tsx scripts/icons-subset.ts          regenerates both
//   npx tsx scripts/icons-subset.ts --check  fails when a drawn name has no glyph in the subset
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ICON_FONT_FILE } from '../src/theme/webFontFiles';
import { scanIconNames, type Use } from './iconNames';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const FULL_FONT = path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
const FULL_GLYPHS = path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
const SUBSET_FONT = path.join(ROOT, 'public/fonts', ICON_FONT_FILE);
const SUBSET_TABLE = path.join(ROOT, 'src/theme/icons/materialCommunityGlyphs.json');

/**
 * `glyphs` maps an icon name to its code point in the font. `fontSha256` ties the table to the
 * exact font bytes it was written with, so that `check` can tell when only one of the two files
 * has changed.
 */
type GlyphTable = { font: string; fontSha256: string; glyphs: Record<string, number> };

const sha256 = (body: Buffer) => createHash('sha256').update(body).digest('hex');

/**
 * Expects names without duplicates that all exist in `fullGlyphs`; `scanIconNames` records a use
 * only for a name found there.
 */
async function generate(names: string[], fullGlyphs: Record<string, number>) {
  const glyphs = Object.fromEntries(names.map((name) => [name, fullGlyphs[name]]));
  // Two names can share one code point, so the set puts each character into the subset text once,
  // while the table keeps both names. `fromCodePoint` also handles codes above 0xFFFF: 0xF0001
  // becomes one surrogate pair.
  const text = [...new Set(Object.values(glyphs))]
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'woff2' });
  writeFileSync(SUBSET_FONT, font);
  const table: GlyphTable = { font: ICON_FONT_FILE, fontSha256: sha256(font), glyphs };
  writeFileSync(SUBSET_TABLE, `${JSON.stringify(table, null, 2)}\n`);
  console.log(
    `${names.length} glyphs, ${(font.length / 1024).toFixed(1)} KB: ${path.relative(ROOT, SUBSET_FONT)}`,
  );
}

/**
 * Collects problems rather than stopping at the first, except when either file is absent, since
 * the reads below would then throw.
 */
function check(uses: Use[]): string[] {
  const problems: string[] = [];
  if (!existsSync(SUBSET_TABLE) || !existsSync(SUBSET_FONT)) {
    return ['the icon subset has not been made'];
  }
  const table = JSON.parse(readFileSync(SUBSET_TABLE, 'utf8')) as GlyphTable;
  if (sha256(readFileSync(SUBSET_FONT)) !== table.fontSha256) {
    problems.push(
      `${path.relative(ROOT, SUBSET_FONT)} is not the font its glyph table was made with`,
    );
  }
  // Filters uses, not distinct names: a missing icon drawn in three places gives three problems,
  // each with its own file and line.
  const missing = uses.filter(({ name }) => !(name in table.glyphs));
  for (const { name, where: at } of missing) {
    problems.push(`${at}: icon "${name}" has no glyph in the web build's icon subset`);
  }
  const used = new Set(uses.map(({ name }) => name));
  // Leftover glyphs are only logged and do not fail the check, so removing an icon from a screen
  // does not force a new subset.
  const unused = Object.keys(table.glyphs).filter((name) => !used.has(name));
  if (unused.length > 0) console.log(`glyphs no longer drawn (kept): ${unused.join(', ')}`);
  return problems;
}

async function main() {
  const fullGlyphs = JSON.parse(readFileSync(FULL_GLYPHS, 'utf8')) as Record<string, number>;
  const { uses, errors } = scanIconNames(fullGlyphs);
  // Comes before both modes, so a mistaken name or a foreign icon family stops the run before
  // anything is written.
  if (errors.length > 0) {
    console.error(errors.join('\n'));
    process.exit(1);
  }
  // Sorting keeps the table's order independent of the order in which files are scanned.
  const names = [...new Set(uses.map(({ name }) => name))].sort();
  // Returning the promise lets a failure in `generate` reach the `catch` below.
  if (!process.argv.includes('--check')) return generate(names, fullGlyphs);
  const problems = check(uses);
  if (problems.length > 0) {
    console.error(
      `${problems.join('\n')}\nRun \`npm run icons:subset\` and commit what it writes.`,
    );
    process.exit(1);
  }
  console.log(`icon subset: all ${names.length} drawn glyphs present`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
