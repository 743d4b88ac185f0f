/*
 * Draws an arrow and the word for back as one pressable row; where the tap leads is up to the
 * onPress it's given.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** "Back" with an arrow, over the selfie screens: it returns to the questionnaire. */
export function SelfieBackLink({ onPress }: { onPress: () => void }) {
  const { c } = useStrings();
  const back = c('BACK');
  // Raises the first letter and leaves the rest as is, so 'back' becomes 'Back'; an empty text
  // stays empty.
  const label = back.charAt(0).toUpperCase() + back.slice(1);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Icon source="arrow-left" size={20} color={ColorPalette.BLACK_COLOR} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  text: { marginLeft: 4, color: ColorPalette.BLACK_COLOR },
});
