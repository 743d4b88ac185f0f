import { ScrollView } from 'react-native';
import { FilterBucketList } from './FilterBucketList';
import { toggleAfterDelay } from './filterBuckets';
import type { FilterPaneProps } from './types';

/** A group of several choices: each tap adds or removes its key in the group's list. */
export function MultiSelectFilterPane(props: FilterPaneProps) {
  return (
    <ScrollView>
      <FilterBucketList
        group={props.group}
        working={props.working}
        several
        withSwatch
        onToggle={(key) => toggleAfterDelay(props, key, true)}
      />
    </ScrollView>
  );
}
