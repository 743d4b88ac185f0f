// Writes the catalogue search's fixture and the category pictures, the same every run (fixed
// seed): `npm run catalog:gen`. The eleven hand-written skus of the products fixture stay
// as they are; the fixture adds their search fields under `legacy` and every other sku under
// `skus`. Run it again after changing the tables here, and check both outputs in.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import {
  CATALOGUE_PICTURES,
  CATEGORY_NAMES,
  namesOf,
  pictureOf,
  slugOf,
  topOf,
} from '../src/routes/catalog/categories';
import {
  CONTENT_OFFERS,
  FACET_GROUPS,
  PROMOTIONS,
  type StoredFacet,
} from '../src/routes/catalog/facets';
import { productDetailsOf } from './catalogue-details';
import type { ProductDetails, ProductSku, VariantKind } from '../src/routes/products';
import written from '../src/routes/products/fixtures/products.json';

/**
 * Taken from the script's own folder, so the outputs land in the same place whatever directory the
 * command is run from.
 */
const ROOT = path.join(__dirname, '..', 'src', 'routes');
const FIXTURE = path.join(ROOT, 'catalog', 'fixtures', 'catalogue.json');
const PICTURES = path.join(ROOT, 'static', 'files');

// mulberry32: small, fast and the same on every machine.
function stream(seed: number) {
  // Each call of stream holds its own state, so a sequence depends on its seed and on how many
  // draws were made before, and not on the other streams.
  let state = seed;
  function random(): number {
    // The | 0 wraps the sum to 32 bits, which keeps the state an exact integer however many draws
    // are made.
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul multiplies in 32 bits, where a plain product would lose its low bits to floating
    // point. Setting the lowest bit keeps the multiplier odd.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The >>> 0 reads the bits as unsigned, and dividing by 2 to the power 32 gives a number from
    // 0 up to but not including 1. The helpers below need that upper limit to stay inside their
    // lists.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  // The + 1 makes high reachable: between(5, 50) spreads the draw over 46 values, so 0 gives 5 and
  // 0.999 gives 5 + 45 = 50.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // Works on a copy, because the tables passed in are reused by later products. Each item taken
  // costs one draw, and the loop stops early once the pool is empty.
  function pickSome<T>(list: readonly T[], count: number): T[] {
    const pool = [...list];
    const chosen: T[] = [];
    while (chosen.length < count && pool.length > 0) {
      chosen.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
    }
    return chosen;
  }
  return { random, between, pick, pickSome };
}
/**
 * Also passed where catalogue-details.ts asks for an Rng, so the four helpers must keep fitting
 * that type.
 */
type Stream = ReturnType<typeof stream>;
/** The random catalogue's stream. */
const main = stream(0x5eed2027);
/**
 * The shaped lists' stream (below), apart from the random catalogue's, so that shaping them
 * leaves every random sku as it was.
 */
const shaping = stream(0x5eed2028);

/**
 * The second field lists the top categories in which the random catalogue may give a brand
 * products. The shaped lists name their brands themselves and may go beyond it, as with
 * Silverleaf's hair oil. Changing the table changes which brand a draw lands on.
 */
const BRANDS: [name: string, tops: string[]][] = [
  ['Aurelle', ['makeup', 'skin']],
  ['Dewleaf', ['skin', 'bath-and-body', 'natural-and-herbal']],
  ['FitFuel', ['health-and-wellness']],
  ['Kajalia', ['makeup', 'clean-beauty']],
  ['Lumiere Lane', ['makeup', 'fragrance']],
  ['Saffron & Sage', ['skin', 'natural-and-herbal', 'clean-beauty']],
  ['Velora', ['makeup', 'hair']],
  ['Kesari', ['skin', 'hair', 'natural-and-herbal']],
  ['Nimbus Naturals', ['skin', 'bath-and-body', 'mom-and-baby', 'clean-beauty']],
  ['Tvacha', ['skin', 'clean-beauty']],
  ['Moringa Moon', ['hair', 'bath-and-body', 'natural-and-herbal']],
  ['Indigo Petal', ['makeup', 'fragrance', 'home-care']],
  ['Rangoli Rouge', ['makeup']],
  ['Zenith Men', ['mens-store', 'fragrance', 'hair']],
  ['Petal & Pout', ['makeup', 'skin']],
  ['Amberlyn', ['fragrance', 'bath-and-body', 'home-care']],
  ['Coralie', ['makeup', 'tools-and-appliances']],
  ['Mistral', ['hair', 'tools-and-appliances']],
  ['Brahmi Botanics', ['hair', 'natural-and-herbal', 'health-and-wellness']],
  ['Haldi House', ['skin', 'mom-and-baby', 'natural-and-herbal']],
  ['Orchid Row', ['makeup', 'skin', 'bath-and-body']],
  ['Silverleaf', ['health-and-wellness', 'mom-and-baby', 'home-care']],
  ['Nova Skin', ['skin', 'mens-store']],
  ['Kumkum & Co', ['makeup', 'clean-beauty', 'fragrance']],
];

type Palette = 'lip' | 'skin' | 'eye' | 'nail' | 'hair' | 'cheek';
/**
 * The family ties a shade to the palettes below and becomes the sku's shadeFamily. A family that
 * no palette names would not be used by any product.
 */
const SHADES: [name: string, family: string, code: string][] = [
  ['Ruby Red', 'red', '#9B111E'],
  ['Cherry Pop', 'red', '#C2182B'],
  ['Scarlet', 'red', '#D0312D'],
  ['Brick Red', 'red', '#8E2B1F'],
  ['Rose Petal', 'pink', '#E27D9B'],
  ['Blush Pink', 'pink', '#F2A7B8'],
  ['Hot Pink', 'pink', '#E0457B'],
  ['Peony', 'pink', '#D96C8E'],
  ['Bare Nude', 'nude', '#D9A58B'],
  ['Caramel', 'nude', '#B97A57'],
  ['Latte', 'nude', '#C8A287'],
  ['Sand', 'nude', '#D8B59A'],
  ['Berry Crush', 'berry', '#7A1F3D'],
  ['Mulberry', 'berry', '#6C2140'],
  ['Wine', 'berry', '#5A1A2E'],
  ['Coral Reef', 'coral', '#F07860'],
  ['Peach', 'coral', '#F4A582'],
  ['Papaya', 'coral', '#F28B66'],
  ['Cocoa', 'brown', '#6B4226'],
  ['Mocha', 'brown', '#7F5539'],
  ['Chestnut', 'brown', '#8B4A2B'],
  ['Espresso', 'brown', '#4B2E1E'],
  ['Lavender', 'purple', '#9A7FC1'],
  ['Violet', 'purple', '#6B3FA0'],
  ['Orchid', 'purple', '#A35BA8'],
  ['Jet Black', 'black', '#111111'],
  ['Onyx', 'black', '#22201F'],
  ['Charcoal', 'black', '#36393B'],
  ['Navy', 'blue', '#1F3A93'],
  ['Teal', 'blue', '#138086'],
  ['Sapphire', 'blue', '#2B50AA'],
  ['Emerald', 'green', '#2E8B57'],
  ['Olive', 'green', '#6B7B3A'],
  ['Ivory 110', 'fair', '#F5DCC6'],
  ['Porcelain 115', 'fair', '#F3D3BC'],
  ['Shell 120', 'fair', '#EFCDB2'],
  ['Warm Beige 210', 'light', '#E8BC9A'],
  ['Natural 220', 'light', '#E3B48F'],
  ['Sand 230', 'light', '#DDAA85'],
  ['Honey 310', 'medium', '#C68E68'],
  ['Golden 320', 'medium', '#BF865C'],
  ['Amber 330', 'medium', '#B67D55'],
  ['Caramel 410', 'tan', '#A86F4C'],
  ['Toffee 420', 'tan', '#9C6644'],
  ['Bronze 430', 'tan', '#93603F'],
  ['Mocha 510', 'deep', '#6E4630'],
  ['Cocoa 520', 'deep', '#5E3B28'],
  ['Ebony 530', 'deep', '#4A2E20'],
];
/**
 * Every palette gathers at least 12 shades, so a shade product can get the full range of 5 to 12
 * that addFamily asks for.
 */
const PALETTES: Record<Palette, string[]> = {
  lip: ['red', 'pink', 'nude', 'berry', 'coral', 'brown', 'purple'],
  cheek: ['pink', 'coral', 'nude', 'berry', 'brown', 'red'],
  skin: ['fair', 'light', 'medium', 'tan', 'deep'],
  eye: ['black', 'brown', 'blue', 'green', 'purple', 'nude'],
  nail: ['red', 'pink', 'nude', 'berry', 'coral', 'purple', 'black', 'blue', 'green'],
  hair: ['black', 'brown', 'red', 'berry'],
};

/**
 * A category at the end of the tree with the one kind of product made for it. The kind says which
 * optional field must be filled: palette for shade, unit for volume, flavours for flavour. Without
 * that field, addFamily makes a single sku.
 */
type Leaf = {
  path: string;
  noun: string;
  kind: 'shade' | 'volume' | 'flavour' | 'single';
  /**
   * The base that price() varies. For a volume product it leads to the price of the smallest size
   * chosen, and the larger sizes are scaled up from there.
   */
  price: number;
  /** Shade palette, size unit (ml or g) or flavour list, by kind. */
  palette?: Palette;
  unit?: 'ml' | 'g';
  flavours?: string[];
  /**
   * The one pack size that all shades or flavours of a product share. Volume leaves take theirs
   * from SIZES instead.
   */
  size?: string;
  /**
   * May be empty, as for tools and gummies; the sku then has no formulation facet.
   */
  formulations: string[];
  finish?: boolean;
  /** The values its skus draw from, where a list must keep a group short (see the shaped lists). */
  pools?: Partial<Record<StoredFacet, string[]>>;
};

const LIP_BALM = ['Strawberry', 'Cherry', 'Mint', 'Vanilla', 'Peach'];
const PROTEIN = ['Chocolate', 'Vanilla', 'Strawberry', 'Mango', 'Cookies & Cream', 'Coffee'];
const GUMMIES = ['Orange', 'Mixed Berry', 'Lemon', 'Mango'];
const SCENTS = ['Lavender', 'Jasmine', 'Citrus', 'Ocean Breeze', 'Sandalwood'];

/**
 * Stands in for the full choice lists in facetsOf. Both lists must stay under five values for the
 * long category's rule further down to hold.
 */
const HAIR_CARE_POOLS: Leaf['pools'] = {
  concern: ['hair-fall', 'dandruff', 'dryness'],
  chemical_free: ['paraben-free', 'sulphate-free', 'silicone-free', 'mineral-oil-free'],
};
/**
 * Names no concern, since facetsOf gives products of this category none.
 */
const NUTRITION_POOLS: Leaf['pools'] = {
  chemical_free: ['paraben-free', 'sulphate-free', 'silicone-free', 'alcohol-free'],
};

/**
 * The random catalogue walks this list in order on one stream, so adding, moving or removing a
 * leaf changes the random skus made after it. Paths must be unique, because leafAt returns the
 * first match, and the first segment must be a top category that CATEGORY_NAMES knows.
 */
const LEAVES: Leaf[] = [
  {
    path: 'makeup/face/face-primer',
    noun: 'Face Primer',
    kind: 'volume',
    unit: 'ml',
    price: 899,
    formulations: ['gel', 'cream'],
    finish: true,
  },
  {
    path: 'makeup/face/concealer',
    noun: 'Concealer',
    kind: 'shade',
    palette: 'skin',
    size: '6 ml',
    price: 699,
    formulations: ['liquid', 'stick'],
    finish: true,
  },
  {
    path: 'makeup/face/foundation',
    noun: 'Foundation',
    kind: 'shade',
    palette: 'skin',
    size: '30 ml',
    price: 1199,
    formulations: ['liquid', 'cream'],
    finish: true,
  },
  {
    path: 'makeup/face/compact',
    noun: 'Compact',
    kind: 'shade',
    palette: 'skin',
    size: '9 g',
    price: 549,
    formulations: ['powder'],
    finish: true,
  },
  {
    path: 'makeup/face/contour',
    noun: 'Contour Stick',
    kind: 'shade',
    palette: 'skin',
    size: '7 g',
    price: 799,
    formulations: ['stick', 'cream'],
    finish: true,
  },
  {
    path: 'makeup/face/setting-spray-and-powder',
    noun: 'Setting Spray',
    kind: 'volume',
    unit: 'ml',
    price: 999,
    formulations: ['spray', 'powder'],
    finish: true,
  },
  {
    path: 'makeup/face/blush',
    noun: 'Blush',
    kind: 'shade',
    palette: 'cheek',
    size: '5 g',
    price: 649,
    formulations: ['powder', 'cream'],
    finish: true,
  },
  {
    path: 'makeup/face/bronzer',
    noun: 'Bronzer',
    kind: 'shade',
    palette: 'skin',
    size: '8 g',
    price: 899,
    formulations: ['powder'],
    finish: true,
  },
  {
    path: 'makeup/face/palettes',
    noun: 'Face Palette',
    kind: 'single',
    price: 1799,
    formulations: ['powder'],
    finish: true,
  },
  {
    path: 'makeup/face/makeup-removers',
    noun: 'Makeup Remover',
    kind: 'volume',
    unit: 'ml',
    price: 399,
    formulations: ['liquid', 'oil'],
  },
  {
    path: 'makeup/lips/lipstick',
    noun: 'Lipstick',
    kind: 'shade',
    palette: 'lip',
    size: '4.2 g',
    price: 699,
    formulations: ['stick', 'liquid'],
    finish: true,
  },
  {
    path: 'makeup/lips/lip-gloss',
    noun: 'Lip Gloss',
    kind: 'shade',
    palette: 'lip',
    size: '6 ml',
    price: 499,
    formulations: ['liquid'],
    finish: true,
  },
  {
    path: 'makeup/eyes/eyeliner',
    noun: 'Eyeliner',
    kind: 'shade',
    palette: 'eye',
    size: '1.2 ml',
    price: 449,
    formulations: ['liquid', 'pencil'],
    finish: true,
  },
  {
    path: 'makeup/eyes/mascara',
    noun: 'Mascara',
    kind: 'single',
    price: 599,
    formulations: ['liquid'],
  },
  {
    path: 'makeup/eyes/eyeshadow',
    noun: 'Eyeshadow',
    kind: 'shade',
    palette: 'eye',
    size: '2 g',
    price: 499,
    formulations: ['powder', 'cream'],
    finish: true,
  },
  {
    path: 'makeup/eyes/kajal',
    noun: 'Kajal',
    kind: 'single',
    price: 249,
    formulations: ['pencil', 'stick'],
  },
  {
    path: 'makeup/nails/nail-polish',
    noun: 'Nail Enamel',
    kind: 'shade',
    palette: 'nail',
    size: '9 ml',
    price: 299,
    formulations: ['liquid'],
    finish: true,
  },
  {
    path: 'skin/wash-and-cleansers/face-wash',
    noun: 'Face Wash',
    kind: 'volume',
    unit: 'ml',
    price: 349,
    formulations: ['gel', 'cream'],
  },
  {
    path: 'skin/wash-and-cleansers/facial-cleansers',
    noun: 'Facial Cleanser',
    kind: 'volume',
    unit: 'ml',
    price: 549,
    formulations: ['gel', 'oil'],
  },
  {
    path: 'skin/wash-and-cleansers/facial-wipes',
    noun: 'Facial Wipes',
    kind: 'single',
    price: 249,
    formulations: ['liquid'],
  },
  {
    path: 'skin/wash-and-cleansers/makeup-removers',
    noun: 'Micellar Water',
    kind: 'volume',
    unit: 'ml',
    price: 449,
    formulations: ['liquid'],
  },
  {
    path: 'skin/toners',
    noun: 'Toner',
    kind: 'volume',
    unit: 'ml',
    price: 499,
    formulations: ['liquid', 'spray'],
  },
  {
    path: 'skin/scrubs-and-exfoliants',
    noun: 'Face Scrub',
    kind: 'single',
    price: 399,
    formulations: ['cream', 'gel'],
  },
  {
    path: 'skin/masks-and-peels',
    noun: 'Face Mask',
    kind: 'single',
    price: 599,
    formulations: ['cream', 'gel'],
  },
  {
    path: 'skin/moisturizers-and-creams/day-creams',
    noun: 'Day Cream',
    kind: 'volume',
    unit: 'g',
    price: 699,
    formulations: ['cream', 'gel'],
  },
  {
    path: 'skin/moisturizers-and-creams/night-creams',
    noun: 'Night Cream',
    kind: 'volume',
    unit: 'g',
    price: 799,
    formulations: ['cream'],
  },
  {
    path: 'skin/lip-care',
    noun: 'Lip Balm',
    kind: 'flavour',
    flavours: LIP_BALM,
    size: '4.5 g',
    price: 199,
    formulations: ['balm', 'stick'],
  },
  {
    path: 'skin/eye-care',
    noun: 'Under Eye Cream',
    kind: 'single',
    price: 649,
    formulations: ['cream', 'gel'],
  },
  {
    path: 'skin/serums',
    noun: 'Face Serum',
    kind: 'volume',
    unit: 'ml',
    price: 899,
    formulations: ['serum'],
  },
  {
    path: 'skin/bleach',
    noun: 'Bleach Cream',
    kind: 'single',
    price: 249,
    formulations: ['cream'],
  },
  {
    path: 'skin/facials',
    noun: 'Facial Kit',
    kind: 'single',
    price: 749,
    formulations: ['cream', 'gel'],
  },
  {
    path: 'hair/hair-care/hair-oils',
    noun: 'Hair Oil',
    kind: 'volume',
    unit: 'ml',
    price: 349,
    formulations: ['oil'],
    pools: HAIR_CARE_POOLS,
  },
  {
    path: 'hair/hair-care/shampoo',
    noun: 'Shampoo',
    kind: 'volume',
    unit: 'ml',
    price: 399,
    formulations: ['liquid'],
    pools: HAIR_CARE_POOLS,
  },
  {
    path: 'hair/hair-care/conditioner',
    noun: 'Conditioner',
    kind: 'volume',
    unit: 'ml',
    price: 449,
    formulations: ['cream'],
    pools: HAIR_CARE_POOLS,
  },
  {
    path: 'hair/styling/hair-colours',
    noun: 'Hair Colour',
    kind: 'shade',
    palette: 'hair',
    size: '100 g',
    price: 549,
    formulations: ['cream'],
  },
  {
    path: 'hair/styling/gels-and-waxes',
    noun: 'Hair Wax',
    kind: 'single',
    price: 349,
    formulations: ['gel', 'cream'],
  },
  {
    path: 'hair/styling/hair-spray',
    noun: 'Hair Spray',
    kind: 'volume',
    unit: 'ml',
    price: 499,
    formulations: ['spray'],
  },
  {
    path: 'hair/appliances-and-tools/dryers',
    noun: 'Hair Dryer',
    kind: 'single',
    price: 2499,
    formulations: [],
  },
  {
    path: 'hair/appliances-and-tools/straighteners',
    noun: 'Hair Straightener',
    kind: 'single',
    price: 2999,
    formulations: [],
  },
  {
    path: 'hair/appliances-and-tools/combs-and-brushes',
    noun: 'Paddle Brush',
    kind: 'single',
    price: 399,
    formulations: [],
  },
  {
    path: 'hair/treatments-and-concerns/dandruff',
    noun: 'Anti-Dandruff Shampoo',
    kind: 'volume',
    unit: 'ml',
    price: 449,
    formulations: ['liquid'],
  },
  {
    path: 'hair/treatments-and-concerns/dry-hair',
    noun: 'Hair Mask',
    kind: 'single',
    price: 649,
    formulations: ['cream'],
  },
  {
    path: 'hair/treatments-and-concerns/colour-protection',
    noun: 'Colour Protect Serum',
    kind: 'single',
    price: 799,
    formulations: ['serum'],
  },
  {
    path: 'hair/treatments-and-concerns/damaged-hair',
    noun: 'Repair Serum',
    kind: 'single',
    price: 899,
    formulations: ['serum', 'oil'],
  },
  {
    path: 'bath-and-body/hair-removal/hair-removal-cream',
    noun: 'Hair Removal Cream',
    kind: 'volume',
    unit: 'g',
    price: 249,
    formulations: ['cream'],
  },
  {
    path: 'bath-and-body/body-lotions',
    noun: 'Body Lotion',
    kind: 'volume',
    unit: 'ml',
    price: 449,
    formulations: ['cream'],
  },
  {
    path: 'bath-and-body/shower-gels',
    noun: 'Shower Gel',
    kind: 'flavour',
    flavours: SCENTS,
    size: '250 ml',
    price: 399,
    formulations: ['gel'],
  },
  {
    path: 'natural-and-herbal/ayurvedic-skin-care',
    noun: 'Kumkumadi Oil',
    kind: 'single',
    price: 1199,
    formulations: ['oil'],
  },
  {
    path: 'natural-and-herbal/herbal-hair-care',
    noun: 'Bhringraj Oil',
    kind: 'volume',
    unit: 'ml',
    price: 449,
    formulations: ['oil'],
  },
  {
    path: 'fragrance/perfumes',
    noun: 'Eau de Parfum',
    kind: 'volume',
    unit: 'ml',
    price: 1999,
    formulations: ['spray'],
  },
  {
    path: 'fragrance/deodorants',
    noun: 'Deodorant',
    kind: 'single',
    price: 299,
    formulations: ['spray', 'stick'],
  },
  {
    path: 'mom-and-baby/baby-care',
    noun: 'Baby Lotion',
    kind: 'single',
    price: 349,
    formulations: ['cream'],
  },
  {
    path: 'mom-and-baby/maternity-care',
    noun: 'Stretch Mark Cream',
    kind: 'single',
    price: 699,
    formulations: ['cream', 'oil'],
  },
  {
    path: 'tools-and-appliances/hair-accessories',
    noun: 'Hair Clip Set',
    kind: 'single',
    price: 199,
    formulations: [],
  },
  {
    path: 'tools-and-appliances/makeup-brushes',
    noun: 'Makeup Brush Set',
    kind: 'single',
    price: 899,
    formulations: [],
  },
  {
    path: 'health-and-wellness/nutrition/protein-supplements',
    noun: 'Protein Powder',
    kind: 'flavour',
    flavours: PROTEIN,
    size: '1 kg',
    price: 2299,
    formulations: ['powder'],
    pools: NUTRITION_POOLS,
  },
  {
    path: 'health-and-wellness/nutrition/vitamins',
    noun: 'Multivitamin Gummies',
    kind: 'flavour',
    flavours: GUMMIES,
    size: '60 pieces',
    price: 699,
    formulations: [],
    pools: NUTRITION_POOLS,
  },
  {
    path: 'mens-store/beard-care',
    noun: 'Beard Oil',
    kind: 'single',
    price: 399,
    formulations: ['oil'],
  },
  {
    path: 'mens-store/shaving',
    noun: 'Shaving Foam',
    kind: 'single',
    price: 249,
    formulations: ['cream', 'gel'],
  },
  {
    path: 'home-care/air-fresheners',
    noun: 'Room Freshener',
    kind: 'flavour',
    flavours: SCENTS,
    size: '240 ml',
    price: 299,
    formulations: ['spray'],
  },
  {
    path: 'home-care/cleaners',
    noun: 'Surface Cleaner',
    kind: 'single',
    price: 199,
    formulations: ['liquid'],
  },
  {
    path: 'clean-beauty/makeup/kajal',
    noun: 'Clean Kajal',
    kind: 'single',
    price: 349,
    formulations: ['pencil'],
  },
  {
    path: 'clean-beauty/skin-care',
    noun: 'Clean Moisturiser',
    kind: 'volume',
    unit: 'ml',
    price: 799,
    formulations: ['cream', 'gel'],
  },
];

/**
 * The length of this list limits a brand to 18 products of the same noun. addFamily redraws until
 * it finds an unused name, so a 19th would keep it looping.
 */
const ADJECTIVES = [
  'Velvet',
  'Silk',
  'Radiant',
  'Pure',
  'Hydra',
  'Luminous',
  'Everyday',
  'Botanical',
  'Pro',
  'Soft Focus',
  'Daily',
  'Bright',
  'Gentle',
  'Intense',
  'Matte Mood',
  'Glow',
  'Bare',
  'Nourish',
];
/**
 * Must stay in rising order: addFamily takes a run of neighbours and prices each one from the
 * first, which it treats as the smallest.
 */
const SIZES: Record<'ml' | 'g', number[]> = { ml: [30, 50, 100, 200, 400], g: [25, 50, 100, 200] };

/**
 * An unknown group name gives an empty list rather than an error, and the facet drawn from it is
 * then empty too.
 */
const choiceKeys = (name: string) =>
  (FACET_GROUPS.find((group) => group.name === name)?.choices ?? []).map((choice) => choice.key);

/**
 * The concern facet draws from this list or the hair one by category, so that a shampoo isn't
 * offered for acne. Dryness is in both.
 */
const SKIN_CONCERNS = [
  'acne',
  'dryness',
  'dullness',
  'ageing',
  'pigmentation',
  'oil-control',
  'dark-circles',
];
const HAIR_CONCERNS = ['dandruff', 'hair-fall', 'frizz', 'dryness'];

/**
 * Draws the values a product can be filtered by. A facet that isn't drawn is left off the object,
 * and every test of random() costs a draw whether it passes or not, so reordering these lines
 * changes all that follows on the stream.
 */
function facetsOf(
  { random, between, pickSome }: Stream,
  leaf: Leaf,
): Partial<Record<StoredFacet, string[]>> {
  const top = topOf(leaf.path);
  // A leaf's own pool wins over the full list of the filter group, which is how the shaped lists
  // keep their groups short.
  const some = (name: StoredFacet, low: number, high: number) =>
    pickSome(leaf.pools?.[name] ?? choiceKeys(name), between(low, high));
  // Standard delivery is on every product; express and same-day are drawn apart, so a product may
  // have either, both or neither.
  const facets: Partial<Record<StoredFacet, string[]>> = {
    delivery_type: [
      'standard',
      ...(random() < 0.4 ? ['express'] : []),
      ...(random() < 0.12 ? ['same-day'] : []),
    ],
  };
  if (leaf.formulations.length > 0) facets.formulation = pickSome(leaf.formulations, 1);
  if (leaf.finish) facets.finish = some('finish', 1, 2);
  if (random() < 0.7) facets.preferences = some('preferences', 1, 2);
  if (random() < 0.6) facets.chemical_free = some('chemical_free', 1, 3);
  // The path test catches natural-and-herbal/herbal-hair-care, whose top category would otherwise
  // send it to the skin concerns below.
  const isHair = top === 'hair' || leaf.path.includes('hair-care');
  if (isHair) {
    facets.concern = pickSome(leaf.pools?.concern ?? HAIR_CONCERNS, between(1, 2));
    facets.hair_type = some('hair_type', 1, 4);
  } else if (
    top === 'skin' ||
    top === 'natural-and-herbal' ||
    leaf.path === 'clean-beauty/skin-care'
  ) {
    facets.concern = pickSome(SKIN_CONCERNS, between(1, 2));
    facets.skin_type = some('skin_type', 1, 3);
  }
  // Face makeup has makeup as its top category and so skips both branches above; this is where it
  // gets its skin type.
  if (leaf.path.startsWith('makeup/face/')) {
    facets.skin_tone = some('skin_tone', 1, 3);
    facets.skin_type = some('skin_type', 1, 2);
  }
  return facets;
}

/**
 * Varies the base by a factor from 0.6 up to 1.8 and lands one below a multiple of 50. A base of
 * 899 with a draw of 0.5 gives 1078.8, which rounds to 1100 and becomes 1099. The minimum catches
 * low bases: 100 with a draw of 0 would give 49 and becomes 99.
 */
const price = ({ random }: Stream, base: number) =>
  Math.max(99, Math.round((base * (0.6 + random() * 1.2)) / 50) * 50 - 1);
/**
 * Rounds to whole units: 1099 less 15% is 934.15, so the list price is 934.
 */
const discounted = (mrp: number, percent: number) => Math.round((mrp * (100 - percent)) / 100);

/**
 * Builds a 13-digit EAN: seven fixed digits, the serial padded to five, and a check digit. A
 * serial above 99999 would make it too long.
 */
function barcodeOf(serial: number): string {
  const body = `8901031${String(serial).padStart(5, '0')}`;
  // Digits at odd indexes weigh 3 and the others 1. For serial 1 the body is 890103100001, whose
  // sum is 9 + 14 * 3 = 51, so the check digit is 9.
  const sum = [...body].reduce((total, digit, at) => total + Number(digit) * (at % 2 ? 3 : 1), 0);
  // The outer % 10 turns a 10 into 0 when the sum is already a multiple of ten.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

type Generated = ProductSku & { categoryPath: string };
/**
 * Filled by addFamily from both streams, in order of creation. That order matters later:
 * randomSkus splits the list by position, and the details use the first sku of each family.
 */
const skus: Generated[] = [];
/**
 * Shared by the random and the shaped products, so a shaped product can't take a name the random
 * catalogue already used.
 */
const familyNames = new Set<string>();
/**
 * Runs on across all products and is part of both the sku id and the barcode, which keeps these
 * unique.
 */
let serial = 0;

/** One product of `brandName` under `leaf`, with its shades, sizes or flavours, or alone. */
function addFamily(rng: Stream, leaf: Leaf, brandName: string, offer?: number) {
  const { random, between, pick, pickSome } = rng;
  const top = topOf(leaf.path);
  // When namesOf gives a single name, the category serves as its own parent.
  const [categoryName, parentName = categoryName] = namesOf(leaf.path);
  let base = `${brandName} ${pick(ADJECTIVES)} ${leaf.noun}`;
  // A clash costs extra draws, so an earlier product's name can shift everything after it on the
  // same stream.
  while (familyNames.has(base)) base = `${brandName} ${pick(ADJECTIVES)} ${leaf.noun}`;
  familyNames.add(base);
  // A single roll is cut into bands: 10% clean beauty, the next 14% best sellers, the next 12%
  // editor's picks, and no tag for the rest. It is drawn for the clean-beauty category as well,
  // where the tag is fixed.
  const roll = random();
  const skuTag =
    top === 'clean-beauty' || roll < 0.1
      ? 'CLEAN_BEAUTY'
      : roll < 0.24
        ? 'BEST_SELLERS'
        : roll < 0.36
          ? 'EDITORS_PICK'
          : '';
  const promotion = random() < 0.3 ? pick(PROMOTIONS).tag : undefined;
  // Drawn once and spread into every sku of the family, so shades and sizes agree on rating, tags
  // and facets. The tags array and the facets object are the same ones in each sku, so changing
  // them in place would change all the siblings.
  const shared = {
    family: slugOf(base),
    brandName,
    categoryName,
    parentCategoryName: parentName,
    superCategoryName: CATEGORY_NAMES[top],
    categoryPath: leaf.path,
    skuTag,
    rating: Math.round((3 + random() * 1.9) * 10) / 10,
    bestSeller: skuTag === 'BEST_SELLERS' || random() < 0.1,
    trending: random() < 0.2,
    ...(promotion && { tags: [promotion] }),
    facets: facetsOf(rng, leaf),
  };
  // Drawn after the shared fields; shades and flavours all take this price, while sizes scale from
  // it.
  const mrp = price(rng, leaf.price);
  // An offer of 0 means no discount and not a missing offer, which is why this uses ?? rather than
  // ||. With an offer given, neither draw is made. Otherwise 35% of products have no discount and
  // the rest 5 to 50 percent.
  const percent = offer ?? (random() < 0.35 ? 0 : between(5, 50));
  // One entry for each sku to come, holding what differs between them. The loop at the end turns
  // the entries into skus, so the branches needn't repeat the common fields.
  const entries: {
    suffix: string;
    kind?: VariantKind;
    mrp: number;
    extra: Partial<ProductSku>;
  }[] = [];
  if (leaf.kind === 'shade' && leaf.palette) {
    const families = PALETTES[leaf.palette];
    // Filtered from the whole table, so the pool keeps the table's order and the same draws pick
    // the same shades on each run.
    const pool = SHADES.filter(([, family]) => families.includes(family));
    for (const [name, family, code] of pickSome(pool, between(5, Math.min(12, pool.length)))) {
      entries.push({
        suffix: ` - ${name}`,
        kind: 'shade',
        mrp,
        extra: {
          variantColor: name,
          variantColorCode: code,
          shadeFamily: family,
          volume: leaf.size,
        },
      });
    }
  } else if (leaf.kind === 'volume' && leaf.unit) {
    const sizes = SIZES[leaf.unit];
    // Picks a run of two to four neighbouring sizes. The first index is limited so that the run
    // fits: with five sizes and a count of 3, it can start at 0, 1 or 2.
    const count = between(2, Math.min(4, sizes.length));
    const first = between(0, sizes.length - count);
    for (const size of sizes.slice(first, first + count)) {
      // The power of 0.8 makes larger packs cheaper by the unit. From 399 for 50 ml, 100 ml comes
      // to about 695 and is priced 699, and 200 ml to about 1210 and is priced 1199. The first
      // size keeps mrp unchanged, as it already sits one below a multiple of 50.
      const scaled = Math.round((mrp * (size / sizes[first]) ** 0.8) / 50) * 50 - 1;
      const volume = `${size} ${leaf.unit}`;
      entries.push({ suffix: ` ${volume}`, kind: 'volume', mrp: scaled, extra: { volume } });
    }
  } else if (leaf.kind === 'flavour' && leaf.flavours) {
    // At least three flavours and at most the whole list, so a flavour list needs three or more
    // entries.
    for (const flavour of pickSome(leaf.flavours, between(3, leaf.flavours.length))) {
      entries.push({
        suffix: ` ${leaf.size} - ${flavour}`,
        kind: 'flavour',
        mrp,
        extra: { variantColor: flavour, volume: leaf.size },
      });
    }
  } else {
    // Also reached when a leaf lacks the field its kind needs. With no kind on the entry, the sku
    // gets no variantKind.
    entries.push({ suffix: '', mrp, extra: leaf.size ? { volume: leaf.size } : {} });
  }
  for (const entry of entries) {
    // Raised before use, so numbering starts at 1 and the first sku, a makeup one, is
    // CRV-MAK-0001.
    serial += 1;
    // The discount is applied to each entry's own price, so all sizes of a product have the same
    // percentage off. Stock is drawn for each sku, which lets one shade be sold out while its
    // siblings aren't.
    skus.push({
      skuId: `CRV-${top.slice(0, 3).toUpperCase()}-${String(serial).padStart(4, '0')}`,
      ...shared,
      ...(entry.kind && { variantKind: entry.kind }),
      skuName: `${base}${entry.suffix}`,
      defaultPrice: entry.mrp,
      listPrice: discounted(entry.mrp, percent),
      ...entry.extra,
      stock: random() < 0.1 ? 0 : between(2, 60),
      barcode: barcodeOf(serial),
    });
  }
}

// The random catalogue, drawn wholly from the main stream. It has to run before the shaped lists,
// which count what is here and top it up.
for (const leaf of LEAVES) {
  const top = topOf(leaf.path);
  const brands = BRANDS.filter(([, tops]) => tops.includes(top)).map(([name]) => name);
  // A single leaf gets three products because each adds just one sku; the other kinds bring
  // several skus with each product.
  const families = leaf.kind === 'single' ? 3 : 2;
  for (let made = 0; made < families; made += 1) {
    // The brand is drawn before addFamily makes its own draws. When no brand lists the category,
    // any brand may be picked.
    addFamily(main, leaf, main.pick(brands.length > 0 ? brands : BRANDS.map(([name]) => name)));
  }
}
/**
 * Marks where the random skus end; everything pushed after this comes from the shaping stream.
 */
const randomSkus = skus.length;

// The shaped lists, which the product-list screen's tests and browser road open (the catalogue's
// tests pin them):
// - "hair/hair-care", the long category: at least 60 products of exactly 12 brands over all six
//   discount buckets; its concern, no-nasties and hair-type groups keep under 5 values (the
//   leaves' pools), so that a list's page breaks come from its brands and discounts alone.
// - "FitFuel", the narrow brand: at least 45 products in two categories, every other group
//   under 5 values, so that its list has no page break of values.
// - "Kesari" and "Mistral": exactly 20 and 21 products, one page and one product more.
const leafAt = (at: string) => {
  // Throws on an unknown path so that a mistyped one in the tables below stops the run. The
  // product details use it too, to find a product's noun.
  const leaf = LEAVES.find((known) => known.path === at);
  if (!leaf) throw new Error(`No leaf ${at}`);
  return leaf;
};
/**
 * The third value goes to addFamily as its fixed offer, which spreads the products over the
 * discount buckets by hand. The same brand and leaf may appear twice, as Moringa Moon's shampoo
 * does, since addFamily gives each a different adjective.
 */
const LONG_CATEGORY: [brand: string, leaf: string, offer: number][] = [
  ['Moringa Moon', 'hair-oils', 15],
  ['Moringa Moon', 'shampoo', 0],
  ['Moringa Moon', 'conditioner', 45],
  ['Moringa Moon', 'shampoo', 25],
  ['Zenith Men', 'shampoo', 55],
  ['Zenith Men', 'hair-oils', 0],
  ['Nimbus Naturals', 'conditioner', 12],
  ['Nimbus Naturals', 'hair-oils', 0],
  ['Saffron & Sage', 'hair-oils', 22],
  ['Haldi House', 'shampoo', 0],
  ['Haldi House', 'conditioner', 60],
  ['Dewleaf', 'conditioner', 5],
  ['Amberlyn', 'shampoo', 33],
  ['Orchid Row', 'hair-oils', 48],
  ['Orchid Row', 'conditioner', 0],
  ['Silverleaf', 'hair-oils', 18],
];
for (const [brand, leaf, offer] of LONG_CATEGORY) {
  addFamily(shaping, leafAt(`hair/hair-care/${leaf}`), brand, offer);
}

/** A brand's products, the hand-written ones (FitFuel's whey shakes) included. */
const countOf = (brand: string) =>
  [...written, ...skus].filter((sku) => sku.brandName === brand).length;
const NARROW_LEAVES = ['protein-supplements', 'vitamins'].map((at) =>
  leafAt(`health-and-wellness/nutrition/${at}`),
);
// Discounts of three buckets, beside the brand's own 20% and 41%.
const NARROW_OFFERS = [0, 10, 20];
// The two leaves and three offers step at different rates, so all six pairs come up before one
// repeats. The count is taken after each whole product, which adds three to six skus, so the brand
// ends with 45 to 50.
for (let made = 0; countOf('FitFuel') < 45; made += 1) {
  addFamily(shaping, NARROW_LEAVES[made % 2], 'FitFuel', NARROW_OFFERS[made % 3]);
}

const EXACT: [brand: string, products: number][] = [
  ['Kesari', 20],
  ['Mistral', 21],
];
for (const [brand, products] of EXACT) {
  // Products can only be added here, so a random catalogue that already went over the number has
  // to stop the run.
  if (countOf(brand) > products) throw new Error(`${brand} has over ${products} products`);
  const tops = BRANDS.find(([name]) => name === brand)?.[1] ?? [];
  // Only single leaves add exactly one sku at a time; a product with sizes or shades could jump
  // past the target. The hair/hair-care leaves all come in sizes, so this filling up leaves the
  // long category as it was.
  const singles = LEAVES.filter(
    (leaf) => leaf.kind === 'single' && tops.includes(topOf(leaf.path)),
  );
  while (countOf(brand) < products) addFamily(shaping, shaping.pick(singles), brand);
}

// The hand-written skus: where they sit in the tree and what the filters know of them.
const LEGACY: Record<string, Partial<ProductSku>> = {};
/**
 * Merges into what an id already has, so the lipsticks can share one call and then get a shade
 * each. The merge is shallow: a second call with facets would replace the first ones whole.
 */
const legacy = (ids: string[], fields: Partial<ProductSku>) => {
  for (const id of ids) LEGACY[id] = { ...LEGACY[id], ...fields };
};
// Each categoryPath given here must match a leaf in LEAVES, as the details step looks up the noun
// by it and throws when there is none.
legacy(['CRV-LIP-RUBY', 'CRV-LIP-NUDE', 'CRV-LIP-BERRY'], {
  categoryPath: 'makeup/lips/lipstick',
  rating: 4.5,
  bestSeller: true,
  trending: true,
  tags: ['buy-1-get-1'],
  facets: {
    finish: ['matte'],
    formulation: ['stick'],
    preferences: ['cruelty-free'],
    delivery_type: ['standard', 'express'],
  },
});
legacy(['CRV-LIP-RUBY'], { shadeFamily: 'red' });
legacy(['CRV-LIP-NUDE'], { shadeFamily: 'nude' });
legacy(['CRV-LIP-BERRY'], { shadeFamily: 'berry' });
legacy(['CRV-MOIST-50', 'CRV-MOIST-100', 'CRV-MOIST-200'], {
  categoryPath: 'skin/moisturizers-and-creams/day-creams',
  rating: 4.2,
  bestSeller: false,
  trending: true,
  facets: {
    concern: ['dryness'],
    formulation: ['cream'],
    skin_type: ['dry', 'normal'],
    preferences: ['vegan'],
    chemical_free: ['paraben-free'],
    delivery_type: ['standard'],
  },
});
legacy(['CRV-WHEY-CHOC', 'CRV-WHEY-VAN', 'CRV-WHEY-STRAW'], {
  categoryPath: 'health-and-wellness/nutrition/protein-supplements',
  rating: 4.0,
  bestSeller: true,
  trending: false,
  tags: ['glow-fest'],
  facets: { formulation: ['powder'], delivery_type: ['standard'] },
});
legacy(['CRV-KAJAL'], {
  categoryPath: 'makeup/eyes/kajal',
  rating: 4.7,
  bestSeller: true,
  trending: false,
  facets: { formulation: ['pencil'], delivery_type: ['standard', 'same-day'] },
});
legacy(['CRV-MIST'], {
  categoryPath: 'skin/toners',
  rating: 3.9,
  bestSeller: false,
  trending: true,
  tags: ['summer-sale'],
  facets: { formulation: ['spray'], skin_type: ['normal'], delivery_type: ['standard'] },
});

// Popularity: the hand-written families first (the lists the app's tests open), then a shuffle of
// the random ones and one of the shaped ones.
function shuffled(rng: Stream, list: Generated[]): string[] {
  // The set leaves one name for each family, in order of creation, so a family of twelve shades
  // has no more weight than a single product.
  const names = [...new Set(list.map((sku) => sku.family))];
  // A Fisher-Yates shuffle from the end: each place swaps with one at or before it, itself
  // included, which makes every order equally likely.
  for (let at = names.length - 1; at > 0; at -= 1) {
    const other = Math.floor(rng.random() * (at + 1));
    [names[at], names[other]] = [names[other], names[at]];
  }
  return names;
}
/**
 * Each part is shuffled with the stream that made it, and the random part comes first. Adding
 * shaped products therefore leaves the ranks of the random ones alone.
 */
const families = [
  ...shuffled(main, skus.slice(0, randomSkus)),
  ...shuffled(shaping, skus.slice(randomSkus)),
];
/**
 * Must equal the number of ranks in legacyRanks, so that the generated families start right after
 * them, at 6.
 */
const LEGACY_FAMILIES = 5;
const rankOf = new Map(families.map((family, at) => [family, LEGACY_FAMILIES + at + 1]));
// All skus of a family get the same rank, with a lower number for a more popular one.
for (const sku of skus) sku.priority = rankOf.get(sku.family);
// The content's offers: the sale holds the deepest discounts, the festive gifts the festive
// campaign and the gifts with purchase; each more than a page. Chosen without the random
// streams, so nothing else in the file moves.
const [SALE, FESTIVE] = CONTENT_OFFERS.map((offer) => offer.tag);
for (const sku of skus) {
  // Worked out from the rounded prices. Prices end one below a multiple of 50, so a 30% discount
  // rounds in its favour and passes the test: 149 becomes 104, and 45 / 149 is 0.302. A 29%
  // discount stays below.
  const off = (sku.defaultPrice - sku.listPrice) / sku.defaultPrice;
  // Undefined for a sku without tags, which counts as not festive.
  const festive = sku.tags?.some((tag) => tag === 'glow-fest' || tag === 'gift-with-purchase');
  // SALE and FESTIVE are taken from CONTENT_OFFERS by position, so the order of its first two
  // entries matters. A sku can get both tags.
  const offers = [...(off >= 0.3 ? [SALE] : []), ...(festive ? [FESTIVE] : [])];
  // Builds a new array instead of pushing, because the skus of a family share one tags array and a
  // push would add the offer once for every sibling.
  if (offers.length) sku.tags = [...(sku.tags ?? []), ...offers];
}
/**
 * Keyed by the start of the sku id, so the three lipsticks share rank 1 as one family.
 */
const legacyRanks: Record<string, number> = {
  'CRV-LIP': 1,
  'CRV-KAJAL': 2,
  'CRV-MOIST': 3,
  'CRV-WHEY': 4,
  'CRV-MIST': 5,
};
for (const id of Object.keys(LEGACY)) {
  // An id that matches no prefix ends up without a priority, and JSON then leaves the field out. A
  // new hand-written family needs a rank here.
  const prefix = Object.keys(legacyRanks).find((known) => id.startsWith(known)) ?? id;
  LEGACY[id].priority = legacyRanks[prefix];
}

// The product page's details of every product, from a stream of their own. The written products
// keep a few on purpose: the lipstick's deal ends within hours and the whey's in days, the kajal
// has a video, and the kajal and the moisturiser come in combos.
const detailing = stream(0x5eed2029);
/**
 * A map keeps its order of insertion, hand-written families first, and both loops below draw in
 * that order.
 */
const firstSkus = new Map<string, Generated>();
// The hand-written skus are joined with their search fields first, since the details need the
// category path, the rating and the facets from there.
for (const sku of [
  ...(written as ProductSku[]).map((sku) => ({ ...sku, ...LEGACY[sku.skuId] }) as Generated),
  ...skus,
]) {
  // Details belong to a family, so its first sku speaks for the rest.
  if (!firstSkus.has(sku.family)) firstSkus.set(sku.family, sku);
}
const details: Record<string, ProductDetails> = {};
for (const [family, sku] of firstSkus) {
  // The pattern matches both hair/appliances-and-tools and tools-and-appliances, so hair clips and
  // makeup brushes count as tools as well.
  details[family] = productDetailsOf(detailing, {
    sku,
    noun: leafAt(sku.categoryPath).noun,
    isTool: /appliances/.test(sku.categoryPath),
  });
}
/**
 * Looks through one sku for each family, so a combo can't offer the same product twice in
 * different shades, nor the product itself.
 */
const partnersOf = (top: string, family: string) =>
  [...firstSkus.values()].filter(
    (other) => topOf(other.categoryPath) === top && other.family !== family,
  );
// A second pass over the families, after every product has its details, so a change to the combos
// leaves the tabs, ratings and deals as they were.
for (const [family, sku] of firstSkus) {
  // One draw for each family, of which about a fifth go on to get combos.
  if (detailing.random() >= 0.2) continue;
  const partners = partnersOf(topOf(sku.categoryPath), family);
  // The partners are all picked before the discounts of 5 to 20 are drawn for them. With fewer
  // partners than asked for, the list is just shorter.
  details[family].combos = detailing
    .pickSome(partners, detailing.between(1, 3))
    .map((partner) => ({ skuId: partner.skuId, off: detailing.between(5, 20) }));
}
// Set after the random details so that these values win, and without a draw. The family must
// exist: Object.assign throws on undefined, so renaming the family stops the run.
Object.assign(details['velvet-matte-lipstick'], { dealMinutes: 5 * 60 });
// Three days and four hours, or 4560 minutes.
Object.assign(details['whey-protein-shake'], { dealMinutes: (3 * 24 + 4) * 60 });
// Replaces any combos the pass above drew for the kajal, rather than adding to them.
Object.assign(details['kohl-kajal'], {
  video: true,
  combos: [
    { skuId: 'CRV-LIP-RUBY', off: 10 },
    { skuId: 'CRV-LIP-NUDE', off: 15 },
  ],
});
Object.assign(details['hydra-glow-moisturiser'], { combos: [{ skuId: 'CRV-MIST', off: 10 }] });

mkdirSync(path.dirname(FIXTURE), { recursive: true });
// Comes after the last change to the skus and details, since later ones would not reach the
// fixture. Fields that are undefined are left out, and the one-space indent puts each value on its
// own line, which keeps diffs readable.
writeFileSync(FIXTURE, `${JSON.stringify({ legacy: LEGACY, skus, details }, null, 1)}\n`);

// Category pictures: a flat tile in the category's colour with a lighter disc and a product
// silhouette, as PNG (every image view draws it, on phones too).
const COLOURS: Record<string, [number, number, number]> = {
  makeup: [194, 30, 86],
  skin: [233, 150, 122],
  hair: [122, 84, 48],
  'bath-and-body': [72, 160, 176],
  'natural-and-herbal': [86, 140, 64],
  fragrance: [150, 100, 190],
  'mom-and-baby': [240, 170, 190],
  'tools-and-appliances': [90, 100, 120],
  'health-and-wellness': [230, 160, 40],
  'mens-store': [40, 60, 90],
  'home-care': [60, 150, 120],
  'clean-beauty': [110, 170, 90],
  product: [160, 160, 160],
};

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 needs one lookup for a
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Works from the lowest bit up, with the polynomial in its reversed form to match. The >>>
  // shifts in zeros where >> would copy the sign bit.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The checksum PNG asks for: it starts with all bits set and inverts the result at the end. The
 * last >>> 0 makes it unsigned, as writeUInt32BE rejects a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames data as a PNG chunk: length, type, data, checksum. The length counts the data alone while
 * the checksum covers the type as well, so an empty IEND chunk is 12 bytes with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * Draws the tile pixel by pixel and packs it as a PNG, with no image library. The shapes below are
 * given in pixels of a 240 by 240 tile, so changing the size alone would move them off centre.
 */
function picture([r, g, b]: [number, number, number]): Buffer {
  const size = 240;
  // Goes 55% of the way to white, while the dark tone keeps 60% of each channel. For makeup, a
  // green of 30 becomes 154 in the disc and 18 in the silhouette.
  const light = [r, g, b].map((c) => Math.round(c + (255 - c) * 0.55));
  const dark = [r, g, b].map((c) => Math.round(c * 0.6));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // PNG puts a filter byte before each row. Buffer.alloc fills with zeros, and filter 0 means
    // the pixels are stored as they are, so the byte needs no writing.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      // A disc of radius 90 around the centre of the tile.
      const inDisc = (x - 120) ** 2 + (y - 120) ** 2 < 90 ** 2;
      // The body starts at the row where the cap ends, so the two join into one shape without a
      // gap.
      const inBody = x >= 96 && x < 144 && y >= 92 && y < 186;
      const inCap = x >= 106 && x < 134 && y >= 60 && y < 92;
      // The silhouette is tested first because it lies on top of the disc.
      const colour = inBody || inCap ? dark : inDisc ? light : [r, g, b];
      // Three bytes a pixel, moved on by one for the filter byte.
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel, colour type 2 for RGB without transparency, then the standard
  // compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // The signature comes first, IHDR must be the first chunk and IEND the last. deflateSync writes
  // the zlib format that IDAT requires, where deflateRawSync would not.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
// The product entry isn't a category, so it asks pictureOf for the name used without one. The
// pictures folder must exist already, as writeFileSync doesn't create it.
for (const [name, colour] of Object.entries(COLOURS)) {
  writeFileSync(
    path.join(PICTURES, pictureOf(name === 'product' ? undefined : name)),
    picture(colour),
  );
}
const drawn = Object.keys(COLOURS).map((name) => pictureOf(name === 'product' ? undefined : name));
// Compares the names the catalogue can ask for with the ones drawn. It runs after the files are
// written, so a missing colour fails the command but leaves the new fixture and pictures on disk.
if (CATALOGUE_PICTURES.some((name) => !drawn.includes(name))) {
  throw new Error('Every top category needs a colour for its picture');
}

/**
 * Counts the generated skus alone, as do the other sku and family numbers printed; the
 * hand-written ones aren't in this list.
 */
const outOfStock = skus.filter((sku) => sku.stock === 0).length;
console.log(
  `${skus.length} skus in ${families.length} families (${outOfStock} out of stock), ` +
    `${drawn.length} pictures`,
);
