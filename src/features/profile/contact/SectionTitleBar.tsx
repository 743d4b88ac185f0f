import type { TextStyle } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** A bar across the screen holding a section's title in capitals. */
export function SectionTitleBar({
  title,
  titleColor = ColorPalette.BLUE_GREY,
  textStyle,
  spaceAbove = 0,
}: {
  title: string;
  titleColor?: string;
  textStyle?: TextStyle;
  /** Room above the title, in steps of 8 points. */
  spaceAbove?: number;
}) {
  return (
    <View
      backgroundColor={ColorPalette.PALE_GREY_TWO}
      paddingHorizontal={2}
      paddingBottom={1}
      style={{ paddingTop: 8 + spaceAbove * 8 }}
    >
      <Text
        accessibilityRole="header"
        style={[
          { color: titleColor, fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
          textStyle,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}
