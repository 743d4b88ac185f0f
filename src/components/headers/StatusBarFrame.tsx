/*
 * Fills the screen with a safe-area view that sets the status bar's look and draws its children
 * below the insets.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorPalette } from '@/theme/ColorPalette';

/** A safe-area frame filling the screen, under the app's status bar. */
export function StatusBarFrame({
  backgroundColor,
  children,
}: {
  /**
   * Left out, no background style is added and whatever lies behind shows through.
   */
  backgroundColor?: string;
  children?: ReactNode;
}) {
  return (
    <SafeAreaView style={[styles.fill, backgroundColor ? { backgroundColor } : null]}>
      <StatusBar
        backgroundColor={ColorPalette.DARK_BLUE_GREY}
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'default'}
        hidden={false}
        animated
        showHideTransition="slide"
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
