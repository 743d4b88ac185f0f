/*
 * Ties the list of web fonts to what lies beside it: the faces the theme names, the files in
 * public/fonts, the generated CSS and the copies kept in index.html. The files are only checked
 * for existence, while the CSS and the preload lists are compared as text.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { StorageKeys } from '@/constants/storageKeys';
import { fontFamilyVariants } from '../fontFamilyVariants';
import {
  fontFaceCss,
  ICON_FONT_FILE,
  preloadedFontFiles,
  unicodeRange,
  webFontFiles,
  type FirstScreen,
} from '../webFontFiles';

const ROOT = path.resolve(__dirname, '../../..');
const FONTS = path.join(ROOT, 'public/fonts');
const indexHtml = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

describe('the web build’s font files', () => {
  it('has a file for every face the app draws with, whole and in Latin, with the licences', () => {
    const faces = new Set([
      ...Object.values(fontFamilyVariants.MONSERRAT),
      ...Object.values(fontFamilyVariants.KOSTIC_SERIF),
    ]);
    // Comparing sets works both ways: a face without a file entry fails, and so does an entry for
    // a face the theme does not name.
    expect(new Set(webFontFiles.map(({ face }) => face))).toEqual(faces);
    const missing = webFontFiles
      .flatMap(({ file }) => [`${file}.woff2`, `${file}.latin.woff2`])
      .concat(ICON_FONT_FILE, 'Montserrat-OFL.txt', 'DMSerifDisplay-OFL.txt')
      .filter((file) => !existsSync(path.join(FONTS, file)));
    expect(missing).toEqual([]);
  });

  it('lets text swap in, declares the Latin file last, and declares no weight', () => {
    const rules = fontFaceCss().split('\n');
    expect(rules).toHaveLength(webFontFiles.length * 2);
    expect(rules.every((rule) => rule.includes('font-display:swap'))).toBe(true);
    expect(rules.some((rule) => rule.includes('font-weight'))).toBe(false);
    // Each entry yields two rules, so 12 and 13 belong to the seventh entry. Where the ranges of
    // one family overlap, the later rule wins, so Latin text takes the smaller range's file.
    expect(rules.slice(12, 14)).toEqual([
      '@font-face{font-family:"Montserrat-ExtraBold";src:url("/fonts/Montserrat_800ExtraBold.woff2") format("woff2");font-display:swap}',
      `@font-face{font-family:"Montserrat-ExtraBold";src:url("/fonts/Montserrat_800ExtraBold.latin.woff2") format("woff2");font-display:swap;unicode-range:${unicodeRange()}}`,
    ]);
  });

  // A range whose ends are equal is written as a single code point, as with U+20B9.
  it('writes the ranges as CSS wants them', () => {
    expect(
      unicodeRange([
        [0x0000, 0x00ff],
        [0x20b9, 0x20b9],
      ]),
    ).toBe('U+0000-00FF,U+20B9');
  });

  // index.html picks its preloads before the app's script runs, so it keeps its own copy.
  it.each<[FirstScreen, string]>([
    ['Welcome', 'welcome'],
    ['Main', 'main'],
  ])('index.html preloads what %s draws first', (screen, variable) => {
    const list = new RegExp(`var ${variable} = \\[([^\\]]*)\\]`).exec(indexHtml)?.[1] ?? '';
    const files = [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]);
    // The order counts too, so both lists must name the same files in the same sequence.
    expect(files).toEqual(preloadedFontFiles(screen));
  });

  it('index.html reads the welcome flag under the key the app writes', () => {
    // Renaming the key in StorageKeys alone would leave the page looking under the old name.
    expect(indexHtml).toContain(`getItem('${StorageKeys.WELCOME_SCREEN_SHOWN}')`);
  });
});
