import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { nextClubRoute, tierNamed } from '../tiers';
import type { LirraNextClub } from '../types';
import { returnOrOpen } from '@/navigation';

const NBSP = '\u00A0';

type Props = {
  details?: LirraNextClub | null;
  /** The programme screen's banner and the tier pages' card carry different test ids. */
  buttonTestID?: string;
};

/** The club after a tier: its badge, where the user stands, what it gives and SEE BENEFITS. */
export function NextClubCard({
  details,
  buttonTestID = 'Profile-LirraRewards-Silver-SeeBenefitsButton',
}: Props) {
  const { c, d } = useStrings();
  const navigation = useNavigation();
  if (!details) return null;
  const colour = tierNamed(details.nextMemberShip)?.nextClubColour;
  const lead = details.locked ? d('HEY_YOUR_NEXT_CLUB_IS') : c('YOU_ARE_ALREADY');
  const openClub = () => {
    // Silver, and any name that is no tier, has no page to open from here.
    const route = nextClubRoute(details.nextMemberShip);
    if (route) navigation.dispatch(returnOrOpen(route));
  };
  return (
    <View
      alignItems="center"
      style={[styles.card, colour ? { backgroundColor: colour } : null]}
      testID="NextClubCard"
    >
      {details.imageUrl ? <RemoteImage uri={details.imageUrl} width={90} height={90} /> : null}
      <Text
        variant="subtitle1"
        fontWeight="600"
        textAlign="center"
        color={ColorPalette.DARK_BLUE_GREY}
      >
        {capitalizeWords(`${lead}${NBSP}${details.nextMemberShip ?? ''}`)}
      </Text>
      <Text variant="body2" textAlign="center" color={ColorPalette.BLUE_GREY} style={styles.offer}>
        {details.lirraOfferInfo}
      </Text>
      <Button
        mode="text"
        icon="arrow-right"
        contentStyle={styles.reverse}
        testID={buttonTestID}
        onPress={openClub}
      >
        {c('SEE_BENEFITS')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  offer: { marginTop: 8 },
  // The arrow follows the label.
  reverse: { flexDirection: 'row-reverse' },
});
