import { StyleSheet } from 'react-native';
import type { OrderSummaryLine } from '@/api/basket';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { priceValueText, textOf } from '../subscriptionText';

/** The subscription's price rows in the order the server sent them (never sorted). */
export function SubscriptionPriceBreakdown({ rows }: { rows: OrderSummaryLine[] }) {
  const { a, c } = useStrings();
  return (
    <View style={styles.tile}>
      <Text textTransform="uppercase" fontWeight="600" style={styles.caption}>
        {a('PRICE_BREAKDOWN')}
      </Text>
      {rows.map((line, index) => {
        const weight = line.bold ? '700' : '400';
        return (
          <View
            key={`${textOf(line.keyText)}-${index}`}
            row
            justifyContent="space-between"
            style={styles.row}
          >
            <Text
              fontSize={14}
              fontWeight={weight}
              color={line.keyColour || ColorPalette.DARK_BLUE_GREY}
            >
              {textOf(line.keyText)}
            </Text>
            <Text
              fontSize={14}
              fontWeight={weight}
              color={line.valueColour || ColorPalette.DARK_BLUE_GREY}
            >
              {priceValueText(line, c('RUPEE_SYMBOL'))}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16, marginTop: 8 },
  caption: { marginBottom: 8 },
  row: { paddingVertical: 4 },
});
