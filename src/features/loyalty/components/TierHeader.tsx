import { StyleSheet } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ORDINAL_DATE, toDateFormat } from '@/utils/dates';
import { tierNamed } from '../tiers';
import type { LirraTierBenefits } from '../types';

/** The text under the tier's name: locked, or since when it is unlocked. */
function useUnlockText(details: LirraTierBenefits) {
  const { c, d } = useStrings();
  if (details.locked) return c('LOCKED');
  const date = toDateFormat(details.unlockedDate, ORDINAL_DATE);
  // Without a readable date the tier is simply unlocked.
  return date ? `${d('UNLOCKED_ON')} ${date}` : d('UNLOCKED');
}

/** The tier's badge, name and state, on the tier's own colour. */
export function TierHeader({ details }: { details: LirraTierBenefits }) {
  const colour = tierNamed(details.displayName)?.tierHeaderColour;
  const state = useUnlockText(details);
  return (
    <View
      alignItems="center"
      justifyContent="center"
      style={[styles.header, colour ? { backgroundColor: colour } : null]}
      testID="TierHeader"
    >
      {details.imageUrl ? <RemoteImage uri={details.imageUrl} width={120} height={120} /> : null}
      <Text
        fontSize={14}
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
        accessibilityRole="header"
      >
        {details.displayName}
      </Text>
      <Text variant="body2" color={ColorPalette.BLUE_GREY}>
        {state}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ header: { height: 210 } });
