/*
 * Serves the Shop tab's two menus, which are built at different times. The category tree is turned
 * into nodes on every request, because its picture links start with the origin of that request's
 * URL. The brand menu holds no such links, so it is computed once when the routes are created and
 * the same object answers each call; a brand added to the catalogue afterwards does not appear in
 * it.
 */
import { Hono } from 'hono';
import type { BrandMenu, CategoryMenuNode, MenuBrand } from '@/api/contracts/menus';
import { ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { originOf, type ProductCatalogue } from '../products';
import { CATEGORY_NAMES, pictureOf, slugOf } from './categories';

// The Shop tab's menus: a three-level category tree and the brands from A to Z. Every category
// key is a path the catalogue search lists; every brand the catalogue sells opens its own list.

type NodeSpec = [path: string, extra?: Partial<CategoryMenuNode>, children?: NodeSpec[]];

/**
 * Each entry spells out its full path, as nothing joins a child's path to its parent's. A path
 * also needs an entry in `CATEGORY_NAMES`, or its node has no name.
 */
const CATEGORY_TREE: NodeSpec[] = [
  [
    'makeup',
    { isNew: false },
    [
      [
        'makeup/face',
        {},
        [
          ['makeup/face/foundation', { tag: 'BESTSELLER' }],
          ['makeup/face/concealer', { isNew: true }],
          ['makeup/face/face-primer'],
          ['makeup/face/blush'],
        ],
      ],
      [
        'makeup/lips',
        { isNew: true },
        [
          ['makeup/lips/lipstick', { tag: 'TRENDING' }],
          ['makeup/lips/lip-gloss', { isNew: true }],
        ],
      ],
      [
        'makeup/eyes',
        {},
        [['makeup/eyes/eyeliner'], ['makeup/eyes/mascara'], ['makeup/eyes/kajal']],
      ],
      ['makeup/nails', {}, [['makeup/nails/nail-polish']]],
    ],
  ],
  [
    'skin',
    {},
    [
      [
        'skin/wash-and-cleansers',
        {},
        [['skin/wash-and-cleansers/face-wash'], ['skin/wash-and-cleansers/facial-cleansers']],
      ],
      [
        'skin/moisturizers-and-creams',
        {},
        [
          ['skin/moisturizers-and-creams/day-creams', { isNew: true }],
          ['skin/moisturizers-and-creams/night-creams'],
        ],
      ],
      ['skin/serums'],
    ],
  ],
  [
    'hair',
    { isNew: true },
    [
      [
        'hair/hair-care',
        {},
        [
          ['hair/hair-care/shampoo'],
          ['hair/hair-care/conditioner'],
          ['hair/hair-care/hair-oils', { tag: 'AYURVEDIC' }],
        ],
      ],
      ['hair/styling', {}, [['hair/styling/hair-colours']]],
    ],
  ],
  ['bath-and-body', {}, [['bath-and-body/body-lotions'], ['bath-and-body/shower-gels']]],
  // A top category with no sub-menu: it opens its list alone.
  ['fragrance'],
];

/**
 * For example, "makeup/lips/lipstick" gets the id "makeup-lips-lipstick" and the link
 * "/makeup/lips/lipstick". Only top categories, whose path has no slash, get a picture. `extra` is
 * spread after the defaults so that it can override them, `isNew` above all. A leaf has no
 * `children` key at all, rather than an empty list.
 */
function nodeOf(origin: string, [path, extra = {}, children]: NodeSpec): CategoryMenuNode {
  return {
    categoryId: path.replace(/\//g, '-'),
    categoryName: CATEGORY_NAMES[path],
    urlLink: `/${path}`,
    pageSource: 'SHOP_MENU',
    ...(!path.includes('/') && { imageUrl: `${origin}/static/${pictureOf(path)}` }),
    isNew: false,
    ...extra,
    ...(children && { children: children.map((child) => nodeOf(origin, child)) }),
  };
}

/** Brands the chain lists beside those the catalogue sells; their lists are empty for now. */
const LISTED_ONLY = [
  '4Ever Glow',
  '9to5 Skin',
  'Aarohi',
  'Amaya Rituals',
  'Bloom & Bay',
  'Butterbeam',
  'Dhara',
  'Drishti Kohl',
  'Elara',
  'Jasmine Jar',
  'Kiara Kohl',
  'Mehak',
  'Pearl Pond',
  'Rosa Rasa',
  'Tulsi Tales',
  'Urvi',
];
/**
 * Answered in this order and not checked against the catalogue, so a brand renamed there must be
 * renamed here too.
 */
const TOP_BRANDS = ['Aurelle', 'Orchid Row', 'Kajalia', 'Nova Skin', 'Petal & Pout'];

/**
 * The link uses the same `slugOf` as the search history's `brandUrlLink`, so both lead to the same
 * brand key.
 */
const brandOf = (brandName: string): MenuBrand => ({
  brandName,
  cardLink: { itemValue: slugOf(brandName) },
  pageSource: 'SHOP_MENU',
});

/** "#" for a name that does not begin with a letter. */
const alphabetOf = (name: string) => (/^[a-z]/i.test(name) ? name[0].toUpperCase() : '#');

function brandMenuOf(products: ProductCatalogue): BrandMenu {
  const sold = new Set([...products.skus.values()].map((sku) => sku.brandName));
  // The set merges a listed brand that is also sold, but only when the spelling is identical; the
  // sort then ignores case and accents.
  const names = [...new Set([...sold, ...LISTED_ONLY])].sort((a, b) =>
    a.localeCompare(b, 'en', { sensitivity: 'base' }),
  );
  const groups = new Map<string, MenuBrand[]>();
  // Names arrive sorted, so appending keeps each group in order. "4Ever Glow" and "9to5 Skin" both
  // land under "#", as would a name with an accented first letter.
  for (const name of names) {
    const alphabet = alphabetOf(name);
    groups.set(alphabet, [...(groups.get(alphabet) ?? []), brandOf(name)]);
  }
  // "#" first, then the letters in order.
  const allBrands = [...groups]
    .sort(([a], [b]) => (a === '#' ? -1 : b === '#' ? 1 : a.localeCompare(b)))
    .map(([alphabet, brands]) => ({ alphabet, brands }));
  return { topBrands: { brands: TOP_BRANDS.map(brandOf) }, allBrands };
}

/** `GET /catalog/categories` and `GET /catalog/brands`, the same for every caller. */
export function menuRoutes(products: ProductCatalogue) {
  const brands = brandMenuOf(products);
  const routes = new Hono<{ Variables: IdentityVariables }>();
  routes.get('/categories', (c) => {
    const origin = originOf(c.req.url);
    return ok(c, CATEGORY_TREE.map((entry) => nodeOf(origin, entry)) satisfies CategoryMenuNode[]);
  });
  routes.get('/brands', (c) => ok(c, brands satisfies BrandMenu));
  return { routes };
}
