/*
 * Draws the member's summary from two sources: the name from the auth context, everything else
 * from the points overview passed in. The overview is also handed whole to LirraRoadmap, which
 * picks the tier and level from it. Nothing is fetched or kept here, so the card follows its
 * props.
 */
import { StyleSheet } from 'react-native';
import type { LirraPointsOverview } from '@/api/loyalty';
import { RemoteImage } from '@/components/RemoteImage';
import { Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { LirraRoadmap } from './LirraRoadmap';

/**
 * Partial, because any field may be absent; each use below supplies its own fallback.
 */
type Props = { data: Partial<LirraPointsOverview> };

/** A total as the server sent it; a missing one leaves its box empty. */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The member's greeting, title and badge, her three totals and the tier roadmap. */
export function LirraMemberCard({ data }: Props) {
  const { b, c } = useStrings();
  // The name may be missing; the greeting then gets an empty string instead of the word
  // "undefined".
  const { name } = useAuth();
  // Listed in display order, with raw values that shown() turns into text. It tests the type and
  // not truthiness, so a total of 0 appears as "0" while null gives an empty box.
  const totals = [
    { label: c('TOTAL_POINT'), value: data.lirraPoints },
    { label: c('TOTAL_AMOUNT'), value: data.totalAmount },
    { label: c('TOTAL_SPEND'), value: data.totalSpend },
  ];
  // The badge image is left out when there is no URL. A divider precedes every total but the
  // first, so three totals get two dividers. Labels serve as keys and must differ from each other.
  return (
    <View style={styles.card}>
      <View style={styles.panel} alignItems="center">
        <Text variant="body2" color={ColorPalette.WHITE_EIGHT}>
          {`${b('Hey')} ${name ?? ''}! ${b('YOU_ARE')}`}
        </Text>
        <Text variant="h6" color={ColorPalette.WHITE_EIGHT} accessibilityRole="header">
          {capitalizeWords(data.memberShipTitle ?? '')}
        </Text>
      </View>
      <View alignItems="center" style={styles.badge}>
        {data.meberShipImageUrl ? (
          <RemoteImage
            uri={data.meberShipImageUrl}
            width={140}
            height={140}
            testID="LirraMemberCard-Badge"
          />
        ) : null}
      </View>
      <View row justifyContent="center">
        {totals.map((total, index) => (
          <View key={total.label} row>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.total} alignItems="center" justifyContent="center">
              <Text variant="caption" textTransform="uppercase" color={ColorPalette.BLUE_GREY}>
                {total.label}
              </Text>
              <Text variant="subtitle1" fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                {shown(total.value)}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <LirraRoadmap data={data} />
    </View>
  );
}

/**
 * The badge is 140 high and moved up by 70, so its upper half covers the panel. That leaves 78 of
 * the panel's 148, less the top padding of 24, for greeting and title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_EIGHT },
  panel: { height: 148, backgroundColor: ColorPalette.DARK_BLUE_GREY, paddingTop: 24 },
  // Drawn over the lower part of the panel.
  badge: { marginTop: -70, zIndex: 1 },
  total: { width: 108, height: 52 },
  divider: { width: 1, backgroundColor: ColorPalette.LIGHT_BLUE_GREY_FOUR },
});
