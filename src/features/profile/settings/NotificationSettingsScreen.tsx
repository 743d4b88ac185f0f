/*
 * Draws the notification settings as a fixed list of captioned rows, each with its own switch. The
 * rows come from a table of string keys, which the screen turns into texts through `useStrings`
 * while drawing. A switch keeps its position in its own state and reports it to nobody, so the
 * screen does not know what was chosen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Text, View } from '@/components/UiKit';
import type { StringKeyC } from '@/strings/StringTableC';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';

/**
 * Drawn in this order. The title key also serves as the React key of its row, so two rows must not
 * share one.
 */
const ROWS: readonly { title: StringKeyC; caption: StringKeyC }[] = [
  { title: 'PUSH', caption: 'NOTIFICATIONS_ABOUT_OFFERS_DEALS_ON_STORE_AND_APP' },
  { title: 'ORDER_UPDATE', caption: 'NOTIFICATIONS_ABOUT_YOUR_ORDERS' },
  { title: 'SHIPMENT', caption: 'NOTIFICATIONS_UPDATE_ON_SHIPMENT_AND_DELIVERY' },
  { title: 'RECOMMENDATIONS', caption: 'PRODUCT_UPDATE_AND_EXPERT_RECOMMENDATIONS_FOR_YOU' },
];

/**
 * An on/off switch without text, off when drawn. Its position lives only while the screen is
 * shown: nothing is stored or sent.
 */
export function NotificationSwitch({ label }: { label: string }) {
  // State per switch, so flipping one leaves the others as they are.
  const [on, setOn] = useState(false);
  // The position goes out both as `accessibilityState` and as `aria-checked`, because the web
  // reads the latter.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={() => setOn((was) => !was)}
      style={[
        styles.track,
        { backgroundColor: on ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.SILVER },
      ]}
    >
      <View style={[styles.knob, on ? styles.knobOn : null]} />
    </Pressable>
  );
}

/** Route "NotificationSettingsRoute": four switches, forgotten when the screen closes. */
export function NotificationSettingsScreen() {
  const { c } = useStrings();
  return (
    <ScreenLayout title={c('NOTIFICATIONS')} canGoBack>
      <ScrollView style={{ backgroundColor: ColorPalette.WHITE_COLOR }}>
        {ROWS.map(({ title, caption }) => (
          <View key={title} row alignItems="center" style={styles.row}>
            <View flex={1}>
              <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                {capitalizeWords(c(title))}
              </Text>
              <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
                {c(caption)}
              </Text>
            </View>
            <NotificationSwitch label={capitalizeWords(c(title))} />
          </View>
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The track's width of 44 less 2 of padding on both sides leaves 40 for a knob of 20, so `knobOn`
 * shifts it by 20 to the far end. The height works out likewise: 24 - 4 = 20, an exact fit. Change
 * one of these sizes and the others have to follow.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.WHITE_THREE,
  },
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: ColorPalette.WHITE_COLOR },
  knobOn: { alignSelf: 'flex-end' },
});
