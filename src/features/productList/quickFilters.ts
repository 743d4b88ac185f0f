import {
  FILTER_BRAND,
  FILTER_CATEGORY,
  FILTER_CLEAN_BEAUTY,
  FILTER_CONCERN,
  FILTER_DELIVERY_TYPE,
  FILTER_EXPERT_PICK,
  FILTER_FINISH,
  FILTER_FORMULATION,
  FILTER_NO_NASTIES,
  FILTER_OFFER,
  FILTER_PREFERENCES,
  FILTER_PRICE,
  FILTER_SHADE,
  type FilterAggregation,
  type FilterBucket,
  type PLPFilters,
} from './requests';

// The quick filters over a product list: which values are in force, which few are suggested,
// and what a tap on a chip does to the list's filters.

/** The display order of filter groups; groups not named here follow in the answer's order. */
export const FILTER_GROUP_ORDER: readonly string[] = [
  FILTER_CLEAN_BEAUTY,
  FILTER_EXPERT_PICK,
  FILTER_CATEGORY,
  FILTER_BRAND,
  FILTER_SHADE,
  FILTER_PRICE,
  FILTER_FINISH,
  FILTER_CONCERN,
  FILTER_FORMULATION,
  FILTER_OFFER,
  FILTER_PREFERENCES,
  FILTER_NO_NASTIES,
  FILTER_DELIVERY_TYPE,
];

export type QuickFilterGroup = { filterName: string; filters: FilterBucket[] };

/** The groups whose values are suggested, in the order the bar shows them. */
const SUGGESTED_GROUPS = [FILTER_CATEGORY, FILTER_CONCERN, FILTER_NO_NASTIES] as const;
const QUICK_FILTER_LIMIT = 15;
const FIRST_PASS_PER_GROUP = 5;

/** The aggregations with the named groups first, in `FILTER_GROUP_ORDER`. */
export function orderByFilterGroup(
  aggregations: readonly FilterAggregation[],
): FilterAggregation[] {
  const rank = (aggregation: FilterAggregation) => {
    const at = FILTER_GROUP_ORDER.indexOf(aggregation.name);
    return at === -1 ? FILTER_GROUP_ORDER.length : at;
  };
  // The sort is stable, so groups of one rank keep the answer's order.
  return [...aggregations].sort((a, b) => rank(a) - rank(b));
}

/**
 * Up to 15 suggestions: 5 from each of category, concern and chemical-free, then what is left
 * of the 15 given to category, then concern, then chemical-free.
 */
export function getQuickFilters(
  aggregations: readonly FilterAggregation[] = [],
): Promise<QuickFilterGroup[]> {
  const offered = SUGGESTED_GROUPS.map((name) => [
    ...(aggregations.find((aggregation) => aggregation.name === name)?.buckets ?? []),
  ]);
  const chosen = offered.map((buckets) => buckets.slice(0, FIRST_PASS_PER_GROUP));
  const count = () => chosen.reduce((sum, buckets) => sum + buckets.length, 0);
  offered.forEach((buckets, group) => {
    if (count() >= QUICK_FILTER_LIMIT) return;
    const others = count() - chosen[group].length;
    chosen[group] = buckets.slice(0, QUICK_FILTER_LIMIT - others);
  });
  return Promise.resolve(
    SUGGESTED_GROUPS.map((filterName, group) => ({ filterName, filters: chosen[group] })),
  );
}

/** The buckets of each group that the filters hold, in the aggregations' order. */
export function getSelectedQuickFilters(
  aggregations: readonly FilterAggregation[],
  filters: PLPFilters,
): QuickFilterGroup[] {
  return aggregations.flatMap((aggregation) => {
    const value = filters[aggregation.name];
    if (!value) return [];
    const selected = aggregation.buckets.filter((bucket) =>
      Array.isArray(value) ? value.includes(bucket.key) : bucket.key === value,
    );
    return selected.length > 0 ? [{ filterName: aggregation.name, filters: selected }] : [];
  });
}

/** The filters with `key` added to its group; a group holding one value becomes a list first. */
export function addQuickFilter(filters: PLPFilters | null, group: string, key: string): PLPFilters {
  const value = filters?.[group];
  const held = Array.isArray(value) ? value : typeof value === 'string' && value ? [value] : [];
  return { ...filters, [group]: [...held, key] };
}

/** The filters without `key`; a group left with nothing becomes null. */
export function removeQuickFilter(
  filters: PLPFilters | null,
  group: string,
  key: string,
): PLPFilters {
  const value = filters?.[group];
  const left = Array.isArray(value) ? value.filter((held) => held !== key) : [];
  return { ...filters, [group]: left.length > 0 ? left : null };
}

/** Whether any group holds a value: the bar then offers to clear them all. */
export function hasFilterInForce(filters: PLPFilters | null): boolean {
  return Object.values(filters ?? {}).some((value) =>
    Array.isArray(value) ? value.length > 0 : Boolean(value),
  );
}
