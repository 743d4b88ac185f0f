/*
 * Draws a panel with a heading made from the tier's display name, then the benefits as rows with
 * an optional picture, a title and a content text. It draws what it is given: nothing is fetched,
 * sorted or kept here.
 */
import { StyleSheet } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { LirraTierBenefits } from '../types';

/** "Your <tier> Benefits" and one row per benefit, in the order sent. */
export function TierBenefitsList({ benefits }: { benefits: LirraTierBenefits }) {
  // A list that is missing, null or of another type becomes an empty one, so the heading still
  // shows and map has something to run on. The index in the row key keeps two benefits with the
  // same title apart.
  const rows = Array.isArray(benefits.benefits) ? benefits.benefits : [];
  return (
    <View style={styles.panel}>
      <Text
        variant="subtitle2"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
        accessibilityRole="header"
      >
        {`Your ${benefits.displayName ?? ''} Benefits`}
      </Text>
      {rows.map((benefit, index) => (
        <View key={`${benefit.title}-${index}`} row alignItems="center" style={styles.row}>
          {benefit.imageUrl ? <RemoteImage uri={benefit.imageUrl} width={25} height={25} /> : null}
          <View flex={1} style={styles.text}>
            <Text variant="body2" fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
              {benefit.title}
            </Text>
            <Text variant="caption" color={ColorPalette.BLUE_GREY}>
              {benefit.content}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorPalette.WHITE_EIGHT, padding: 16, marginTop: 8 },
  row: { marginTop: 12 },
  text: { marginLeft: 12 },
});
