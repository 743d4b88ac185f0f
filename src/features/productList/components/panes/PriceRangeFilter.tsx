import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { RangeValues } from '@/components/inputs/rangeSlider/RangeSlider';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { FilterAggregation, FilterValue } from '../../requests';
import { FilterBucketList } from './FilterBucketList';
import { bucketsOf, toggleAfterDelay } from './filterBuckets';
import { PriceRangeSlider } from './PriceRangeSlider';
import type { FilterPaneProps } from './types';

/** From the first bucket's lower bound (1 without one) to the last one's upper bound (100). */
export function priceRangeOf(group: FilterAggregation): RangeValues {
  const buckets = bucketsOf(group);
  const low = Number(buckets[0]?.from) || 1;
  const high = Number(buckets.at(-1)?.to) || 100;
  return low <= high ? [low, high] : [high, low];
}

/** The bounds a price value "low-high" names, when it names two whole numbers. */
export function parsePriceValue(value: FilterValue | undefined): RangeValues | null {
  const match = typeof value === 'string' ? /^(\d+)-(\d+)$/.exec(value) : null;
  return match ? [Number(match[1]), Number(match[2])] : null;
}

/**
 * The bounds shown: the working price value when it is one range (as the slider leaves it, in a
 * group of one choice or of several), else the range's ends. Ticked buckets are a list, not a
 * range, so they show the ends.
 */
function boundsFor(group: FilterAggregation, value: FilterValue | undefined): RangeValues {
  const range = priceRangeOf(group);
  const chosen = parsePriceValue(value);
  if (!chosen) return range;
  const within = (bound: number) => Math.min(range[1], Math.max(range[0], bound));
  return [within(chosen[0]), within(chosen[1])];
}

/** The price buckets, and a slider whose range reaches the working filters when a finger lifts. */
export function PriceRangeFilter(props: FilterPaneProps) {
  const { group, working, changeWorking } = props;
  const { c } = useStrings();
  const [bounds, setBounds] = useState(() => boundsFor(group, working[group.name]));
  // The shown bounds follow the working filters whenever those are replaced.
  const [boundsFrom, setBoundsFrom] = useState(working);
  if (boundsFrom !== working) {
    setBoundsFrom(working);
    setBounds(boundsFor(group, working[group.name]));
  }
  const [min, max] = priceRangeOf(group);
  const rupee = c('RUPEE_SYMBOL');

  const finish = ([low, high]: RangeValues) =>
    changeWorking((current) => ({ ...current, [group.name]: `${low}-${high}` }));

  return (
    <ScrollView>
      <FilterBucketList
        group={group}
        working={working}
        several={group.isForMultiSelection}
        onToggle={(key) => toggleAfterDelay(props, key)}
      />
      <View paddingHorizontal={1} paddingVertical={2}>
        <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} textAlign="center">
          {`${rupee}${bounds[0]} - ${rupee}${bounds[1]}`}
        </Text>
        <View marginTop={2}>
          <PriceRangeSlider
            min={min}
            max={max}
            values={bounds}
            onValuesChange={setBounds}
            onValuesChangeFinish={finish}
          />
        </View>
      </View>
    </ScrollView>
  );
}
