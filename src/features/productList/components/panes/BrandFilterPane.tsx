import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SingleLineTextInput } from '@/components/inputs/SingleLineTextInput';
import { View } from '@/components/UiKit';
import type { FilterBucket } from '../../requests';
import { FilterBucketRow } from './FilterBucketRow';
import { bucketsOf, isBucketSelected, toggleAfterDelay } from './filterBuckets';
import type { FilterPaneProps } from './types';

// The placeholder has no entry of its own in the string tables.
const SEARCH_PLACEHOLDER = 'Search';

/** A brand matches when one of the words of its name begins with what was typed, in any case. */
export function matchesWordStart(text: string, typed: string): boolean {
  const name = text.toLowerCase();
  const start = typed.toLowerCase();
  return start === '' || name.startsWith(start) || name.includes(` ${start}`);
}

/** The brands of the list, with a search over the start of each word of their names. */
export function BrandFilterPane(props: FilterPaneProps) {
  const { group, working } = props;
  const [typed, setTyped] = useState('');
  const shown = bucketsOf(group).filter((bucket) => matchesWordStart(bucket.text, typed));
  const value = working[group.name];

  const renderItem = ({ item }: { item: FilterBucket }) => (
    <FilterBucketRow
      bucket={item}
      selected={isBucketSelected(value, item.key, group.isForMultiSelection)}
      onPress={() => toggleAfterDelay(props, item.key)}
    />
  );

  return (
    <View flex={1}>
      <View padding={1}>
        <SingleLineTextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={SEARCH_PLACEHOLDER}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          icon="magnify"
          style={styles.search}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(bucket) => bucket.key}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({ search: { elevation: 0 } });
