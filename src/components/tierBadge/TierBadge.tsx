import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, View } from '@/components/UiKit';
import {
  isLirraTierName,
  LIRRA_POINTS_MEMBERSHIP_TYPES,
  type LirraTierName,
} from '@/constants/loyalty';
import { ColorPalette } from '@/theme/ColorPalette';

// The badges of the four member tiers, drawn over the member's avatar (drawer, profile card).
// Each is a crown on a disc of the tier's metal.

type BadgeProps = { size?: number };

const METALS: Record<LirraTierName, string> = {
  [LIRRA_POINTS_MEMBERSHIP_TYPES.SILVER]: ColorPalette.SILVER,
  [LIRRA_POINTS_MEMBERSHIP_TYPES.GOLD]: ColorPalette.LIGHT_GOLD,
  [LIRRA_POINTS_MEMBERSHIP_TYPES.PLATINUM]: ColorPalette.PLATINUM,
  [LIRRA_POINTS_MEMBERSHIP_TYPES.TITANIUM]: ColorPalette.ROMAN_SILVER,
};

function tierBadge(tier: LirraTierName): ComponentType<BadgeProps> {
  function Badge({ size = 20 }: BadgeProps) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={tier}
        alignItems="center"
        justifyContent="center"
        width={size}
        height={size}
        backgroundColor={METALS[tier]}
        style={[styles.disc, { borderRadius: size / 2 }]}
      >
        <Icon source="crown" size={size * 0.6} color={ColorPalette.DARK_BLUE_GREY} />
      </View>
    );
  }
  Badge.displayName = `TierBadge(${tier})`;
  return Badge;
}

/** Tier name to its badge. */
export const LIRRA_POINTS_MEMBERSHIP_TYPES_SVGS: Record<
  LirraTierName,
  ComponentType<BadgeProps>
> = {
  [LIRRA_POINTS_MEMBERSHIP_TYPES.SILVER]: tierBadge(LIRRA_POINTS_MEMBERSHIP_TYPES.SILVER),
  [LIRRA_POINTS_MEMBERSHIP_TYPES.GOLD]: tierBadge(LIRRA_POINTS_MEMBERSHIP_TYPES.GOLD),
  [LIRRA_POINTS_MEMBERSHIP_TYPES.PLATINUM]: tierBadge(LIRRA_POINTS_MEMBERSHIP_TYPES.PLATINUM),
  [LIRRA_POINTS_MEMBERSHIP_TYPES.TITANIUM]: tierBadge(LIRRA_POINTS_MEMBERSHIP_TYPES.TITANIUM),
};

/** The badge of a member's tier; any other tier name has none. */
export function TierBadge({
  memberShipType,
  size,
}: BadgeProps & { memberShipType?: string | null }) {
  if (!isLirraTierName(memberShipType)) return null;
  const Badge = LIRRA_POINTS_MEMBERSHIP_TYPES_SVGS[memberShipType];
  return <Badge size={size} />;
}

const styles = StyleSheet.create({
  disc: { borderWidth: 1, borderColor: ColorPalette.WHITE_COLOR },
});
