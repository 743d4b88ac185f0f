import type { FilterAggregation, FilterValue, PLPFilters } from '../../requests';
import type { FilterPaneProps } from './types';

// A group of several choices holds a list; a single key that came in from a link counts as a
// list of that key, never as its characters.
const listOf = (value: FilterValue | undefined): string[] =>
  Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? [value] : [];

export function isBucketSelected(
  value: FilterValue | undefined,
  key: string,
  several: boolean,
): boolean {
  return several ? listOf(value).includes(key) : value === key;
}

/**
 * The filters with one bucket of a group ticked or unticked: a list gains or loses the key (an
 * emptied list becomes null); a single value becomes the key, or null when it was the key.
 */
export function toggleBucket(
  filters: PLPFilters,
  groupName: string,
  key: string,
  several: boolean,
): PLPFilters {
  const value = filters[groupName];
  if (!several) return { ...filters, [groupName]: value === key ? null : key };
  const list = listOf(value);
  if (!list.includes(key)) return { ...filters, [groupName]: [...list, key] };
  const rest = list.filter((chosen) => chosen !== key);
  return { ...filters, [groupName]: rest.length > 0 ? rest : null };
}

/** A tap on a bucket: after the delay, toggles it in the latest working filters and reloads. */
export function toggleAfterDelay(
  { group, changeWorking, reload, afterTapDelay }: FilterPaneProps,
  key: string,
  several: boolean = group.isForMultiSelection,
) {
  afterTapDelay(() =>
    reload(changeWorking((current) => toggleBucket(current, group.name, key, several))),
  );
}

/** How many values the filters hold for a group: a list's length, 1 for a single value. */
export function chosenCount(value: FilterValue | undefined): number {
  if (Array.isArray(value)) return value.length;
  return value === null || value === undefined || value === false || value === '' ? 0 : 1;
}

/** The group's buckets, without entries too broken to draw. */
export const bucketsOf = (group: FilterAggregation) =>
  (Array.isArray(group.buckets) ? group.buckets : []).filter(
    (bucket) => typeof bucket?.key === 'string' && typeof bucket.text === 'string',
  );
