/*
 * Offers a product's sizes as chips inside the shared `VariantSheet`, which is told to work by
 * volume. The sheet passes in the variants, the selected SKU and `select`; this code only draws
 * them and reports a tap, so a chip changes its look once the sheet passes a new selection back.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { VariantSheetProps } from './variantSheets/types';
import { VariantSheet } from './variantSheets/VariantSheet';

export type { VariantSheetProps } from './variantSheets/types';

const SHEET_HEIGHT = 300;

/** The size sheet: one chip per size in wrapping rows, the selected one filled. */
export function ChooseVariantSizeSheet(props: VariantSheetProps) {
  return (
    <VariantSheet
      {...props}
      mode="volume"
      height={SHEET_HEIGHT}
      renderList={({ variants, selected, select }) => (
        <ScrollView contentContainerStyle={styles.chips}>
          {variants.map((variant) => {
            // The comparison is by SKU, not by volume, so two variants with the same volume are
            // still told apart. A variant without a volume gets an empty chip, with its SKU as the
            // accessibility label.
            const isSelected = variant.skuId === selected;
            return (
              <Pressable
                key={variant.skuId}
                accessibilityRole="button"
                accessibilityLabel={variant.volume ?? variant.skuId}
                accessibilityState={{ selected: isSelected }}
                onPress={() => select(variant.skuId)}
                style={[styles.chip, isSelected ? styles.chosen : styles.outlined]}
              >
                <Text
                  fontSize={12}
                  color={isSelected ? ColorPalette.WHITE_EIGHT : ColorPalette.DARK_BLUE_GREY}
                >
                  {variant.volume ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    />
  );
}

/**
 * The border width sits in the shared `chip` style and the two states change colours only, so
 * selecting a chip does not shift the row.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  chip: {
    width: 80,
    height: 42,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
    borderColor: ColorPalette.PUMPKIN_ORANGE,
  },
  outlined: { borderColor: ColorPalette.LIGHT_GERY },
});
