import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** A block's heading over its white rows, in capitals. */
export function Heading({ text }: { text: string }) {
  return (
    <Text
      fontSize={12}
      fontWeight="600"
      textTransform="uppercase"
      color={ColorPalette.BLUE_GREY}
      style={styles.heading}
    >
      {text}
    </Text>
  );
}

/** A label with its colon at the left, the value as given at the right. */
export function DetailsRow({
  label,
  value,
  valueColor = ColorPalette.DARK_BLUE_GREY,
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  const { c } = useStrings();
  return (
    <View row justifyContent="space-between" style={styles.row}>
      <Text color={ColorPalette.BLUE_GREY}>{`${label} ${c('COLON_SYMBOL')}`}</Text>
      <Text color={valueColor} testID={`GiftCard-Value-${label}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
});
