/*
 * Draws the tier roadmap from the stops roadmapOf works out; no tier rule is decided here. Each
 * stop gives a marker and, except for the last, a bar leading to the next one, filled by the
 * stop's progress as a fraction of 1. Labels are positioned absolutely, so their width does not
 * push the markers apart.
 */
import { StyleSheet } from 'react-native';
import type { LirraPointsOverview } from '@/api/loyalty';
import { TierBadge } from '@/components/tierBadge/TierBadge';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { roadmapOf, type RoadmapStop } from '../tiers';

type Props = { data: Partial<LirraPointsOverview> };

/**
 * Width of the track and the measure for its fill: a progress of 0.4 fills 32 of the 80.
 */
const BAR_WIDTH = 80;
// Labels sit under their marker, which lies left of the bar that follows it.
const LABEL_SHIFT: Record<RoadmapStop['tier']['key'], number> = {
  Silver: 28,
  Gold: 28,
  Platinum: 36,
  Titanium: 36,
};

/**
 * A stop still to come is a small empty ring, a passed one a tick, and the remaining case the
 * tier's badge. The test id carries key and state, such as Roadmap-Gold-badge, on whichever view
 * is drawn.
 */
function Marker({ stop }: { stop: RoadmapStop }) {
  const testID = `Roadmap-${stop.tier.key}-${stop.marker}`;
  if (stop.marker === 'none') return <View style={styles.empty} testID={testID} />;
  // Both drawings are larger than the 20-wide circle: centred, the 34 badge spills 7 over each
  // side and the 28 tick 4. The circle's visible overflow keeps them from being cut.
  return (
    <View style={styles.circle} alignItems="center" justifyContent="center" testID={testID}>
      {stop.marker === 'tick' ? (
        <Icon source="check-circle" size={28} color={ColorPalette.GREY_BLUE_TWO} />
      ) : (
        <TierBadge memberShipType={stop.tier.name} size={34} />
      )}
    </View>
  );
}

/** The four tiers left to right: passed, the member's own with her level, and those to come. */
export function LirraRoadmap({ data }: Props) {
  const { b } = useStrings();
  // Both arguments may be undefined; a member's own tier without a level gets an empty bar.
  const stops = roadmapOf(data.memberShipType, data.lirraIndicatorLevel);
  // The last stop has no bar to hold its label, so the label is placed against the stop itself.
  // Elsewhere the negative left moves it from the bar's start back under the marker. The spoken
  // value is rounded but the fill is not: a progress of 0.33333 reads as 33 and fills about 26.7.
  return (
    <View row justifyContent="center" alignItems="flex-start" style={styles.road}>
      {stops.map((stop, index) => (
        <View key={stop.tier.key} row alignItems="center">
          <View alignItems="center">
            <Marker stop={stop} />
          </View>
          {index < stops.length - 1 ? (
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              testID={`Roadmap-${stop.tier.key}-Progress`}
              accessibilityLabel={capitalizeWords(b(stop.tier.roadmapLabel))}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(stop.progress * 100) }}
            >
              <View style={[styles.fill, { width: stop.progress * BAR_WIDTH }]} />
              <Text
                variant="caption"
                color={ColorPalette.DARK_BLUE_GREY}
                style={[styles.label, { left: -LABEL_SHIFT[stop.tier.key] }]}
              >
                {capitalizeWords(b(stop.tier.roadmapLabel))}
              </Text>
            </View>
          ) : (
            <Text
              variant="caption"
              color={ColorPalette.DARK_BLUE_GREY}
              style={[styles.lastLabel, { left: -LABEL_SHIFT[stop.tier.key] }]}
            >
              {capitalizeWords(b(stop.tier.roadmapLabel))}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by both marker sizes. The radius of 10 is half of 20 and more than half of 15, so both
 * come out round.
 */
const circle = {
  backgroundColor: ColorPalette.WHITE_EIGHT,
  borderWidth: 2,
  borderColor: '#ecf1f8',
  borderRadius: 10,
} as const;

/**
 * Absolute labels add no height, so the road's bottom padding of 32 makes room for them. Their top
 * values differ because they start from different parents: beside a 15-high ring the 4-high track
 * begins 5.5 down, which puts its label at 21.5, close to the last one's 22.
 */
const styles = StyleSheet.create({
  road: { paddingTop: 16, paddingBottom: 32, paddingHorizontal: 8 },
  circle: { ...circle, width: 20, height: 20, overflow: 'visible' },
  empty: { ...circle, width: 15, height: 15 },
  track: { width: BAR_WIDTH, height: 4, backgroundColor: ColorPalette.PALE_GREY_TEN },
  fill: { height: 4, backgroundColor: ColorPalette.GREY_BLUE_TWO },
  label: { position: 'absolute', top: 16, width: 80 },
  lastLabel: { position: 'absolute', top: 22, width: 80 },
});
