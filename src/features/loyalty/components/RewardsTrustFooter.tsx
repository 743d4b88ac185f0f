/*
 * Draws a fixed band of captioned badges, card pictures and a closing picture, taking no props and
 * keeping no state. The badge list is built during rendering because its captions come from the
 * strings hook, while the pictures come ready from LoyaltyPictures.
 */
import { Image, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LoyaltyPictures } from '../loyaltyPictures';

/** Three trust badges, the card networks and a closing drawing. */
export function RewardsTrustFooter() {
  const { c, d } = useStrings();
  // The caption is also the React key of its badge, so the captions must differ from one another.
  // The brands caption puts the configured total on one line and the word on the next.
  const badges = [
    { picture: LoyaltyPictures.trusted, size: 46, caption: c('TRUSTED_SINCE') },
    { picture: LoyaltyPictures.genuine, size: 45, caption: c('ONE_HUNDERED_GENUINE_PRODUCTS') },
    {
      picture: LoyaltyPictures.brands,
      size: 46,
      caption: `${AppConfig.ABOUT_US_TOTAL_BRANDS}\n${d('BRANDS')}`,
    },
  ];
  return (
    <View style={styles.footer} alignItems="center">
      <View row justifyContent="space-evenly" style={styles.badges}>
        {badges.map((badge) => (
          <View key={badge.caption} alignItems="center">
            <Image
              source={badge.picture}
              style={{ width: badge.size, height: badge.size }}
              accessibilityIgnoresInvertColors
            />
            <Text variant="caption" textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
              {badge.caption}
            </Text>
          </View>
        ))}
      </View>
      <View row style={styles.cards}>
        {LoyaltyPictures.cards.map((card) => (
          <Image
            key={card.brand}
            source={card.picture}
            style={styles.card}
            accessibilityIgnoresInvertColors
          />
        ))}
      </View>
      <Image source={LoyaltyPictures.closing} style={styles.closing} resizeMode="contain" />
    </View>
  );
}

/**
 * The footer centres its children, which would shrink the badge row to its content; stretching
 * that row gives space-evenly a full width to spread the badges over.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: ColorPalette.PALE_GREY_TWO, paddingVertical: 24 },
  badges: { alignSelf: 'stretch' },
  cards: { marginTop: 16, gap: 8 },
  card: { width: 42, height: 28 },
  closing: { width: 240, height: 40, marginTop: 16 },
});
