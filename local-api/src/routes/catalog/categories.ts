// The web shop's category tree as the catalogue search knows it: every path the footer's chips and
// the category links open, with the name the shop gives each level.

export const CATEGORY_NAMES: Record<string, string> = {
  makeup: 'Makeup',
  'makeup/face': 'Face',
  'makeup/face/face-primer': 'Face Primers',
  'makeup/face/concealer': 'Concealers',
  'makeup/face/foundation': 'Foundations',
  'makeup/face/compact': 'Compacts',
  'makeup/face/contour': 'Contours',
  'makeup/face/setting-spray-and-powder': 'Setting Sprays & Powders',
  'makeup/face/blush': 'Blushes',
  'makeup/face/bronzer': 'Bronzers',
  'makeup/face/palettes': 'Palettes',
  'makeup/face/makeup-removers': 'Makeup Removers',
  'makeup/lips': 'Lips',
  'makeup/lips/lipstick': 'Lipsticks',
  'makeup/lips/lip-gloss': 'Lip Glosses',
  'makeup/eyes': 'Eyes',
  'makeup/eyes/eyeliner': 'Eyeliners',
  'makeup/eyes/mascara': 'Mascaras',
  'makeup/eyes/eyeshadow': 'Eyeshadows',
  'makeup/eyes/kajal': 'Kajal',
  'makeup/nails': 'Nails',
  'makeup/nails/nail-polish': 'Nail Polishes',
  skin: 'Skin Care',
  'skin/wash-and-cleansers': 'Washes & Cleansers',
  'skin/wash-and-cleansers/face-wash': 'Face Washes',
  'skin/wash-and-cleansers/facial-cleansers': 'Facial Cleansers',
  'skin/wash-and-cleansers/facial-wipes': 'Facial Wipes',
  'skin/wash-and-cleansers/makeup-removers': 'Makeup Removers',
  'skin/toners': 'Toners',
  'skin/scrubs-and-exfoliants': 'Scrubs & Exfoliants',
  'skin/masks-and-peels': 'Masks & Peels',
  'skin/moisturizers-and-creams': 'Moisturizers & Creams',
  'skin/moisturizers-and-creams/day-creams': 'Day Creams',
  'skin/moisturizers-and-creams/night-creams': 'Night Creams',
  'skin/lip-care': 'Lip Care',
  'skin/eye-care': 'Eye Care',
  'skin/serums': 'Serums',
  'skin/bleach': 'Bleaches',
  'skin/facials': 'Facials',
  hair: 'Hair',
  'hair/hair-care': 'Hair Care',
  'hair/hair-care/hair-oils': 'Hair Oils',
  'hair/hair-care/shampoo': 'Shampoos',
  'hair/hair-care/conditioner': 'Conditioners',
  'hair/styling': 'Hair Styling',
  'hair/styling/hair-colours': 'Hair Colours',
  'hair/styling/gels-and-waxes': 'Gels & Waxes',
  'hair/styling/hair-spray': 'Hair Sprays',
  'hair/appliances-and-tools': 'Appliances & Tools',
  'hair/appliances-and-tools/dryers': 'Dryers',
  'hair/appliances-and-tools/straighteners': 'Straighteners',
  'hair/appliances-and-tools/combs-and-brushes': 'Combs & Brushes',
  'hair/treatments-and-concerns': 'Treatments & Concerns',
  'hair/treatments-and-concerns/dandruff': 'Anti-Dandruff',
  'hair/treatments-and-concerns/dry-hair': 'Dry Hair Treatments',
  'hair/treatments-and-concerns/colour-protection': 'Colour Protection',
  'hair/treatments-and-concerns/damaged-hair': 'Damaged Hair Remedies',
  'bath-and-body': 'Bath & Body',
  'bath-and-body/hair-removal': 'Hair Removal',
  'bath-and-body/hair-removal/hair-removal-cream': 'Hair Removal Creams',
  'bath-and-body/body-lotions': 'Body Lotions',
  'bath-and-body/shower-gels': 'Shower Gels',
  'natural-and-herbal': 'Natural & Herbal',
  'natural-and-herbal/ayurvedic-skin-care': 'Ayurvedic Skin Care',
  'natural-and-herbal/herbal-hair-care': 'Herbal Hair Care',
  fragrance: 'Fragrance',
  'fragrance/perfumes': 'Perfumes',
  'fragrance/deodorants': 'Deodorants',
  'mom-and-baby': 'Mom & Baby',
  'mom-and-baby/baby-care': 'Baby Care',
  'mom-and-baby/maternity-care': 'Maternity Care',
  'tools-and-appliances': 'Tools & Appliances',
  'tools-and-appliances/hair-accessories': 'Hair Accessories',
  'tools-and-appliances/makeup-brushes': 'Makeup Brushes',
  'health-and-wellness': 'Health & Wellness',
  'health-and-wellness/nutrition': 'Nutrition',
  'health-and-wellness/nutrition/protein-supplements': 'Protein Supplements',
  'health-and-wellness/nutrition/vitamins': 'Vitamins',
  'mens-store': "Men's Store",
  'mens-store/beard-care': 'Beard Care',
  'mens-store/shaving': 'Shaving',
  'home-care': 'Home Care',
  'home-care/air-fresheners': 'Air Fresheners',
  'home-care/cleaners': 'Cleaners',
  'clean-beauty': 'Clean Beauty',
  'clean-beauty/makeup': 'Clean Makeup',
  'clean-beauty/makeup/kajal': 'Kajal',
  'clean-beauty/skin-care': 'Clean Skin Care',
};

/** A name as a link word: "Saffron & Sage" gives "saffron-and-sage". */
export const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The top category of a path ("makeup/lips/lipstick" gives "makeup"). */
export const topOf = (path: string) => path.split('/')[0];

/** A path with its slashes at either end taken off and in lower case, as the index keys it. */
export const normalPath = (value: string) =>
  value
    .trim()
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();

/** The names of a path's last three levels, deepest first: category, parent, super category. */
export function namesOf(path: string): string[] {
  const parts = path.split('/');
  const names: string[] = [];
  for (let depth = parts.length; depth > 0 && names.length < 3; depth -= 1) {
    const name = CATEGORY_NAMES[parts.slice(0, depth).join('/')];
    if (name) names.push(name);
  }
  return names;
}

const TOP_CATEGORIES = Object.keys(CATEGORY_NAMES).filter((path) => !path.includes('/'));

/** The placeholder picture of a path's top category; the generic one for a path of none. */
export const pictureOf = (path?: string) =>
  `catalogue-${path && TOP_CATEGORIES.includes(topOf(path)) ? topOf(path) : 'product'}.png`;

/** Every placeholder picture the static files hold. */
export const CATALOGUE_PICTURES = [...TOP_CATEGORIES, undefined].map(pictureOf);
