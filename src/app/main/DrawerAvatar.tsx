/*
 * Draws the drawer header's 45 by 45 avatar, a photo or an icon on a filled circle, with the badge
 * laid over its lower right corner.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { TierBadge } from '@/components/tierBadge/TierBadge';
import { ColorPalette } from '@/theme/ColorPalette';

/** The member's photo (or the default avatar) with the tier badge over its corner. */
export function DrawerAvatar({
  photoURL,
  memberShipType,
}: {
  /**
   * Null, undefined and an empty string all lead to the icon.
   */
  photoURL?: string | null;
  memberShipType?: string | null;
}) {
  return (
    <View style={styles.avatar}>
      {photoURL ? (
        <Image source={{ uri: photoURL }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.photo, styles.placeholder]}>
          <MaterialCommunityIcons name="account" size={32} color={ColorPalette.WHITE_COLOR} />
        </View>
      )}
      <View style={styles.badge}>
        <TierBadge memberShipType={memberShipType} size={18} />
      </View>
    </View>
  );
}

/**
 * A radius of 30 is more than half of 45 (22.5), so both variants come out round.
 */
const styles = StyleSheet.create({
  avatar: { width: 45, height: 45 },
  photo: { width: 45, height: 45, borderRadius: 30 },
  placeholder: {
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', bottom: -8, right: -2 },
});
