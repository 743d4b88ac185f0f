/*
 * Draws a pressable menu row from its props; what happens on a press is left entirely to the
 * parent.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** One row of the profile tab's menu: picture, title, subtitle and a chevron over a thin rule. */
export function ProfileListButton({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  // The testID is the same for each row, so a test that needs a particular one has to go by its
  // title. The text column takes the free width, which pushes the chevron to the right edge and
  // makes long subtitles wrap instead of running under it.
  return (
    <Pressable
      accessibilityRole="button"
      testID="Profile-ProfileScreen-ProfileListButton"
      accessibilityHint={title}
      onPress={onPress}
      style={styles.row}
    >
      <Icon source={icon} size={24} color={ColorPalette.DARK_BLUE_GREY} />
      <View flex={1} marginLeft={2}>
        <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {title}
        </Text>
        <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
          {subtitle}
        </Text>
      </View>
      <Icon source="chevron-right" size={24} color={ColorPalette.BLUE_GREY} />
    </Pressable>
  );
}

/**
 * The thin rule is the row's own bottom border, so the last row of a menu has one too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.WHITE_THREE,
  },
});
