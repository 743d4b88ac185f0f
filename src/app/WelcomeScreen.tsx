/*
 * Draws a plain white page with one centred heading, the CORVANA_NAME string in the primary
 * colour; it takes no props, holds no state of its own and does not navigate by itself.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

// The first route; the welcome page proper replaces this placeholder.
export function WelcomeScreen() {
  const { c } = useStrings();
  return (
    <View style={styles.screen} accessibilityRole="header">
      <Text variant="h4" color={ColorPalette.PRIMARY_COLOR}>
        {c('CORVANA_NAME')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
});
