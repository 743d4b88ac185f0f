/*
 * Draws a heading with a toggle beside it and, beneath, a wrapping group of chips. Whether the
 * list is expanded is state kept here, while the choice belongs to the caller and arrives as a
 * flag on each design. A press only reports the design's id, so the fill moves once the caller
 * passes in designs with changed flags.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RadioGroup, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { GiftCardDesign } from '../types';
import { OccasionChip } from './OccasionChip';
import { COLLAPSED_OCCASIONS, ShowMoreToggle } from './ShowMoreToggle';

/** The design screen's occasions: the chosen one filled, six shown until "Show more". */
export function GiftCardOccasionChips({
  designs,
  onSelect,
}: {
  designs: readonly GiftCardDesign[];
  onSelect: (id: number) => void;
}) {
  const { a } = useStrings();
  const [expanded, setExpanded] = useState(false);
  // A list of six or fewer looks the same in both states. A chosen design past the sixth stays
  // chosen while collapsing hides its chip.
  const shown = expanded ? designs : designs.slice(0, COLLAPSED_OCCASIONS);
  return (
    <View style={styles.band}>
      <View row alignItems="center" justifyContent="space-between">
        <Text
          fontSize={14}
          fontWeight="600"
          textTransform="uppercase"
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {a('DESIGN_GIFT_CARD')}
        </Text>
        <ShowMoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
      </View>
      <RadioGroup row style={styles.chips} accessibilityLabel={a('DESIGN_GIFT_CARD')}>
        {shown.map((design) => (
          <OccasionChip
            key={design.id}
            label={design.occasion}
            chosen={design.isSelected === true}
            onPress={() => onSelect(design.id)}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ColorPalette.LIGHT_PINK_TWO, padding: 16 },
  chips: { flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
