/*
 * Draws one row that tells the member how many points an order earned. The award type only selects
 * the icon, and the sentence is put together from translated pieces around the emphasised points.
 */
import { StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { AwardIcon } from '../pictures';

/** The points an order earned, beside the icon of its award type. */
export function EarnedLirraPointsRow({
  totalLirraPointsReceived,
  typeOfLirraAward,
}: {
  /**
   * Text, not a number: it is printed exactly as given, without rounding or grouping.
   */
  totalLirraPointsReceived: string;
  typeOfLirraAward: number;
}) {
  // Only the first piece gets a blank added here. The points and the two pieces after them are
  // joined directly, so any spacing there has to come from the translated strings themselves.
  const { a } = useStrings();
  return (
    <View
      row
      alignItems="center"
      backgroundColor={ColorPalette.WHITE_COLOR}
      style={styles.row}
      testID="GiftCard-PointsRow"
    >
      <AwardIcon type={typeOfLirraAward} size={30} />
      <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY} style={styles.text}>
        {`${a('YOU_EARNED')} `}
        <Text fontWeight="500">{`${totalLirraPointsReceived}${a('LIRRA_POINTS')}`}</Text>
        {a('ON_THIS_PURCHASE')}
      </Text>
      {/* The explanation of the award has no text yet. */}
      <Icon source="information-outline" size={20} color={ColorPalette.BLUE_GREY} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  text: { flex: 1, marginHorizontal: 10 },
});
