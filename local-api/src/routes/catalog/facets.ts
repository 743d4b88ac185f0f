// The filter groups of the catalogue search: their labels and, for groups of fixed values, every
// value in the order the answer lists them. The fixture generator picks from the same tables.

type Choice = { key: string; text: string; colorCode?: string };

type FacetGroup = {
  name: string;
  text: string;
  isForMultiSelection: boolean;
  /** Fixed values; the category, brand, price and offer groups make theirs from the catalogue. */
  choices?: Choice[];
};

const choices = (entries: [key: string, text: string][]): Choice[] =>
  entries.map(([key, text]) => ({ key, text }));

const SHADE_FAMILIES: Choice[] = [
  { key: 'red', text: 'Red', colorCode: '#C21E26' },
  { key: 'pink', text: 'Pink', colorCode: '#E68BA1' },
  { key: 'nude', text: 'Nude', colorCode: '#D9A58B' },
  { key: 'berry', text: 'Berry', colorCode: '#7A1F3D' },
  { key: 'coral', text: 'Coral', colorCode: '#F07860' },
  { key: 'brown', text: 'Brown', colorCode: '#7B4A2E' },
  { key: 'purple', text: 'Purple', colorCode: '#6B3FA0' },
  { key: 'black', text: 'Black', colorCode: '#1A1A1A' },
  { key: 'blue', text: 'Blue', colorCode: '#1F3A93' },
  { key: 'green', text: 'Green', colorCode: '#2E8B57' },
  { key: 'fair', text: 'Fair', colorCode: '#F3D3BC' },
  { key: 'light', text: 'Light', colorCode: '#E8BC9A' },
  { key: 'medium', text: 'Medium', colorCode: '#C68E68' },
  { key: 'tan', text: 'Tan', colorCode: '#A86F4C' },
  { key: 'deep', text: 'Deep', colorCode: '#6E4630' },
];

/** Groups in the order the answer lists them; "exclude_oos" last. */
export const FACET_GROUPS: FacetGroup[] = [
  {
    name: 'clean_beauty',
    text: 'Clean Beauty',
    isForMultiSelection: false,
    choices: choices([['clean_beauty', 'Clean Beauty']]),
  },
  {
    name: 'expert_pick',
    text: "Editor's Pick",
    isForMultiSelection: false,
    choices: choices([['expert_pick', "Editor's Pick"]]),
  },
  { name: 'category', text: 'Category', isForMultiSelection: true },
  { name: 'brand', text: 'Brand', isForMultiSelection: true },
  { name: 'shade', text: 'Shade', isForMultiSelection: true, choices: SHADE_FAMILIES },
  { name: 'price', text: 'Price', isForMultiSelection: true },
  {
    name: 'finish',
    text: 'Finish',
    isForMultiSelection: true,
    choices: choices([
      ['matte', 'Matte'],
      ['satin', 'Satin'],
      ['glossy', 'Glossy'],
      ['dewy', 'Dewy'],
      ['shimmer', 'Shimmer'],
      ['natural', 'Natural'],
    ]),
  },
  {
    name: 'concern',
    text: 'Concern',
    isForMultiSelection: true,
    choices: choices([
      ['acne', 'Acne'],
      ['dryness', 'Dryness'],
      ['dullness', 'Dullness'],
      ['ageing', 'Ageing'],
      ['pigmentation', 'Pigmentation'],
      ['oil-control', 'Oil Control'],
      ['dark-circles', 'Dark Circles'],
      ['dandruff', 'Dandruff'],
      ['hair-fall', 'Hair Fall'],
      ['frizz', 'Frizz'],
    ]),
  },
  {
    name: 'formulation',
    text: 'Formulation',
    isForMultiSelection: true,
    choices: choices([
      ['cream', 'Cream'],
      ['gel', 'Gel'],
      ['liquid', 'Liquid'],
      ['powder', 'Powder'],
      ['stick', 'Stick'],
      ['spray', 'Spray'],
      ['serum', 'Serum'],
      ['oil', 'Oil'],
      ['pencil', 'Pencil'],
      ['balm', 'Balm'],
    ]),
  },
  { name: 'offer', text: 'Discount', isForMultiSelection: true },
  {
    name: 'preferences',
    text: 'Preferences',
    isForMultiSelection: true,
    choices: choices([
      ['vegan', 'Vegan'],
      ['cruelty-free', 'Cruelty Free'],
      ['fragrance-free', 'Fragrance Free'],
      ['ayurvedic', 'Ayurvedic'],
      ['dermatologically-tested', 'Dermatologically Tested'],
    ]),
  },
  {
    name: 'chemical_free',
    text: 'No Nasties',
    isForMultiSelection: true,
    choices: choices([
      ['paraben-free', 'Paraben Free'],
      ['sulphate-free', 'Sulphate Free'],
      ['silicone-free', 'Silicone Free'],
      ['alcohol-free', 'Alcohol Free'],
      ['mineral-oil-free', 'Mineral Oil Free'],
    ]),
  },
  {
    name: 'delivery_type',
    text: 'Delivery Type',
    isForMultiSelection: true,
    choices: choices([
      ['standard', 'Standard Delivery'],
      ['express', 'Express Delivery'],
      ['same-day', 'Same Day Delivery'],
    ]),
  },
  {
    name: 'skin_tone',
    text: 'Skin Tone',
    isForMultiSelection: true,
    choices: choices([
      ['fair', 'Fair'],
      ['light', 'Light'],
      ['medium', 'Medium'],
      ['dusky', 'Dusky'],
      ['deep', 'Deep'],
    ]),
  },
  {
    name: 'hair_type',
    text: 'Hair Type',
    isForMultiSelection: true,
    choices: choices([
      ['straight', 'Straight'],
      ['wavy', 'Wavy'],
      ['curly', 'Curly'],
      ['coily', 'Coily'],
    ]),
  },
  {
    name: 'skin_type',
    text: 'Skin Type',
    isForMultiSelection: true,
    choices: choices([
      ['oily', 'Oily'],
      ['dry', 'Dry'],
      ['combination', 'Combination'],
      ['normal', 'Normal'],
      ['sensitive', 'Sensitive'],
    ]),
  },
  {
    name: 'exclude_oos',
    text: 'Availability',
    isForMultiSelection: false,
    choices: choices([['true', 'Exclude Out Of Stock']]),
  },
];

