/*
 * Lays out a page as a column: a logo link to the main route, a scrolling area for the children,
 * and a start button. The button sits outside the scroll view, so it stays put while the content
 * moves. The sign-in host is mounted here on iOS. The frame decides nothing about the start itself
 * and calls onStart.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Button, View } from '@/components/UiKit';
import { MAIN_ROUTE } from '@/constants/routes';
import { OnboardingModalHost } from '@/features/auth';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * Without a logo the link is still there, with its fixed size and its label, but nothing is drawn
 * in it.
 */
type Props = { logo?: string; onStart: () => void; children?: ReactNode };

/** The landing page's frame: the service's logo, the page, and START always in view. */
export function SkinIntroFrame({ logo, onStart, children }: Props) {
  const { a, d } = useStrings();
  return (
    <View flex={1} style={styles.page}>
      <View alignItems="center" style={styles.bar}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={d('CORVANA_HOME')}
          onPress={() => navigateTo(MAIN_ROUTE)}
          style={styles.logoBox}
        >
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
        </Pressable>
      </View>
      <ScrollView style={styles.content}>{children}</ScrollView>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        accessibilityLabel={a('START_YOUR_SKIN_ANALYSIS')}
        onPress={onStart}
        style={styles.start}
      >
        {a('START_YOUR_SKIN_ANALYSIS')}
      </Button>
      {/* Elsewhere the drawer's host shows the sign-in sheet over this page. */}
      {Platform.OS === 'ios' ? <OnboardingModalHost /> : null}
    </View>
  );
}

/**
 * The logo takes its height from the box, 60 on iOS and 130 elsewhere; the scrolling area gets
 * what the bar and the button leave.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
  bar: { backgroundColor: ColorPalette.WHITE_COLOR },
  logoBox: { width: 150, height: Platform.OS === 'ios' ? 60 : 130, justifyContent: 'center' },
  logo: { width: 150, height: '100%' },
  content: { flex: 1 },
  start: { margin: 12, borderRadius: 4 },
});
