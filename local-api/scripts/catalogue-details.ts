// What the catalogue generator writes about each product for its product page: the details tabs,
// the video, the deal, combos, ratings and the counts of reviews and questions. The page's other
// fields come from the skus themselves when the services answer.
import { topOf } from '../src/routes/catalog/categories';
import type { ProductDetails, ProductFacetTab, ProductSku } from '../src/routes/products';

/**
 * The random source the functions below draw from. The stream in generate-catalogue.ts fits this
 * shape, and since each call moves that stream on, the number and order of calls here decide what
 * every later product gets.
 */
export type Rng = {
  random: () => number;
  /**
   * Both ends are included, so between(1, 3) gives 1, 2 or 3.
   */
  between: (low: number, high: number) => number;
  pick: <T>(list: readonly T[]) => T;
  /**
   * Takes no position twice, returns the items in the order drawn, and gives fewer than count when
   * the list is shorter.
   */
  pickSome: <T>(list: readonly T[], count: number) => T[];
};

/** One product as the generator knows it: its first sku and what its category calls it. */
export type ProductOutline = {
  sku: ProductSku & { categoryPath: string };
  noun: string;
  /** Whether its category is of appliances and tools, which have no ingredients. */
  isTool: boolean;
};

/**
 * Keyed by the first segment of a category path. A key without a list falls back to the skin list
 * in tabsOf.
 */
const INGREDIENTS: Record<string, string[]> = {
  makeup: ['Vitamin E', 'Jojoba Oil', 'Shea Butter', 'Kaolin Clay', 'Mica', 'Beeswax'],
  skin: ['Niacinamide', 'Hyaluronic Acid', 'Vitamin C', 'Aloe Vera', 'Ceramides', 'Green Tea'],
  hair: ['Argan Oil', 'Keratin', 'Biotin', 'Bhringraj', 'Amla', 'Coconut Oil'],
  'bath-and-body': ['Glycerin', 'Cocoa Butter', 'Oat Extract', 'Almond Oil', 'Vitamin E'],
  'natural-and-herbal': ['Saffron', 'Turmeric', 'Neem', 'Sandalwood', 'Manjistha', 'Tulsi'],
  fragrance: ['Bergamot', 'Jasmine', 'Vanilla', 'Musk', 'Cedarwood', 'Rose'],
  'mom-and-baby': ['Calendula', 'Shea Butter', 'Chamomile', 'Almond Oil', 'Glycerin'],
  'health-and-wellness': ['Whey Isolate', 'Vitamin D3', 'Zinc', 'Vitamin B12', 'Biotin'],
  'mens-store': ['Tea Tree Oil', 'Menthol', 'Charcoal', 'Argan Oil', 'Aloe Vera'],
  'home-care': ['Plant-Based Surfactants', 'Essential Oils', 'Citric Acid', 'Baking Soda'],
  'clean-beauty': ['Rosehip Oil', 'Squalane', 'Aloe Vera', 'Castor Oil', 'Camphor'],
};

/**
 * Unlike the ingredients, this lookup has no fallback, so a new top category needs a text here.
 * Tools are answered before the lookup, which is why they have no entry.
 */
const USES: Record<string, string> = {
  makeup: 'Apply on clean, moisturised skin and build up in thin layers.',
  skin: 'Use on a cleansed face morning and night, and follow with sunscreen by day.',
  hair: 'Work through damp hair from roots to ends, leave on for two minutes and rinse.',
  'bath-and-body': 'Massage onto damp skin after a bath or shower.',
  'natural-and-herbal': 'Warm a few drops between the palms and massage in gently before bed.',
  fragrance: 'Spray on the pulse points from a short distance.',
  'mom-and-baby': 'Apply gently with the fingertips as often as needed.',
  'health-and-wellness': 'Take one serving a day, as a supplement to a balanced diet.',
  'mens-store': 'Use after a warm wash, and massage in well.',
  'home-care': 'Use as directed on the pack, and keep out of the reach of children.',
  'clean-beauty': 'Apply a little at a time and blend well.',
};

const TIPS = [
  'Do a patch test before the first use.',
  'Store in a cool, dry place away from direct sunlight.',
  'Close the cap tightly after every use.',
  'Pair it with the rest of the range for the best results.',
];

const BENEFITS = [
  'lasts all day without feeling heavy',
  'suits the Indian climate, humid days included',
  'is light and quick to absorb',
  'gives a visible difference in a few weeks of use',
  'is gentle enough to use every day',
];

/**
 * Turns a preferences key into words for a sentence; a key not listed is printed as it stands.
 */
const CLAIMS: Record<string, string> = {
  vegan: 'vegan',
  'cruelty-free': 'cruelty free',
  'fragrance-free': 'fragrance free',
  ayurvedic: 'made to Ayurvedic recipes',
  'dermatologically-tested': 'dermatologically tested',
};

const sentence = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
/**
 * Three items read "a, b and c" and one item stands alone. An empty list gives undefined, so
 * callers check the length first or pass a list that can't be empty.
 */
const listText = (items: string[]) =>
  items.length > 1 ? `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}` : items[0];

