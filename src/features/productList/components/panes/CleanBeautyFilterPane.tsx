import { ScrollView, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { FilterBucketList } from './FilterBucketList';
import { toggleBucket } from './filterBuckets';
import type { FilterPaneProps } from './types';

// The panel's text has no entry of its own in the string tables.
const CLEAN_BEAUTY_NOTE = 'Clean beauty products are all products with ';
// Three marks of one kind, then one of another.
const NOTE_MARKS = ['leaf', 'leaf', 'leaf', 'check-decagram'] as const;

/** The clean-beauty choices: a tick takes effect at once and asks for no new groups. */
export function CleanBeautyFilterPane({ group, working, changeWorking }: FilterPaneProps) {
  return (
    <ScrollView>
      <FilterBucketList
        group={group}
        working={working}
        several={group.isForMultiSelection}
        textPressable={false}
        onToggle={(key) =>
          changeWorking((current) =>
            toggleBucket(current, group.name, key, group.isForMultiSelection),
          )
        }
      />
      <View margin={1} padding={1} style={styles.note}>
        <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY}>
          {CLEAN_BEAUTY_NOTE}
        </Text>
        <View row style={styles.marks} marginTop={1}>
          {NOTE_MARKS.map((mark, index) => (
            <View key={index} margin={0.5}>
              <Icon source={mark} size={32} color={ColorPalette.PUMPKIN_ORANGE} />
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: ColorPalette.GALLERY_GREY, borderRadius: 4 },
  marks: { flexWrap: 'wrap' },
});
