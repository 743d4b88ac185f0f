/*
 * Draws a block of campaign texts, each with its icon when it has one, under a heading and above a
 * toggle. One piece of local state decides whether the first campaign or the whole list is mapped
 * to rows, and the toggle at the bottom flips it. With no campaigns the block is not drawn at all,
 * heading and toggle included.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { BasketCampaign } from '@/api/basket';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** The campaigns' texts: the first one, or all of them once expanded. */
export function AvailableOffersList({ data }: { data?: BasketCampaign[] | null }) {
  const { a } = useStrings();
  // Stays with the mounted component, so a reloaded basket with other campaigns keeps the list
  // open if it was open.
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the data goes from null to filled.
  if (!data || data.length === 0) return null;
  // With three campaigns this gives one row when closed and three when open; slice copies, so the
  // caller's array is left as it is.
  const shown = expanded ? data : data.slice(0, 1);
  return (
    <View style={styles.block}>
      <Text fontSize={12} fontWeight="500" color={ColorPalette.BLUE_GREY}>
        {a('AVAILABLE_OFFERS')}
      </Text>
      {shown.map((offer, index) => (
        <View key={`${offer.campText ?? ''}-${index}`} row alignItems="center" style={styles.offer}>
          <View style={styles.iconColumn}>
            {offer.campIcon ? (
              <Image
                source={{ uri: offer.campIcon }}
                style={styles.icon}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <Text color={ColorPalette.DARK_BLUE_GREY} style={styles.text}>
            {offer.campText}
          </Text>
        </View>
      ))}
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.toggle}
      >
        <Text variant="button" fontSize={12} color={ColorPalette.PUMPKIN_ORANGE}>
          {expanded ? a('SHOW_LESS') : a('SHOW_MORE')}
        </Text>
        <View style={expanded ? styles.turned : undefined}>
          <Icon source="chevron-down" size={16} color={ColorPalette.PUMPKIN_ORANGE} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR },
  offer: { marginTop: 8 },
  iconColumn: { width: 40 },
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
