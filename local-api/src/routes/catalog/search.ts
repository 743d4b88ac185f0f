/*
 * Searches a product catalogue held in memory. Building the search turns each sku into an entry,
 * and the entry's array position is what the indexes, the sort orders and the pass flags refer to.
 * A search resolves tag and term to candidate positions, tests those against the filters while
 * counting buckets, then walks the ready-made order of the wanted sort to collect the hits and cut
 * the page. Filter values, words and orders are fixed at building time, so a sku changed later
 * keeps its old place in them until the search is built again.
 */
import type {
  FilterAggregation,
  FilterBucket,
  PLPPageData,
  PLPSearchResult,
  ProductSummary,
  ProductVariantEntry,
  SortEntry,
  SortOption,
} from '@/api/contracts/productList';
import { skuImageUrl, skuUrlLink, type ProductCatalogue, type ProductSku } from '../products';
import { ADD_ON_TITLES, addOnTagIndex } from './addOnTags';
import { CATEGORY_NAMES, namesOf, normalPath, slugOf } from './categories';
import {
  CONTENT_OFFERS,
  FACET_GROUPS,
  OFFER_RANGES,
  PRICE_RANGES,
  PROMOTIONS,
  STORED_FACETS,
  offerText,
  priceText,
} from './facets';

// The catalogue search over an index built once per catalogue: every sku's filter values as
// bucket keys, the skus under each category prefix, brand and tag, and the catalogue in every
// sort order, so that a search only walks the matching skus once.

const SORT_OPTIONS: SortOption[] = [
  { key: 'priority', order: 'asc', text: 'Popularity' },
  { key: 'price', order: 'asc', text: 'Price: Low To High' },
  { key: 'price', order: 'desc', text: 'Price: High To Low' },
  { key: 'discount', order: 'desc', text: 'Discount' },
  { key: 'rating', order: 'desc', text: 'Customer Rating' },
];
/**
 * Ids such as "price:desc" are also the keys of COMPARE below, so a new sort option needs a
 * comparator there or building the orders fails.
 */
export const SORT_IDS = SORT_OPTIONS.map(({ key, order }) => `${key}:${order}`);
export const DEFAULT_SORT = 'priority:asc';
// Sorts that content cards may ask for (newest, featured). The fixture skus carry no launch date
// or featured rank, so these lists come in the default order.
export const CARD_SORT_IDS = ['newest:asc', 'featured:asc'];

/** The answer's sort choices: one entry per sort key with its orders. */
const SORTS: SortEntry[] = [...new Set(SORT_OPTIONS.map((option) => option.key))].map((key) => ({
  orders: SORT_OPTIONS.filter((option) => option.key === key),
}));

/**
 * A value added here also needs its own test in consider, since a name not tested there filters
 * nothing.
 */
export const CAROUSEL_FILTERS = ['BEST_SELLER', 'CURRENTLY_TRENDING'] as const;

const RANGE_GROUPS = new Set(['price', 'offer']);
/**
 * Search counts buckets for these names, so each needs a list in Entry.values, even an empty one;
 * a missing list would throw while counting.
 */
export const GROUP_NAMES = FACET_GROUPS.map((group) => group.name);

/** A group's filter as the query gives it: bucket keys, or ranges for price and offer. */
export type GroupFilter = { keys: Set<string> } | { ranges: [number, number][] };

/**
 * The tag picks the list and the term narrows it. Filters are keyed by group name: a sku must pass
 * all the groups, but one matching key or range is enough within a group.
 */
export type SearchQuery = {
  tag?: string;
  term?: string;
  filter?: (typeof CAROUSEL_FILTERS)[number];
  filters: Record<string, GroupFilter>;
  sort: string;
  offset: number;
  count: number;
};

/** What the caller's wishlists and online bag hold of a sku. */
export type ShopperFlags = (skuId: string) => { inWishList: boolean; inBasket: boolean };

/**
 * What a search needs of a sku, worked out beforehand so that filtering and counting compare ready
 * values.
 */
type Entry = {
  sku: ProductSku;
  /** Position in the catalogue. */
  at: number;
  price: number;
  discount: number;
  /** Bucket keys per group name. */
  values: Record<string, string[]>;
  words: string[];
};

