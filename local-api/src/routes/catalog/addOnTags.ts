import type { ProductSku } from '../products';

// The tags a basket or an order links its add-on strip to. No sku carries them: each selects
// the first skus in stock under its categories, in catalogue order, so that every instance
// answers alike.

export const ADD_ON_PRODUCT_COUNT = 35;

const ADD_ON_TAGS: Record<string, { prefixes: string[]; title: string }> = {
  // No title of its own: the strip falls back to its own heading.
  'add-on': {
    prefixes: ['makeup/nails', 'skin/lip-care', 'bath-and-body', 'fragrance'],
    title: '',
  },
  'skin-care-add-ons': { prefixes: ['skin'], title: 'Skin Care Add-Ons' },
};

/** The lists' titles, keyed as the search looks titles up (the tag in capitals). */
export const ADD_ON_TITLES: Record<string, string> = Object.fromEntries(
  Object.entries(ADD_ON_TAGS).map(([tag, { title }]) => [tag.toUpperCase(), title]),
);

const under = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

/** Each add-on tag with the catalogue positions of the skus it selects. */
export function addOnTagIndex(skus: readonly ProductSku[]): [string, number[]][] {
  return Object.entries(ADD_ON_TAGS).map(([tag, { prefixes }]) => {
    const chosen: number[] = [];
    skus.forEach((sku, at) => {
      const path = sku.categoryPath ?? '';
      const fits = sku.stock > 0 && prefixes.some((prefix) => under(path, prefix));
      if (fits && chosen.length < ADD_ON_PRODUCT_COUNT) chosen.push(at);
    });
    return [tag, chosen];
  });
}
