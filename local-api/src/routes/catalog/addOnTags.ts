import type { ProductSku } from '../products';

// The tags a basket or an order links its add-on strip to. No sku carries them: each selects
// the first skus in stock under its categories, in catalogue order, so that every instance
// answers alike.

export const ADD_ON_PRODUCT_COUNT = 35;

/** A content page's product carousel tag: pages of ten answer 10, 10 and 5 products. */
export const CAROUSEL_TAG = 'lirra-loves';
const CAROUSEL_TAG_PRODUCT_COUNT = 25;

type ChosenTag = { prefixes: string[]; title: string; count?: number };

const ADD_ON_TAGS: Record<string, ChosenTag> = {
  // No title of its own: the strip falls back to its own heading.
  'add-on': {
    prefixes: ['makeup/nails', 'skin/lip-care', 'bath-and-body', 'fragrance'],
    title: '',
  },
  'skin-care-add-ons': { prefixes: ['skin'], title: 'Skin Care Add-Ons' },
  [CAROUSEL_TAG]: {
    prefixes: ['makeup', 'skin'],
    title: 'Lirra Loves',
    count: CAROUSEL_TAG_PRODUCT_COUNT,
  },
};

/** The lists' titles, keyed as the search looks titles up (the tag in capitals). */
export const ADD_ON_TITLES: Record<string, string> = Object.fromEntries(
  Object.entries(ADD_ON_TAGS).map(([tag, { title }]) => [tag.toUpperCase(), title]),
);

const under = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

/** Each add-on tag with the catalogue positions of the skus it selects. */
export function addOnTagIndex(skus: readonly ProductSku[]): [string, number[]][] {
  return Object.entries(ADD_ON_TAGS).map(([tag, { prefixes, count = ADD_ON_PRODUCT_COUNT }]) => {
    const chosen: number[] = [];
    skus.forEach((sku, at) => {
      const path = sku.categoryPath ?? '';
      const fits = sku.stock > 0 && prefixes.some((prefix) => under(path, prefix));
      if (fits && chosen.length < count) chosen.push(at);
    });
    return [tag, chosen];
  });
}