/**
 * Splits at anything that is not a letter or digit, so "Rose-Oil 50ml" gives "rose", "oil" and
 * "50ml". Skus and search terms both go through here, which is what makes their words comparable.
 */
const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
/** A sku's discount off its MRP, in whole per cent. */
export const discountOf = (sku: ProductSku) =>
  sku.defaultPrice > sku.listPrice
    ? Math.round(((sku.defaultPrice - sku.listPrice) / sku.defaultPrice) * 100)
    : 0;
/** Whether a sku is of clean beauty: tagged so, or on the clean-beauty shelves. */
export const isCleanBeauty = (sku: ProductSku) =>
  sku.skuTag === 'CLEAN_BEAUTY' || normalPath(sku.categoryPath ?? '').startsWith('clean-beauty/');
const rangeKey = ([low, high]: [number, number]) => `${low}-${high}`;
/**
 * Both ends belong to the range, so a value on an end that two ranges share falls in both.
 */
const inRange = (value: number, ranges: [number, number][]) =>
  ranges.some(([low, high]) => value >= low && value <= high);

/**
 * Keys are in upper case because resolve looks a title up by the upper-cased tag. The add-on
 * titles come last and win over an equal key above.
 */
const TAG_TITLES: Record<string, string> = {
  BEST_SELLERS: 'Bestsellers',
  EDITORS_PICK: "Editor's Picks",
  CLEAN_BEAUTY: 'Clean Beauty',
  ...ADD_ON_TITLES,
};

function push<K>(index: Map<K, number[]>, key: K, at: number) {
  const list = index.get(key);
  if (list) list.push(at);
  else index.set(key, [at]);
}

/** A sku as every list, tile and wishlist reads it, marked for the caller by `flags`. */
export function productSummaryOf(
  products: ProductCatalogue,
  sku: ProductSku,
  origin: string,
  flags: ShopperFlags,
): ProductSummary {
  const variant = (other: ProductSku): ProductVariantEntry => ({
    skuId: other.skuId,
    sku_code: other.skuId,
    name: other.variantColor ?? other.volume ?? other.skuName,
    ...(other.variantColorCode && { code: other.variantColorCode }),
    ...(other.volume && { volume: other.volume }),
    skuImageUrl: skuImageUrl(origin, other),
    isAvailable: other.stock > 0,
    inWishlist: flags(other.skuId).inWishList,
    inBasket: flags(other.skuId).inBasket,
  });
  // A sku without a variant kind gets no family, which leaves all three variant lists of the
  // summary empty; otherwise just the list of its kind is filled.
  const family = sku.variantKind ? products.familyOf(sku).map(variant) : [];
  // The first promotion in PROMOTIONS whose tag the sku carries wins, so the order of that list
  // decides which text a sku with several offers shows.
  const offer = PROMOTIONS.find((p) => p.kind === 'offer' && sku.tags?.includes(p.tag));
  const campaign = PROMOTIONS.find((p) => p.kind === 'campaign' && sku.tags?.includes(p.tag));
  // Here defaultPrice is the MRP and listPrice the selling price: 999 and 749 give 250 / 999,
  // which rounds to 25. A selling price at or above the MRP gives 0.
  const discount = discountOf(sku);
  return {
    skuId: sku.skuId,
    skuName: sku.skuName,
    skuImageUrl: skuImageUrl(origin, sku),
    skuUrlLink: skuUrlLink(sku),
    ...(sku.skuTag && { skuTag: sku.skuTag }),
    ...(offer && { offerText: { text: offer.text } }),
    ...(campaign && { skuPromoText: campaign.text }),
    isAvailable: sku.stock > 0,
    listPrice: sku.listPrice,
    defaultPrice: sku.defaultPrice,
    skuDiscPercentage: discount,
    skuTotalOfferPrice: sku.listPrice,
    skuPrice: sku.listPrice,
    sku_list_price: sku.listPrice,
    ...(sku.rating !== undefined && { skuAverageRating: sku.rating }),
    ...flags(sku.skuId),
    brandUrlLink: slugOf(sku.brandName),
    brandName: sku.brandName,
    categoryName: sku.categoryName,
    parentCategoryName: sku.parentCategoryName,
    superCategoryName: sku.superCategoryName,
    variants: {
      shades: sku.variantKind === 'shade' ? family : [],
      volumes: sku.variantKind === 'volume' ? family : [],
      flavours: sku.variantKind === 'flavour' ? family : [],
    },
  };
}

