/*
 * Draws three fixed columns explaining the programme and passes the next club's details on to
 * NextClubCard. The card draws nothing for null or undefined, so the strip stands alone until the
 * caller has the details, and no check is needed here.
 */
import { StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { LirraNextClub } from '../types';
import { NextClubCard } from './NextClubCard';

/** Earn / points / redeem, and under it the next club once the benefits say which it is. */
export function LirraPlanSection({ details }: { details?: LirraNextClub | null }) {
  const { c } = useStrings();
  // Built during render because the texts come from the useStrings hook. The heading is the key,
  // so the three must differ; "as const" keeps the icon names as literals instead of plain
  // strings.
  const columns = [
    { icon: 'cart-outline', heading: c('EARN'), line: c('ON_EVERY_PURCHASE') },
    { icon: 'star-circle-outline', heading: c('POINTS'), line: c('CURRENCY_MAPPING') },
    { icon: 'gift-outline', heading: c('REDEEM'), line: c('ON_FUTURE_PURCHASE') },
  ] as const;
  return (
    <View style={styles.section}>
      <View row justifyContent="space-evenly" style={styles.strip}>
        {columns.map((column) => (
          <View key={column.heading} alignItems="center">
            <Icon source={column.icon} size={32} color={ColorPalette.PUMPKIN_ORANGE} />
            <Text variant="subtitle2" textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
              {column.heading}
            </Text>
            <Text variant="caption" color={ColorPalette.BLUE_GREY}>
              {column.line}
            </Text>
          </View>
        ))}
      </View>
      <NextClubCard details={details} buttonTestID="Profile-LirraRewards-Plan-SeeBenefitsButton" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  strip: { backgroundColor: ColorPalette.WHITE_EIGHT, paddingVertical: 16 },
});
