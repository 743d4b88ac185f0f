/*
 * Draws a fixed row of icons with translated captions; it takes no props and reacts to no press.
 */
import { StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** Four badges at the foot of the bag: genuine, trusted, secure payment, free delivery. */
export function TrustBadgesStrip() {
  const { a, c } = useStrings();
  // The list is built during render because its captions come from the strings hook. Each icon
  // name also serves as the React key, so two badges must not share one.
  const badges = [
    { icon: 'check-decagram', text: c('ONE_HUNDERED_GENUINE_PRODUCTS') },
    { icon: 'crown-outline', text: c('TRUSTED_SINCE') },
    { icon: 'lock-outline', text: a('SECURE_PAYMENT') },
    { icon: 'truck-outline', text: a('FREE_DELIVERY') },
  ];
  // With `flex={1}` on each badge, four badges get a quarter of the width each, however long their
  // captions are.
  return (
    <View row style={styles.strip}>
      {badges.map((badge) => (
        <View key={badge.icon} flex={1} alignItems="center">
          <Icon source={badge.icon} size={28} color={ColorPalette.DARK_BLUE_GREY} />
          <Text fontSize={10} textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
            {badge.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 12, marginTop: 8, backgroundColor: ColorPalette.WHITE_COLOR },
});