export function createCatalogueSearch(products: ProductCatalogue) {
  const entries: Entry[] = [...products.skus.values()].map((sku, at) => {
    const discount = discountOf(sku);
    const path = normalPath(sku.categoryPath ?? '');
    // Yes-or-no groups hold one key or none, so they filter and count like the others. A price or
    // discount outside the listed ranges gives no key, and the sku then appears in no bucket of
    // that group.
    const values: Record<string, string[]> = {
      clean_beauty: isCleanBeauty(sku) ? ['clean_beauty'] : [],
      expert_pick: sku.skuTag === 'EDITORS_PICK' ? ['expert_pick'] : [],
      category: path ? [path] : [],
      brand: [slugOf(sku.brandName)],
      shade: sku.shadeFamily ? [sku.shadeFamily] : [],
      price: PRICE_RANGES.filter((range) => inRange(sku.listPrice, [range])).map(rangeKey),
      offer: OFFER_RANGES.filter((range) => inRange(discount, [range])).map(rangeKey),
      exclude_oos: sku.stock > 0 ? ['true'] : [],
    };
    // A sku without a stored facet gets an empty list, because passes and consider both walk the
    // list without checking that it exists.
    for (const name of STORED_FACETS) values[name] = sku.facets?.[name] ?? [];
    const words = wordsOf(
      [sku.skuName, sku.brandName, sku.categoryName, sku.parentCategoryName, sku.superCategoryName]
        .concat(namesOf(path))
        .join(' '),
    );
    return { sku, at, price: sku.listPrice, discount, values, words: [...new Set(words)] };
  });

  const byCategory = new Map<string, number[]>();
  const byBrand = new Map<string, number[]>();
  const byTag = new Map<string, number[]>();
  // Brand slug to display name. If skus spell a brand differently under one slug, the last one
  // read gives the name.
  const brandNames = new Map<string, string>();
  entries.forEach((entry, at) => {
    const parts = entry.values.category[0]?.split('/') ?? [];
    // Files the sku under its category and those above it: "makeup/lips/lipstick" goes under
    // "makeup", "makeup/lips" and the full path, so a list of any of the three finds it by one
    // lookup.
    for (let depth = 1; depth <= parts.length; depth += 1) {
      push(byCategory, parts.slice(0, depth).join('/'), at);
    }
    const brand = entry.values.brand[0];
    push(byBrand, brand, at);
    brandNames.set(brand, entry.sku.brandName);
    for (const tag of entry.sku.tags ?? []) push(byTag, tag.toLowerCase(), at);
    if (entry.sku.skuTag) push(byTag, entry.sku.skuTag.toLowerCase(), at);
  });
  // Runs after the skus' own tags are indexed and replaces a list of the same tag instead of
  // adding to it.
  for (const [tag, ats] of addOnTagIndex(entries.map((entry) => entry.sku))) byTag.set(tag, ats);

  // Equal ranks keep the catalogue's own order (a product's shades as the fixture lists them).
  const popularity = (a: Entry, b: Entry) =>
    (a.sku.priority ?? Number.MAX_SAFE_INTEGER) - (b.sku.priority ?? Number.MAX_SAFE_INTEGER) ||
    a.at - b.at;
  // A difference of 0 falls through to popularity, which ends at the catalogue position, so no two
  // skus tie and pages cut from one order don't overlap. A sku without a rating sorts as 0.
  const COMPARE: Record<string, (a: Entry, b: Entry) => number> = {
    'priority:asc': popularity,
    'price:asc': (a, b) => a.price - b.price || popularity(a, b),
    'price:desc': (a, b) => b.price - a.price || popularity(a, b),
    'discount:desc': (a, b) => b.discount - a.discount || popularity(a, b),
    'rating:desc': (a, b) => (b.sku.rating ?? 0) - (a.sku.rating ?? 0) || popularity(a, b),
  };
  const ORDERS = new Map(
    SORT_IDS.map((id) => {
      // Sorting works in place, so each sort id starts from a fresh list of positions.
      const order = entries.map((_, at) => at);
      order.sort((a, b) => COMPARE[id](entries[a], entries[b]));
      return [id, order];
    }),
  );

  /** The skus a list's tag or term selects (all without either), and how the list names itself. */
  function resolve(query: SearchQuery): {
    matches: number[] | 'all';
    title: string;
    searchQuery: string;
    plp: PLPPageData;
    /** The category a category list is of: its own bucket would narrow nothing. */
    ownCategory?: string;
  } {
    // 'all' means nothing has narrowed the list yet, whereas an empty array means that nothing
    // matches.
    let matches: number[] | 'all' = 'all';
    let title = 'All Products';
    let searchQuery = '';
    let plp: PLPPageData = {};
    let ownCategory: string | undefined;
    // A tag of blanks trims to an empty string and counts as not given; the term below is treated
    // alike.
    const tag = query.tag?.trim();
    if (tag) {
      const path = normalPath(tag);
      const asCategory = byCategory.get(path);
      // A tag with a slash is never tried as a brand, and as a plain tag only if it names a
      // content offer. The branches below go from category to brand to tag, so a category wins
      // where names collide.
      const looksLikePath = tag.startsWith('/') || path.includes('/');
      const brand = looksLikePath ? undefined : slugOf(tag);
      // A banner's offer is a path too, but names the products tagged with it.
      const contentOffer = CONTENT_OFFERS.find((offer) => offer.tag === path);
      searchQuery = path;
      if (asCategory) {
        const [categoryName, parentCategoryName, superCategoryName] = namesOf(path);
        matches = asCategory;
        ownCategory = path;
        title = CATEGORY_NAMES[path] ?? categoryName;
        plp = { categoryName, parentCategoryName, superCategoryName };
      } else if (brand && byBrand.has(brand)) {
        matches = byBrand.get(brand) ?? [];
        title = brandNames.get(brand) ?? tag;
        plp = { brandName: title };
      } else if ((!looksLikePath || contentOffer) && byTag.has(path)) {
        matches = byTag.get(path) ?? [];
        title =
          PROMOTIONS.find((promotion) => promotion.tag === path)?.text ??
          contentOffer?.text ??
          TAG_TITLES[tag.toUpperCase()] ??
          tag;
      } else {
        // An unknown tag gives an empty list under its own name, not the whole catalogue.
        matches = [];
        title = tag;
      }
    }
    const term = query.term?.trim();
    if (term) {
      const wanted = wordsOf(term);
      const within = matches === 'all' ? entries.map((_, at) => at) : matches;
      // Each word of the term must begin some word of the sku, in any order: "lip ros" finds "Rose
      // Lip Balm". A term without letters or digits yields no words and narrows nothing.
      matches = within.filter((at) =>
        wanted.every((word) => entries[at].words.some((known) => known.startsWith(word))),
      );
      // With a tag the list keeps the tag's title and query, and the term just narrows it.
      title = tag ? title : term;
      searchQuery = tag ? searchQuery : term;
    }
    return {
      matches,
      title,
      searchQuery,
      plp: { metaTitle: `${title} | Corvana`, metaKeywords: searchQuery, ...plp },
      ownCategory,
    };
  }

  // A ranges filter reads the price for "price" and the discount for any other name. A keys filter
  // needs a name present in entry.values, and an empty key set lets no sku through.
  function passes(entry: Entry, name: string, filter: GroupFilter): boolean {
    if ('ranges' in filter) {
      return inRange(name === 'price' ? entry.price : entry.discount, filter.ranges);
    }
    return entry.values[name].some((key) => filter.keys.has(key));
  }

  function bucketsOf(name: string, counts: Map<string, number>): FilterBucket[] {
    const group = FACET_GROUPS.find((known) => known.name === name);
    const showDocCount = name !== 'exclude_oos';
    const counted = (key: string) => counts.get(key) ?? 0;
    if (RANGE_GROUPS.has(name)) {
      const ranges = name === 'price' ? PRICE_RANGES : OFFER_RANGES;
      return ranges
        .filter((range) => counted(rangeKey(range)) > 0)
        .map((range) => ({
          key: rangeKey(range),
          text: name === 'price' ? priceText(range) : offerText(range),
          docCount: counted(rangeKey(range)),
          showDocCount,
          from: range[0],
          to: range[1],
        }));
    }
    // Fixed choices keep the order the group lists them in, and a counted key that is not among
    // the choices gets no bucket.
    if (group?.choices) {
      return group.choices
        .filter((choice) => counted(choice.key) > 0)
        .map((choice) => ({
          key: choice.key,
          text: choice.text,
          docCount: counted(choice.key),
          showDocCount,
          ...(choice.colorCode && { colorCode: choice.colorCode }),
        }));
    }
    const textOf = (key: string) =>
      name === 'brand' ? (brandNames.get(key) ?? key) : (CATEGORY_NAMES[key] ?? key);
    // A key enters the counts when a sku is first counted under it, so no bucket here is empty.
    const buckets = [...counts].map(([key, docCount]) => ({
      key,
      text: textOf(key),
      docCount,
      showDocCount,
    }));
    // Brands in the order of the alphabet (the brand pane searches them); categories by size.
    return buckets.sort((a, b) =>
      name === 'brand'
        ? a.text.localeCompare(b.text)
        : b.docCount - a.docCount || a.text.localeCompare(b.text),
    );
  }

  /** One page of a search, with the totals and the filter groups of the whole answer. */
  function search(query: SearchQuery, origin: string, flags: ShopperFlags): PLPSearchResult {
    const { matches, title, searchQuery, plp, ownCategory } = resolve(query);
    const active = Object.entries(query.filters);
    const counts = new Map(GROUP_NAMES.map((name) => [name, new Map<string, number>()]));
    // Which skus pass every filter; a sku that fails one group only still counts in that
    // group's buckets, since each group's counts leave its own filter out.
    const passing = new Uint8Array(entries.length);
    const carousel = query.filter;
    const consider = (at: number) => {
      const entry = entries[at];
      // The carousel test comes before any counting, so it narrows the buckets as well as the
      // products.
      if (carousel === 'BEST_SELLER' && !entry.sku.bestSeller) return;
      if (carousel === 'CURRENTLY_TRENDING' && !entry.sku.trending) return;
      let failed: string | undefined;
      // With brand and price filters, a sku of another brand at a fitting price fails "brand"
      // alone and counts just in the brand buckets, which keeps other brands on offer. A second
      // failure ends the loop, and the sku counts nowhere.
      for (const [name, filter] of active) {
        if (passes(entry, name, filter)) continue;
        if (failed !== undefined) return;
        failed = name;
      }
      if (failed === undefined) passing[at] = 1;
      for (const name of failed === undefined ? GROUP_NAMES : [failed]) {
        const groupCounts = counts.get(name);
        for (const key of entry.values[name]) {
          groupCounts?.set(key, (groupCounts.get(key) ?? 0) + 1);
        }
      }
    };
    // The order of the candidates doesn't matter, since this pass just sets flags and counts; the
    // sort order is applied below.
    if (matches === 'all') for (let at = 0; at < entries.length; at += 1) consider(at);
    else for (const at of matches) consider(at);

    // An id without an order of its own, such as "newest:asc", falls back to the default order.
    const order = ORDERS.get(query.sort) ?? ORDERS.get(DEFAULT_SORT) ?? [];
    const found: number[] = [];
    for (const at of order) if (passing[at]) found.push(at);
    // An offset past the last hit gives an empty page, while totalCount still tells the full
    // number of hits.
    const page = found.slice(query.offset, query.offset + query.count);

    const aggregations: FilterAggregation[] = [];
    for (const group of FACET_GROUPS) {
      // A list of "makeup/lips" leaves out the bucket with exactly that key; deeper paths such as
      // "makeup/lips/lipstick" stay.
      const buckets = bucketsOf(
        group.name,
        counts.get(group.name) ?? new Map<string, number>(),
      ).filter((bucket) => group.name !== 'category' || bucket.key !== ownCategory);
      if (buckets.length === 0) continue;
      const { name, text, isForMultiSelection } = group;
      aggregations.push({ name, text, isForMultiSelection, buckets });
    }
    return {
      products: page.map((at) => productSummaryOf(products, entries[at].sku, origin, flags)),
      aggregations,
      sorts: SORTS,
      totalCount: found.length,
      title,
      searchQuery,
      plp,
    };
  }

  return { search };
}

export type CatalogueSearch = ReturnType<typeof createCatalogueSearch>;
