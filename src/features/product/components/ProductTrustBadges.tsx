/*
 * Shows a fixed row of badges that works as a set of tabs over one text box. A press stores the
 * badge's index; that index marks the tab as chosen and picks the text below. Labels and texts are
 * held as string keys and looked up while drawing, so the table itself holds no wording.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View, tabState, TabList } from '@/components/UiKit';
import type { StringKeyA } from '@/strings/StringTableA';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * `label` also serves as the React key, so no two badges may share one. `cream` changes the
 * circle's colour and enlarges the icon to 40; without it the icon is half the circle, 30.
 */
type Badge = { label: StringKeyA; text: StringKeyA; icon: string; cream?: boolean };

// The four badges in their order; each label and text is two lines, the first ending in a blank.
const BADGES: readonly Badge[] = [
  { label: 'TRUST_BADGE_TRUSTED_LABEL', text: 'TRUST_BADGE_TRUSTED_TEXT', icon: 'crown-outline' },
  { label: 'TRUST_BADGE_GENUINE_LABEL', text: 'TRUST_BADGE_GENUINE_TEXT', icon: 'check-decagram' },
  {
    label: 'TRUST_BADGE_RETURN_LABEL',
    text: 'TRUST_BADGE_RETURN_TEXT',
    icon: 'keyboard-return',
    cream: true,
  },
  { label: 'TRUST_BADGE_CHECKOUT_LABEL', text: 'TRUST_BADGE_CHECKOUT_TEXT', icon: 'lock-outline' },
];

/**
 * The corner radius is derived from this as half, 30, which keeps the shape round if the size
 * changes.
 */
const CIRCLE = 60;

/** The four trust badges in a row, and under them the text of the one chosen (the first at first). */
export function ProductTrustBadges() {
  const { a } = useStrings();
  // Set only to indexes that come from mapping `BADGES`, so `BADGES[chosen]` below always finds an
  // entry.
  const [chosen, setChosen] = useState(0);
  return (
    <View paddingHorizontal={2} paddingVertical={2}>
      <TabList row justifyContent="space-between">
        {BADGES.map((badge, index) => (
          <Pressable
            key={badge.label}
            accessibilityLabel={a(badge.label)}
            {...tabState(index === chosen)}
            onPress={() => setChosen(index)}
            style={styles.badge}
          >
            <View
              alignItems="center"
              justifyContent="center"
              style={[styles.circle, badge.cream ? styles.cream : null]}
            >
              <Icon
                source={badge.icon}
                size={badge.cream ? 40 : CIRCLE / 2}
                color={ColorPalette.DARK_BLUE_GREY}
              />
            </View>
            <Text variant="caption" textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
              {a(badge.label)}
            </Text>
          </Pressable>
        ))}
      </TabList>
      <View marginTop={2} padding={2} style={styles.box}>
        <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY} testID="trust-badge-text">
          {a(BADGES[chosen].text)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed width of 80 leaves 10 on each side of the circle and makes longer labels wrap inside
 * their own column.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', width: 80 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginBottom: 6,
    backgroundColor: ColorPalette.PALE_GREY_FOUR,
  },
  cream: { backgroundColor: ColorPalette.BEIGE_ELEVEN },
  box: { borderRadius: 8, backgroundColor: ColorPalette.PALE_GREY_FOUR },
});
