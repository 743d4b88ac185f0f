/*
 * Offers a product's variants as a radio group of coloured squares, with a name label that appears
 * under one square for a short time. The selection belongs to the parent, while the label and its
 * timer are kept here. The general component takes the square size and tap behaviour as props, and
 * the ask screen's picker fixes both.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, RadioGroup, Text, View, radioState } from '@/components/UiKit';
import type { ShadeVariant } from '@/features/product';
import { ColorPalette } from '@/theme/ColorPalette';

/** How long a swatch's name stays shown. */
export const TOOLTIP_MS = 3000;

export type VariantPickerProps = {
  heading: string;
  variants: ShadeVariant[];
  /**
   * When undefined or matching no variant, no square is ticked.
   */
  selectedSku?: string;
  onChange: (skuId: string) => void;
};

type SwatchProps = VariantPickerProps & { swatchSize: number; tapNames: boolean };

/** Square swatches, the selected one ticked; a long press names a variant for 3 s. */
export function VariantSwatches({
  heading,
  variants,
  selectedSku,
  onChange,
  swatchSize,
  tapNames,
}: SwatchProps) {
  // The skuId of the variant whose name is showing; undefined means no label.
  const [named, setNamed] = useState<string>();
  // Kept in a ref so that storing a new timer causes no render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read when the cleanup runs, so it is the latest timer that is cancelled and no
  // state is set after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  // One tooltip at a time: showing another hides the last and starts its own 3 s.
  const name = (skuId: string) => {
    // Without this, a name shown at 0 s and another at 2 s would share the first timer, and the
    // second would vanish at 3 s after only one second.
    clearTimeout(timer.current);
    setNamed(skuId);
    timer.current = setTimeout(() => setNamed(undefined), TOOLTIP_MS);
  };
  return (
    <View paddingHorizontal={2} paddingBottom={2}>
      <Text variant="overline" textTransform="uppercase">
        {heading}
      </Text>
      <RadioGroup row style={styles.wrap} accessibilityLabel={heading}>
        {variants.map((variant) => (
          <View key={variant.skuId} alignItems="center" margin={0.5}>
            <Pressable
              accessibilityLabel={variant.name ?? variant.skuId}
              {...radioState(variant.skuId === selectedSku)}
              style={[
                styles.swatch,
                { backgroundColor: variant.code, width: swatchSize, height: swatchSize },
              ]}
              onPress={() => {
                // A long press does not also fire onPress, so holding a square shows its name
                // without selecting it.
                onChange(variant.skuId);
                if (tapNames) name(variant.skuId);
              }}
              onLongPress={() => name(variant.skuId)}
            >
              {variant.skuId === selectedSku ? (
                <Icon source="check" size={24} color={ColorPalette.WHITE_COLOR} />
              ) : null}
            </Pressable>
            {named === variant.skuId ? (
              <Text variant="caption" accessibilityRole="text" style={styles.tooltip}>
                {variant.name ?? ''}
              </Text>
            ) : null}
          </View>
        ))}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', marginTop: 8 },
  swatch: { alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    marginTop: 4,
    paddingHorizontal: 6,
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
    color: ColorPalette.WHITE_COLOR,
  },
});

/** The ask screen's shades: 60-point swatches; a tap also names the shade. */
export function QuestionVariantPicker(props: VariantPickerProps) {
  // The fixed props come after the spread, so they win over anything of the same name in props.
  return <VariantSwatches {...props} swatchSize={60} tapNames />;
}