/** Groups whose values a sku carries in its `facets` record, as the fixture holds them. */
export const STORED_FACETS = [
  'finish',
  'concern',
  'formulation',
  'preferences',
  'chemical_free',
  'delivery_type',
  'skin_tone',
  'hair_type',
  'skin_type',
] as const;
export type StoredFacet = (typeof STORED_FACETS)[number];

/** Price buckets in rupees: "low-high", both ends included. */
export const PRICE_RANGES: [number, number][] = [
  [1, 499],
  [500, 999],
  [1000, 1999],
  [2000, 3999],
  [4000, 9999],
  [10000, 99999],
];

/** Discount buckets in per cent. */
export const OFFER_RANGES: [number, number][] = [
  [1, 10],
  [11, 20],
  [21, 30],
  [31, 40],
  [41, 50],
  [51, 100],
];

export const priceText = ([low, high]: [number, number]) =>
  high >= 99999 ? `₹${low} & Above` : `₹${low} - ₹${high}`;
export const offerText = ([low, high]: [number, number]) =>
  high >= 100 ? `${low}% Off & Above` : `${low}% - ${high}% Off`;

/**
 * Offer and campaign tags: a list opened with one of them as its tag shows the skus that carry it.
 * An offer puts its text on the tile; a campaign its promotional line.
 */
export const PROMOTIONS: {
  tag: string;
  kind: 'offer' | 'campaign';
  text: string;
  /** A campaign's description on the product page. */
  description?: string;
}[] = [
  { tag: 'buy-1-get-1', kind: 'offer', text: 'Buy 1 Get 1 Free' },
  { tag: 'summer-sale', kind: 'offer', text: 'Summer Sale: Extra 10% Off' },
  { tag: 'gift-with-purchase', kind: 'offer', text: 'Free Gift on orders above ₹999' },
  {
    tag: 'glow-fest',
    kind: 'campaign',
    text: 'Glow Fest: picks for the festive season',
    description: 'Extra savings on festive favourites, while the festival lasts.',
  },
  {
    tag: 'monsoon-care',
    kind: 'campaign',
    text: 'Monsoon Care: made for humid days',
    description: 'Light textures and long wear for the rainy months.',
  },
];

/**
 * The offers the local content's banners open, by the path the app asks for (a banner's link
 * in lower case, without its leading "/c/"), with the list's title. Their products carry the
 * path as a tag.
 */
export const CONTENT_OFFERS: { tag: string; text: string }[] = [
  { tag: 'sale/c/x', text: 'Sale' },
  { tag: 'festive/c/gifts', text: 'Festive Gifts' },
];
