/*
 * Fills the questions panel with one centred line inviting the first question, in a box of fixed
 * 200-point height so the panel keeps its room while it has no rows to show.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** What the questions panel shows before anyone has asked. */
export function NoQuestionsView() {
  const { a } = useStrings();
  return (
    <View alignItems="center" justifyContent="center" style={styles.box}>
      <Text
        variant="subtitle1"
        fontWeight="500"
        textTransform="capitalize"
        color={ColorPalette.CYAN_BLUE}
      >
        {a('BE_THE_FIRST_PERSON_TO_ASK_QUESTION')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 200, width: '100%' } });
