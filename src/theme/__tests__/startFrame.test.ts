/*
 * Keeps the colours written into index.html equal to the palette's. The page is read once as text,
 * and each custom property with a hex value becomes a name and value pair for the tests below.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ColorPalette } from '../ColorPalette';

// index.html draws the start frame before any script: it keeps its own copy of the colours.
const indexHtml = readFileSync(path.join(__dirname, '..', '..', '..', 'public/index.html'), 'utf8');
const frameColours = [...indexHtml.matchAll(/--([A-Z_0-9]+): (#[0-9a-fA-F]{3,8});/g)].map(
  ([, name, value]) => [name, value] as const,
);

describe('the start frame of index.html', () => {
  it('declares its colours', () => {
    expect(frameColours.map(([name]) => name)).toEqual(
      expect.arrayContaining(['WHITE_COLOR', 'PRIMARY_COLOR', 'DARK_BLUE_GREY']),
    );
  });

  it.each(frameColours)('draws %s in the palette colour of that name', (name, value) => {
    // String() turns a name the palette lacks into "undefined", so the test fails on a readable
    // comparison instead of throwing on toLowerCase.
    expect(value.toLowerCase()).toBe(
      String(ColorPalette[name as keyof typeof ColorPalette]).toLowerCase(),
    );
  });

  it('uses no colour but those it declares', () => {
    const styles = /<style id="start-frame-style">([\s\S]*?)<\/style>/.exec(indexHtml)?.[1] ?? '';
    const rules = styles.replace(/--[A-Z_0-9]+: #[0-9a-fA-F]+;/g, '');
    expect(rules.match(/#[0-9a-fA-F]{3,8}\b/g) ?? []).toEqual([]);
  });
});
