import { fontFamilyVariants } from './fontFamilyVariants';

const { MONSERRAT, KOSTIC_SERIF } = fontFamilyVariants;

/** Where the web build serves its font files (public/fonts/ of the project). */
export const WEB_FONTS_PATH = '/fonts/';

/** The two first screens: Welcome on a first run, Main (the Home tab) on every later one. */
export type FirstScreen = 'Welcome' | 'Main';

export type WebFontFile = {
  /** The face name the styles ask for. */
  face: string;
  /** The file name without its endings: `<file>.woff2`, and `<file>.latin.woff2` for Latin. */
  file: string;
};

// The same faces as the phones' fontSources.ts, as WOFF2 files made from the same TTF files by
// scripts/fonts-woff2.ts. The headings' serif stands in for a licensed face under its name.
export const webFontFiles: readonly WebFontFile[] = [
  { face: MONSERRAT['200'], file: 'Montserrat_200ExtraLight' },
  { face: MONSERRAT['300'], file: 'Montserrat_300Light' },
  { face: MONSERRAT['400'], file: 'Montserrat_400Regular' },
  { face: MONSERRAT['500'], file: 'Montserrat_500Medium' },
  { face: MONSERRAT['600'], file: 'Montserrat_600SemiBold' },
  { face: MONSERRAT['700'], file: 'Montserrat_700Bold' },
  { face: MONSERRAT['800'], file: 'Montserrat_800ExtraBold' },
  { face: KOSTIC_SERIF['400'], file: 'DMSerifDisplay_400Regular' },
];

/** The icon font's file (scripts/icons-subset.ts), drawn by Main's tab bar and header. */
export const ICON_FONT_FILE = 'MaterialCommunityIcons.subset.woff2';

/**
 * What index.html preloads for a first screen, beside the app's script: Main's icons only. The
 * faces are asked for once the landing has drawn (the app registers them as the start frame goes),
 * so that the script and the landing's chunks do not share the line with them.
 */
export function preloadedFontFiles(screen: FirstScreen): string[] {
  return screen === 'Main' ? [ICON_FONT_FILE] : [];
}

/**
 * The letters of the Latin files: Basic Latin and Latin-1, the typographic punctuation, arrows,
 * the rupee and euro signs. Any other letter fetches the whole face.
 */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The ranges as a CSS `unicode-range` value. */
export function unicodeRange(ranges = LATIN_RANGES): string {
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/**
 * The @font-face rules of the web build. Text is drawn at once in the platform's face and
 * swapped when the file arrives. The Latin file is declared last, so the browser tries it first
 * and fetches the whole face only for a letter outside it. No weight is declared, as expo-font
 * does on phones' web views: a face is picked by name, and a heavier weight asked for on top is
 * drawn as it always was.
 */
export function fontFaceCss(files = webFontFiles, base = WEB_FONTS_PATH): string {
  const rule = (face: string, url: string, extra = '') =>
    `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap${extra}}`;
  return files
    .flatMap(({ face, file }) => [
      rule(face, `${base}${file}.woff2`),
      rule(face, `${base}${file}.latin.woff2`, `;unicode-range:${unicodeRange()}`),
    ])
    .join('\n');
}
