/*
 * Draws a heading, a message and one tile per entry of the tier table. What differs between tiles
 * (background, badge, string keys, route) comes from the table, so a tier is added or changed
 * there and not in the markup. Pressing a tile's button turns the tier's route into a navigation
 * action and dispatches it; the component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { TierBadge } from '@/components/tierBadge/TierBadge';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LIRRA_TIER_TABLE } from '../tiers';
import { returnOrOpen } from '@/navigation';

/** The four clubs, two by two, each opening its tier page. */
export function RewardClubGrid() {
  // The title and club text of a tier are string keys rather than wording, so they pass through c
  // like the fixed labels.
  const { c } = useStrings();
  const navigation = useNavigation();
  return (
    <View style={styles.panel}>
      <Text
        variant="subtitle1"
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
        accessibilityRole="header"
      >
        {c('LIRRA_REWARD_CLUB')}
      </Text>
      <Text variant="caption" color={ColorPalette.BLUE_GREY}>
        {c('LIRRA_REWARD_MESSAGE')}
      </Text>
      <View row justifyContent="space-between" style={styles.grid}>
        {LIRRA_TIER_TABLE.map((tier) => (
          <View
            key={tier.key}
            alignItems="center"
            style={[styles.tile, { backgroundColor: tier.clubGridColour }]}
          >
            <TierBadge memberShipType={tier.name} size={132} />
            <Text
              variant="subtitle2"
              textTransform="uppercase"
              color={ColorPalette.DARK_BLUE_GREY}
              style={styles.title}
            >
              {c(tier.title)}
            </Text>
            <Text variant="caption" color={ColorPalette.BLUE_GREY}>
              {c(tier.clubText)}
            </Text>
            <Button
              mode="text"
              icon="arrow-right"
              contentStyle={styles.reverse}
              testID={`Profile-LirraRewards-RewardClub-${tier.key}-KnowMoreButton`}
              onPress={() => navigation.dispatch(returnOrOpen(tier.route))}
            >
              {c('KNOW_MORE')}
            </Button>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% take 96% of a row and space-between leaves the other 4% as the gap between
 * them; a third would need 144%, so flexWrap moves it to the next row. A tile wider than 50% would
 * leave one per row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ColorPalette.WHITE_EIGHT, padding: 16, marginTop: 8 },
  grid: { flexWrap: 'wrap', marginTop: 8 },
  tile: { width: '48%', paddingVertical: 16, marginTop: 8, borderRadius: 4 },
  title: { marginTop: 8 },
  reverse: { flexDirection: 'row-reverse' },
});