/** The product page's tabs: Description first, then one to three others, each of 1 to 3 paragraphs. */
function tabsOf(rng: Rng, { sku, noun, isTool }: ProductOutline): ProductFacetTab[] {
  const top = topOf(sku.categoryPath);
  // Takes the first formulation that the noun doesn't already say: a gel Day Cream becomes "Gel
  // day cream", while a cream one stays "Day cream".
  const formulation = sku.facets?.formulation?.find((known) => !noun.toLowerCase().includes(known));
  const claims = (sku.facets?.preferences ?? []).map((key) => CLAIMS[key] ?? key);
  const freeFrom = sku.facets?.chemical_free ?? [];
  // All the paragraphs are built before the slice cuts them, so both benefits are drawn even when
  // just the first paragraph is kept.
  const description = [
    {
      title: 'About the product',
      content: `${sentence(`${formulation ? `${formulation} ` : ''}${noun.toLowerCase()}`)} from ${sku.brandName} that ${rng.pick(BENEFITS)}.`,
    },
    { title: 'Why you will love it', content: `It ${rng.pick(BENEFITS)}.` },
    ...(claims.length > 0
      ? [{ title: 'Good to know', content: `${sentence(listText(claims))}.` }]
      : []),
  ].slice(0, rng.between(1, 3));
  // A tool takes no draw here, while any other product draws three ingredients. The facet keys are
  // hyphenated, so the text replaces the hyphens with spaces.
  const ingredients = isTool
    ? [
        { title: 'In the box', content: `One ${noun.toLowerCase()} and its user guide.` },
        { title: 'Warranty', content: 'One year from the date of purchase.' },
      ]
    : [
        {
          title: 'Key ingredients',
          content: `${listText(rng.pickSome(INGREDIENTS[top] ?? INGREDIENTS.skin, 3))}.`,
        },
        ...(freeFrom.length > 0
          ? [{ title: 'Free from', content: `${sentence(listText(freeFrom)).replace(/-/g, ' ')}.` }]
          : []),
      ];
  const use = [
    {
      title: 'How to use',
      content: isTool ? 'Read the user guide before the first use.' : USES[top],
    },
    { title: 'Tip', content: rng.pick(TIPS) },
  ];
  const brand = [
    {
      title: `About ${sku.brandName}`,
      content: `${sku.brandName} makes ${sku.superCategoryName.toLowerCase()} products in India.`,
    },
    { title: 'Country of origin', content: 'India' },
  ];
  // Cutting from the end keeps the first paragraph of each tab; the tip and the country of origin
  // are the ones that may drop out.
  const others: ProductFacetTab[] = [
    { text: isTool ? 'Technical details' : 'Ingredients', content: ingredients },
    { text: 'How to Use', content: use.slice(0, rng.between(1, 2)) },
    { text: 'Brand Info', content: brand.slice(0, rng.between(1, 2)) },
  ];
  // The picked tabs come in the order drawn, so only Description has a fixed place, and a page has
  // two to four tabs.
  return [
    { text: 'Description', content: description },
    ...rng.pickSome(others, rng.between(1, 3)),
  ];
}

/** Ratings by stars whose mean is the product's rating: every rating starts at five stars. */
function starsOf(rng: Rng, rating: number): ProductDetails['stars'] {
  // Index 0 holds the one-star ratings and index 4 the five-star ones. Each step below takes one
  // star off one rating, so a rating of 4.5 over 100 ratings needs (5 - 4.5) * 100 = 50 steps,
  // leaving 450 stars in all.
  const count = rng.between(12, 400);
  const stars = [0, 0, 0, 0, count];
  for (let lower = Math.round((5 - rating) * count); lower > 0; lower -= 1) {
    // Index 0 is left out because a one-star rating can't go lower. The list stays in rising
    // order, so its last entry is the highest tier that still has ratings.
    const tiers = [1, 2, 3, 4].filter((tier) => stars[tier] > 0);
    // Mostly from the top, so that most ratings sit near the mean.
    const tier = rng.random() < 0.7 ? tiers[tiers.length - 1] : rng.pick(tiers);
    // Moving a rating, not removing it, keeps the total at count, on which the number of steps was
    // worked out.
    stars[tier] -= 1;
    stars[tier - 1] += 1;
  }
  return stars;
}

const HOUR = 60;
const DAY = 24 * HOUR;

/** The product page's details of one product, drawn from `rng`. */
export function productDetailsOf(rng: Rng, outline: ProductOutline): ProductDetails {
  const { sku } = outline;
  const stars = starsOf(rng, sku.rating ?? 4);
  const ratings = stars.reduce((total, count) => total + count, 0);
  // One draw decides both kinds of deal: below 0.08 it ends within ten hours, from there to 0.16
  // it lasts one to six days, and otherwise there is none.
  const deal = rng.random();
  const top = topOf(sku.categoryPath);
  // The fields are drawn in the order written, so moving one changes the values of this product
  // and of those after it. Spreading false adds no key, which leaves the optional fields out.
  // Reviews are capped at the number of ratings, which matters when a product has fewer than 40.
  return {
    facets: tabsOf(rng, outline),
    ...(rng.random() < 0.25 && { video: true }),
    ...(deal < 0.08
      ? { dealMinutes: rng.between(30, 10 * HOUR) }
      : deal < 0.16
        ? { dealMinutes: rng.between(DAY, 6 * DAY) }
        : {}),
    stars,
    reviewCount: Math.min(ratings, rng.between(0, 40)),
    questionCount: rng.between(0, 12),
    ...(['makeup', 'skin', 'hair', 'clean-beauty'].includes(top) && {
      dermatRating: rng.between(35, 50) / 10,
    }),
  };
}
