import { Pressable, StyleSheet } from 'react-native';
import { Checkbox, RadioButton, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { FilterBucket } from '../../requests';

type Props = {
  bucket: FilterBucket;
  selected: boolean;
  onPress: () => void;
  /** A radio button in place of the checkbox (the single-choice pane). */
  radio?: boolean;
  /** The bucket's colour swatch before its text, when it has one. */
  withSwatch?: boolean;
  /** The text answers taps as the checkbox does; false leaves it plain. */
  textPressable?: boolean;
};

// A colour the server sends is drawn only when it reads as one; anything else draws no swatch.
const COLOUR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|rgba|hsl|hsla)\([^)]*\))$/i;

const labelOf = (bucket: FilterBucket) =>
  bucket.showDocCount ? `${bucket.text} (${bucket.docCount})` : bucket.text;

/** One bucket of a filter group: its checkbox (or radio), swatch and text with its count. */
export function FilterBucketRow({
  bucket,
  selected,
  onPress,
  radio = false,
  withSwatch = false,
  textPressable = true,
}: Props) {
  const label = labelOf(bucket);
  const colour = withSwatch && bucket.colorCode && COLOUR.test(bucket.colorCode);
  const control = radio ? (
    <RadioButton
      value={bucket.key}
      status={selected ? 'checked' : 'unchecked'}
      onPress={onPress}
      accessibilityLabel={label}
    />
  ) : (
    <Checkbox
      status={selected ? 'checked' : 'unchecked'}
      onPress={onPress}
      color={ColorPalette.PUMPKIN_ORANGE}
      accessibilityLabel={label}
    />
  );
  const text = (
    <Text variant="body2" fontWeight={selected ? '600' : '400'} color={ColorPalette.DARK_BLUE_GREY}>
      {label}
    </Text>
  );
  return (
    <View row alignItems="center" style={styles.row}>
      {control}
      {colour ? <View style={[styles.swatch, { backgroundColor: bucket.colorCode }]} /> : null}
      {textPressable ? (
        // The control above is the accessible one; the text only widens what a finger can hit.
        <Pressable onPress={onPress} accessible={false} focusable={false} style={styles.text}>
          {text}
        </Pressable>
      ) : (
        <View style={styles.text}>{text}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40 },
  swatch: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  text: { flex: 1, paddingVertical: 8 },
});
