import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { FILTER_BRAND, FILTER_CLEAN_BEAUTY, FILTER_PRICE } from '../requests';
import type { FilterAggregation, PLPFilters } from '../requests';
import { FilterPanesColumn } from './FilterPanesColumn';
import { BrandFilterPane } from './panes/BrandFilterPane';
import { CleanBeautyFilterPane } from './panes/CleanBeautyFilterPane';
import { MultiSelectFilterPane } from './panes/MultiSelectFilterPane';
import { PriceRangeFilter } from './panes/PriceRangeFilter';
import { SingleSelectFilterPane } from './panes/SingleSelectFilterPane';
import type { FilterPaneProps } from './panes/types';

type Props = Omit<FilterPaneProps, 'group'> & {
  groups: FilterAggregation[];
  listFilters: PLPFilters;
};

/** The pane that draws a group, by the group's name and kind. */
function GroupPane(props: FilterPaneProps) {
  const { name, isForMultiSelection } = props.group;
  if (name === FILTER_CLEAN_BEAUTY) return <CleanBeautyFilterPane {...props} />;
  if (name === FILTER_BRAND) return <BrandFilterPane {...props} />;
  if (name === FILTER_PRICE) return <PriceRangeFilter {...props} />;
  return isForMultiSelection ? (
    <MultiSelectFilterPane {...props} />
  ) : (
    <SingleSelectFilterPane {...props} />
  );
}

/**
 * The groups at the left and the selected group's pane at the right. Built afresh at each opening
 * with the first group selected; the pane shows its group as it was when it was selected.
 */
export function FilterPanes({
  groups,
  listFilters,
  working,
  changeWorking,
  reload,
  afterTapDelay,
}: Props) {
  const [selected, setSelected] = useState<{ group: FilterAggregation; turn: number } | null>(() =>
    groups[0] ? { group: groups[0], turn: 0 } : null,
  );

  return (
    <View row flex={1}>
      <FilterPanesColumn
        groups={groups}
        selectedName={selected?.group.name ?? null}
        listFilters={listFilters}
        onSelect={(group) => setSelected((last) => ({ group, turn: (last?.turn ?? 0) + 1 }))}
      />
      <View flex={1} style={styles.pane}>
        {selected ? (
          <GroupPane
            key={selected.turn}
            group={selected.group}
            working={working}
            changeWorking={changeWorking}
            reload={reload}
            afterTapDelay={afterTapDelay}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ pane: { backgroundColor: ColorPalette.WHITE_COLOR } });
