/*
 * Guards the palette as data: how many names it holds, how each value is written, which names
 * share a value, and whether the platform can parse it. The second suite computes contrast ratios
 * for the colours used as text. Both read the palette directly, so an edited colour can fail a
 * count, a group or a ratio.
 */
import { processColor } from 'react-native';
import { ColorPalette } from '../ColorPalette';

const entries = Object.entries(ColorPalette);
const count = (pattern: RegExp) => entries.filter(([, value]) => pattern.test(value)).length;

describe('ColorPalette', () => {
  it('holds 304 names in the three value forms', () => {
    expect(entries).toHaveLength(304);
    // The three patterns are anchored and exclude one another, and 294 + 5 + 5 = 304, so no value
    // is left in a fourth form.
    expect(count(/^#[0-9a-fA-F]{6}$/)).toBe(294);
    expect(count(/^#[0-9a-fA-F]{8}$/)).toBe(5);
    expect(count(/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/)).toBe(5);
  });

  it('holds only colours the platform accepts', () => {
    const refused = entries.filter(([, value]) => processColor(value) == null);
    expect(refused).toEqual([]);
  });

  it('shares a value between names only in the eleven known groups', () => {
    const byValue = new Map<string, string[]>();
    for (const [name, value] of entries) {
      // Lower case makes two spellings of one hex value count as equal. An rgba value is not
      // converted, so it never groups with a hex one.
      const key = value.toLowerCase();
      byValue.set(key, [...(byValue.get(key) ?? []), name]);
    }
    // Names are sorted within each group and then the groups themselves, so the palette's order
    // does not matter. The expected groups must list their names in code unit order: AMARANTH_PINK
    // comes before Amaranth_Pink.
    const shared = [...byValue.values()].filter((names) => names.length > 1).map((n) => n.sort());
    expect(shared.sort()).toEqual(
      [
        ['BRIGHT_ORANGE', 'PRIMARY_COLOR'],
        ['WHITE_COLOR', 'WHITE_EIGHT'],
        ['BLACK', 'BLACK_COLOR'],
        ['CULTURED_WHITE', 'PALE_GREY_TWO'],
        ['BUNTING', 'GREY_TWO', 'JAPANESE_INDIGO'],
        ['BRIGHT_GREY', 'DARK_SHADE_GREY', 'ECLIPSE_GREY'],
        ['ALABASTER', 'ISABELLINE_FIVE'],
        ['ISABELLINE_FOUR', 'WHITE_CHALK'],
        ['ALICE_BLUE', 'ICE_BLUE_THREE_2'],
        ['DARKISH_GREEN', 'SEA_GREEN'],
        ['AMARANTH_PINK', 'Amaranth_Pink'],
      ].sort(),
    );
  });

  it('keeps the primary and the action orange apart', () => {
    expect(ColorPalette.PRIMARY_COLOR).toBe('#c55400');
    expect(ColorPalette.PUMPKIN_ORANGE).toBe('#c15800');
  });

  it('reads an eight-digit value as red, green, blue, then alpha', () => {
    // the platform packs colours as 0xAARRGGBB: 75 85 9d at alpha 0x69
    expect(processColor(ColorPalette.LIGHT_SLATE_GRAY)).toBe(0x6975859d);
  });
});

describe('the text colours', () => {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The slices at 1, 3 and
  // 5 skip the hash sign, so the value must be in hex form.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order is free and the ratio is at
  // least 1. White on black gives 1.05 / 0.05 = 21.
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['PRIMARY_COLOR', '#ffffff'],
    ['BRIGHT_ORANGE', '#ffffff'],
    ['PUMPKIN_ORANGE', '#ffffff'],
    ['LIGHT_GERY', '#ffffff'],
    ['BLUE_GREY', '#ffffff'],
    ['BLUE_GREY', '#f6f7f8'],
  ] as const)('%s reads at 4.5:1 or more on %s', (name, ground) => {
    expect(contrast(ColorPalette[name], ground)).toBeGreaterThanOrEqual(4.5);
  });
});
