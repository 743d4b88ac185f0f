/*
 * Wraps a row so that dragging it reveals a delete button; the drag alone removes nothing, since
 * `onRemove` runs only when that button is pressed.
 */
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Icon, Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { SwipeToRemoveProps } from './swipeToRemoveTypes';

/** A swipe to the left uncovers a red remove action 120 points wide. */
export function SwipeToRemove({ onRemove, label, color, labelSize, children }: SwipeToRemoveProps) {
  // Without a handler the row is returned bare, so no swipe can open onto a button that does
  // nothing.
  if (!onRemove) return children;
  // With a friction of 2 the row travels half as far as the finger: a drag of 80 points moves it
  // 40.
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={() => (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.action, color ? { backgroundColor: color } : null]}
        >
          <Icon source="delete-outline" size={24} color={ColorPalette.WHITE_COLOR} />
          <Text variant="button" color={ColorPalette.WHITE_COLOR} fontSize={labelSize}>
            {label}
          </Text>
        </Pressable>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

/**
 * The red is a default, since a `color` prop comes later in the style array and overrides it.
 */
const styles = StyleSheet.create({
  action: {
    width: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.RED,
  },
});
