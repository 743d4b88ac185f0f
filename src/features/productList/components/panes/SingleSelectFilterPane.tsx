import { ScrollView } from 'react-native';
import { RadioGroup } from '@/components/UiKit';
import { FilterBucketList } from './FilterBucketList';
import { toggleAfterDelay } from './filterBuckets';
import type { FilterPaneProps } from './types';

/** A group of one choice: a tap chooses the value, a tap on the chosen one clears it. */
export function SingleSelectFilterPane(props: FilterPaneProps) {
  return (
    <ScrollView>
      <RadioGroup accessibilityLabel={props.group.text}>
        <FilterBucketList
          group={props.group}
          working={props.working}
          several={false}
          radio
          withSwatch
          onToggle={(key) => toggleAfterDelay(props, key, false)}
        />
      </RadioGroup>
    </ScrollView>
  );
}
