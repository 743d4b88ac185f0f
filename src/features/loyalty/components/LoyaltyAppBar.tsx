/*
 * Draws a header whose status bar frame and bar share one background colour, so they look like a
 * single surface. The back arrow acts on the navigation of the surrounding screen, so the bar has
 * to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { Appbar, IconButton, Text } from '@/components/UiKit';

type Props = {
  title: string;
  backgroundColor: string;
  color: string;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
  /**
   * Drawn below the bar but still inside the coloured frame.
   */
  children?: ReactNode;
};

/** The loyalty screens' bar in the screen's colour: back arrow, title in capitals, an action. */
export function LoyaltyAppBar({ title, backgroundColor, color, right, children }: Props) {
  const navigation = useNavigation();
  // A statusBarHeight of 0 stops the header from adding its own top inset inside the frame.
  return (
    <StatusBarFrame backgroundColor={backgroundColor}>
      <Appbar.Header style={[styles.bar, { backgroundColor }]} statusBarHeight={0}>
        <IconButton
          icon="arrow-left"
          testID="BackButton"
          iconColor={color}
          onPress={() => navigation.goBack()}
        />
        <Text
          fontSize={16}
          fontWeight="500"
          textTransform="uppercase"
          color={color}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {right}
      </Appbar.Header>
      {children}
    </StatusBarFrame>
  );
}

/**
 * The title takes all free width, which pushes the action to the right end and cuts a long title
 * to one line.
 */
const styles = StyleSheet.create({
  bar: { elevation: 0 },
  title: { flex: 1 },
});
