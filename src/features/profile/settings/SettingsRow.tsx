/*
 * Draws a pressable menu row whose optional parts, the icon and the caption, are left out when
 * they are not given. It holds no state: the caller decides what a press does and whether the row
 * is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';

/** One row of the settings and policies menus: icon, title, caption and a chevron. */
export function SettingsRow({
  icon,
  title,
  caption,
  accessibilityLabel,
  testID,
  disabled = false,
  onPress,
}: {
  icon?: string;
  title: string;
  /**
   * An empty text counts as none, so no blank line is drawn.
   */
  caption?: string;
  /** A name other than the row's own texts. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Stops presses, fades the row to half opacity and is passed on as the accessibility state.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  // The hint carries the title as passed in, while the drawn title is capitalized word by word.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityHint={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      {icon ? <Icon source={icon} size={24} color={ColorPalette.DARK_BLUE_GREY} /> : null}
      <View flex={1} marginLeft={icon ? 2 : 0}>
        <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {capitalizeWords(title)}
        </Text>
        {caption ? (
          <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
            {caption}
          </Text>
        ) : null}
      </View>
      <Icon source="chevron-right" size={24} color={ColorPalette.BLUE_GREY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.WHITE_THREE,
  },
  disabled: { opacity: 0.5 },
});
