/*
 * Draws a dark band with a fixed uppercase heading and, below it, the description its caller
 * passes in; it holds no state and reacts to no presses.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

export function GiftCardFooter({ description }: { description: string }) {
  const { a } = useStrings();
  return (
    <View style={styles.band}>
      <Text
        fontSize={16}
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.WHITE_COLOR}
      >
        {a('CRV_GIFT_CARDS_FOR_ALL_OCCASIONS')}
      </Text>
      <Text fontSize={12} color={ColorPalette.WHITE_COLOR} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

/**
 * The opacity applies to the whole description text, so its white shows at half strength against
 * the band.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: ColorPalette.DARK_GREY, padding: 20 },
  description: { marginTop: 8, opacity: 0.5 },
});
