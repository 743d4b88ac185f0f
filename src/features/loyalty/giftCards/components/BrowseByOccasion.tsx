/*
 * Draws the occasions of the gift card designs as a wrapping band of chips, with a toggle between
 * a short list and the full one. The designs come from the parent, and a tapped chip hands its
 * design's id back up through the callback. The only state held here is whether the list is
 * expanded.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import type { GiftCardDesign } from '../types';
import { OccasionChip } from './OccasionChip';
import { COLLAPSED_OCCASIONS, ShowMoreToggle } from './ShowMoreToggle';

/** The landing's occasions, none drawn as chosen; six until "Show more". */
export function BrowseByOccasion({
  designs,
  onPress,
}: {
  designs: readonly GiftCardDesign[];
  onPress: (id: number) => void;
}) {
  const { a } = useStrings();
  const [expanded, setExpanded] = useState(false);
  // Derived on each render, so a changed design list shows at once. The slice leaves the parent's
  // array untouched, and a list no longer than the limit comes back whole: four designs give four
  // chips in either state.
  const shown = expanded ? designs : designs.slice(0, COLLAPSED_OCCASIONS);
  return (
    <View alignItems="center" style={styles.band}>
      <Text
        fontSize={18}
        textAlign="center"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
        style={styles.title}
      >
        {a('BROWSE_GIFT_CARD_BY_OCCASION')}
      </Text>
      <View row justifyContent="center" style={styles.chips}>
        {shown.map((design) => (
          <OccasionChip
            key={design.id}
            label={design.occasion}
            onPress={() => onPress(design.id)}
          />
        ))}
      </View>
      <ShowMoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ColorPalette.LIGHT_PINK_TWO, padding: 16, gap: 12 },
  title: { fontFamily: fontFamilyVariants.KOSTIC_SERIF['400'] },
  chips: { flexWrap: 'wrap', gap: 8 },
});
