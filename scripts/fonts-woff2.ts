// Makes the web build's font files (public/fonts/) from the TTF files the phones register: each
// face whole as WOFF2, and its Latin letters alone (what the first screen fetches), with the
// faces' licence beside them. Run it again after a font package or the face table changes:
//   npx tsx scripts/fonts-woff2.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';
import { LATIN_RANGES, webFontFiles } from '../src/theme/webFontFiles';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'public', 'fonts');

// `Montserrat_500Medium` is @expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf.
const PACKAGES: Record<string, string> = {
  Montserrat: 'montserrat',
  DMSerifDisplay: 'dm-serif-display',
};

function ttfOf(file: string): string {
  const [family, style] = file.split('_');
  const pkg = PACKAGES[family];
  if (!pkg || !style) throw new Error(`no font package known for ${file}`);
  return require.resolve(`@expo-google-fonts/${pkg}/${style}/${file}.ttf`);
}

const latinText = LATIN_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const { file } of webFontFiles) {
    const ttf = readFileSync(ttfOf(file));
    const whole = Buffer.from(await compress(ttf));
    const latin = await subsetFont(ttf, latinText, { targetFormat: 'woff2' });
    writeFileSync(path.join(OUT, `${file}.woff2`), whole);
    writeFileSync(path.join(OUT, `${file}.latin.woff2`), latin);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `${file}: TTF ${kb(ttf.length)}, WOFF2 ${kb(whole.length)}, Latin ${kb(latin.length)}`,
    );
  }
  for (const [family, pkg] of Object.entries(PACKAGES)) {
    const licence = require.resolve(`@expo-google-fonts/${pkg}/LICENSE_FONT`);
    copyFileSync(licence, path.join(OUT, `${family}-OFL.txt`));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
