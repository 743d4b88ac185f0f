import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** A product section's title bar: a filled button that does nothing, as the service draws it. */
export function SectionTitle({ testID, title }: { testID: string; title: string }) {
  return (
    <Pressable accessibilityRole="header" testID={testID} style={styles.bar}>
      <Text color={ColorPalette.WHITE_COLOR} textAlign="center" fontSize={16}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.JAPANESE_INDIGO, padding: 10, borderRadius: 4 },
});
