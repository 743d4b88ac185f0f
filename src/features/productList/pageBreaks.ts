// The page-break arithmetic of the product grid: which filter groups become promotional rows,
// where they fall between the products, and what a tap on one of their values does to the list's
// filters. Everything here is pure, so the grid and its tiles only wire it up.
import {
  MINIMUM_BUCKETS_FOR_PAGE_BREAK,
  NO_OF_ITEMS_PER_PAGE_BREAK_MOBILE,
  NO_OF_PRODUCTS_PER_PAGE_MOBILE,
  PLPPageBreaksNameList,
  PLPPageTypes,
  STATIC_PAGE_BREAK_FREQUENCY,
} from '@/constants/productList';
import {
  FILTER_BRAND,
  FILTER_CATEGORY,
  FILTER_CONCERN,
  FILTER_FINISH,
  FILTER_HAIR_TYPE,
  FILTER_NO_NASTIES,
  FILTER_OFFER,
  FILTER_SHADE,
  FILTER_SKIN_TONE,
  FILTER_SKIN_TYPE,
  type FilterAggregation,
  type FilterBucket,
  type PLPFilters,
  type PLPPageData,
  type PLPSearchResult,
  type ProductSummary,
} from './requests';

/** Filter groups tried for page breaks after the list's primary one(s), in this order. */
export const SECONDARY_PAGE_BREAK_AGGREGATIONS = [
  FILTER_OFFER,
  FILTER_SHADE,
  FILTER_FINISH,
  FILTER_SKIN_TONE,
  FILTER_HAIR_TYPE,
  FILTER_SKIN_TYPE,
  FILTER_CONCERN,
  FILTER_NO_NASTIES,
] as const;

/** One promotional row: a filter group's first buckets, or the static express-delivery tile. */
export type PageBreak = { name: string; items?: FilterBucket[] };

/** A row of the grid that stands in a product's place; without `pageBreak` it is an empty tile. */
export type PageBreakRow = { isPageBreak: true; pageBreak?: PageBreak };

export type PLPGridRow = ProductSummary | PageBreakRow;

export type PLPPageType = (typeof PLPPageTypes)[keyof typeof PLPPageTypes];

export function isPageBreakRow(row: PLPGridRow): row is PageBreakRow {
  return (row as Partial<PageBreakRow>).isPageBreak === true;
}

/** A category list names a category and no brand, a brand list the reverse; the rest are other. */
export function getPLPPageType(plpData?: PLPPageData | null): PLPPageType {
  const hasCategory = Boolean(plpData?.categoryName);
  const hasBrand = Boolean(plpData?.brandName);
  if (hasCategory && !hasBrand) return PLPPageTypes.CATEGORY;
  if (hasBrand && !hasCategory) return PLPPageTypes.BRAND;
  return PLPPageTypes.OTHER;
}

const PRIMARY_PAGE_BREAK_AGGREGATIONS: Record<PLPPageType, readonly string[]> = {
  [PLPPageTypes.CATEGORY]: [FILTER_BRAND],
  [PLPPageTypes.BRAND]: [FILTER_CATEGORY],
  [PLPPageTypes.OTHER]: [FILTER_CATEGORY, FILTER_BRAND],
};

/** The page breaks a list offers, primary first; groups with too few buckets give none. */
export function getPageBreaks({
  aggregations,
  plpData,
}: {
  aggregations?: readonly FilterAggregation[] | null;
  plpData?: PLPPageData | null;
}): PageBreak[] {
  // The answer comes from outside: anything but a list of groups with bucket lists gives nothing.
  const groups: readonly FilterAggregation[] = Array.isArray(aggregations) ? aggregations : [];
  const names = [
    ...PRIMARY_PAGE_BREAK_AGGREGATIONS[getPLPPageType(plpData)],
    ...SECONDARY_PAGE_BREAK_AGGREGATIONS,
  ];
  const breaks: PageBreak[] = [];
  for (const name of names) {
    const group = groups.find((aggregation) => aggregation?.name === name);
    const buckets: readonly FilterBucket[] = Array.isArray(group?.buckets) ? group.buckets : [];
    if (buckets.length >= MINIMUM_BUCKETS_FOR_PAGE_BREAK) {
      breaks.push({ name, items: buckets.slice(0, MINIMUM_BUCKETS_FOR_PAGE_BREAK) });
    }
  }
  return breaks;
}

