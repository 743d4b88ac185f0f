import type { FilterAggregation, FilterBucket } from '../requests';
import { orderByFilterGroup } from '../quickFilters';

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
  return orderByFilterGroup(groups);
}
