import type { BrandGroup, BrandMenu, MenuBrand } from './requests';

// The brand list as fixed-height rows, so that every group's offset is known before it is drawn
// and the index can scroll a virtualised list straight to it.

/** The index column's characters, in order. */
export const BRAND_INDEX = '#abcdefghijklmnopqrstuvwxyz';

export const ROW_HEIGHTS = { topHeading: 48, brand: 40, groupHeading: 36, divider: 9 } as const;

export type BrandRow =
  | { kind: 'topHeading'; key: string }
  | { kind: 'brand'; key: string; brand: MenuBrand }
  | { kind: 'groupHeading'; key: string; alphabet: string }
  | { kind: 'divider'; key: string };

type BrandLayout = {
  rows: BrandRow[];
  /** Each row's offset from the top of the list. */
  offsets: number[];
  /** The offset of each group's heading, in the groups' order. */
  groupOffsets: number[];
  groups: BrandGroup[];
};

const isBrand = (brand: MenuBrand | undefined): brand is MenuBrand =>
  typeof brand?.brandName === 'string';

export function layoutOf(menu: BrandMenu | null): BrandLayout {
  const rows: BrandRow[] = [];
  const groups = (Array.isArray(menu?.allBrands) ? menu.allBrands : []).filter(
    (group) => typeof group?.alphabet === 'string',
  );
  const top = Array.isArray(menu?.topBrands?.brands) ? menu.topBrands.brands.filter(isBrand) : [];
  rows.push({ kind: 'topHeading', key: 'top' });
  top.forEach((brand, at) => rows.push({ kind: 'brand', key: `top-${at}`, brand }));
  const groupRows: number[] = [];
  groups.forEach((group, at) => {
    groupRows.push(rows.length);
    rows.push({ kind: 'groupHeading', key: `group-${at}`, alphabet: group.alphabet });
    (Array.isArray(group.brands) ? group.brands : [])
      .filter(isBrand)
      .forEach((brand, n) => rows.push({ kind: 'brand', key: `group-${at}-${n}`, brand }));
    rows.push({ kind: 'divider', key: `divider-${at}` });
  });
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    offsets.push(offset);
    offset += ROW_HEIGHTS[row.kind];
  }
  return { rows, offsets, groupOffsets: groupRows.map((row) => offsets[row]), groups };
}

/**
 * The group that a tap on the index character opens: the group of that character, else the
 * first group of a later character; none after the last group.
 */
export function groupIndexFor(character: string, groups: BrandGroup[]): number | undefined {
  const position = BRAND_INDEX.indexOf(character.toLowerCase());
  if (position < 0) return undefined;
  let best: { at: number; position: number } | undefined;
  groups.forEach((group, at) => {
    const own = BRAND_INDEX.indexOf(group.alphabet.toLowerCase());
    if (own >= position && (best === undefined || own < best.position))
      best = { at, position: own };
  });
  return best?.at;
}