/**
 * The break that follows product `position` (1-based). Every third break is the static tile, so
 * the others cycle through `pageBreaks` from its first entry.
 */
export function getNextPageBreak(
  position: number,
  pageBreaks: readonly PageBreak[],
  noOfItemsPerPageBreak: number,
): PageBreak | undefined {
  const count = pageBreaks.length;
  if (count === 0) return undefined;
  const ordinal = Math.floor(position / noOfItemsPerPageBreak);
  const dynamicOrdinal = ordinal - Math.floor(ordinal / STATIC_PAGE_BREAK_FREQUENCY);
  const cycled = dynamicOrdinal % count || count;
  return pageBreaks[cycled - 1];
}

/** The 1-based position of a product over all pages. */
export function getProductIndex({
  itemIndex,
  page = 1,
  noOfProductsPerPage = 0,
}: {
  itemIndex: number;
  page?: number;
  noOfProductsPerPage?: number;
}): number {
  return noOfProductsPerPage * (page - 1) + itemIndex + 1;
}

export type PLPGridRows = {
  rows: PLPGridRow[];
  /** One stable key per row: the sku id for a product, "break-" and the row's position otherwise. */
  keys: string[];
};

const STATIC_PAGE_BREAK: PageBreak = { name: PLPPageBreaksNameList.STATIC };

/**
 * The grid's rows for one answer, in one pass: the loaded pages as one run of products with a
 * page-break row after every 14th. A sku the server sends twice gets a key of its own the
 * second time, so the list never sees two rows under one key.
 */
export function buildGridRows(
  products: readonly ProductSummary[],
  apiResponse: Pick<PLPSearchResult, 'aggregations' | 'plp'> | null,
): PLPGridRows {
  const pageBreaks = getPageBreaks({
    aggregations: apiResponse?.aggregations,
    plpData: apiResponse?.plp,
  });
  const rows: PLPGridRow[] = [];
  const keys: string[] = [];
  const seen = new Set<string>();
  // An entry that is not a product record is left out rather than handed to a card.
  const shown = products.filter((product) => typeof product === 'object' && product !== null);
  shown.forEach((product, itemIndex) => {
    const base = product.skuId ? String(product.skuId) : `product-${itemIndex}`;
    const key = seen.has(base) ? `${base}-${itemIndex}` : base;
    seen.add(key);
    rows.push(product);
    keys.push(key);

    const position = getProductIndex({
      itemIndex,
      noOfProductsPerPage: NO_OF_PRODUCTS_PER_PAGE_MOBILE,
    });
    if (position % NO_OF_ITEMS_PER_PAGE_BREAK_MOBILE !== 0) return;
    const ordinal = position / NO_OF_ITEMS_PER_PAGE_BREAK_MOBILE;
    const pageBreak =
      ordinal % STATIC_PAGE_BREAK_FREQUENCY === 0
        ? STATIC_PAGE_BREAK
        : getNextPageBreak(position, pageBreaks, NO_OF_ITEMS_PER_PAGE_BREAK_MOBILE);
    keys.push(`break-${rows.length}`);
    rows.push(pageBreak ? { isPageBreak: true, pageBreak } : { isPageBreak: true });
  });
  return { rows, keys };
}

/**
 * A category or brand tile's tap: the filters with `key` appended to the group `name`, or null
 * when the group already holds it. A group holding one value becomes a list of it first.
 */
export function withFilterKeyAppended(
  filters: PLPFilters | null | undefined,
  name: string,
  key: string,
): PLPFilters | null {
  const current = filters?.[name];
  const held = Array.isArray(current) ? current : typeof current === 'string' ? [current] : [];
  if (held.includes(key)) return null;
  return { ...filters, [name]: [...held, key] };
}

/** An offer tile's tap: the group `name` set to `key` alone, or null when that is its value. */
export function withFilterKeyReplaced(
  filters: PLPFilters | null | undefined,
  name: string,
  key: string,
): PLPFilters | null {
  const current = filters?.[name];
  const onlyValue = Array.isArray(current) && current.length === 1 ? current[0] : current;
  if (onlyValue === key) return null;
  return { ...filters, [name]: key };
}

/** Height of every grid cell, product card and page-break tile alike. */
export const PLP_GRID_CELL_HEIGHT = 390;
