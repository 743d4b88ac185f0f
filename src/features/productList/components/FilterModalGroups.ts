import type { FilterAggregation, FilterBucket } from '../requests';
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
} from '../requests';

/** The order in which the filter groups are drawn, as the quick-filter bar draws them. */
const GROUP_ORDER: readonly string[] = [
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

const isGroup = (entry: unknown): entry is FilterAggregation =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as FilterAggregation).name === 'string' &&
  typeof (entry as FilterAggregation).text === 'string';

/**
 * The groups of an aggregation answer in drawing order: the listed groups first, in the list's
 * order, the others after them as the answer has them. Entries without a name or a label are
 * left out, and a group without a bucket list gets an empty one.
 */
export function orderFilterGroups(answer: unknown): FilterAggregation[] {
  if (!Array.isArray(answer)) return [];
  const groups = answer.filter(isGroup).map((group) => ({
    ...group,
    buckets: Array.isArray(group.buckets) ? group.buckets : ([] as FilterBucket[]),
  }));
  const rank = (group: FilterAggregation) => {
    const at = GROUP_ORDER.indexOf(group.name);
    return at === -1 ? GROUP_ORDER.length : at;
  };
  // A stable sort keeps the unlisted groups in the answer's order.
  return groups.sort((first, second) => rank(first) - rank(second));
}
