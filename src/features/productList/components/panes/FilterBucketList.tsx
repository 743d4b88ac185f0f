import type { FilterAggregation, PLPFilters } from '../../requests';
import { FilterBucketRow } from './FilterBucketRow';
import { bucketsOf, isBucketSelected } from './filterBuckets';

type Props = {
  group: FilterAggregation;
  working: PLPFilters;
  /** Whether the group's value is a list of keys. */
  several: boolean;
  onToggle: (key: string) => void;
  radio?: boolean;
  withSwatch?: boolean;
  textPressable?: boolean;
};

/** The rows of a group's buckets, each ticked as the working filters say. */
export function FilterBucketList({ group, working, several, onToggle, ...rowOptions }: Props) {
  const value = working[group.name];
  return bucketsOf(group).map((bucket) => (
    <FilterBucketRow
      key={bucket.key}
      bucket={bucket}
      selected={isBucketSelected(value, bucket.key, several)}
      onPress={() => onToggle(bucket.key)}
      {...rowOptions}
    />
  ));
}
