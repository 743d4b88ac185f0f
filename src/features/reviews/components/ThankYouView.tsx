/*
 * Draws a closing screen whose icon and message come from the caller, while the heading and the
 * button are fixed. The button pops the navigation stack, so where the customer lands depends on
 * the screen that opened this one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** A drawing, "Thank you", the given text, and Continue Shopping, which goes back one screen. */
export function ThankYouView({ icon, text }: { icon: string; text: string }) {
  const { a } = useStrings();
  const navigation = useNavigation();
  // The inner `flex={1}` block takes all the spare height, which centres the message and keeps the
  // button at the bottom.
  return (
    <View flex={1} padding={2}>
      <View flex={1} alignItems="center" justifyContent="center">
        <Icon source={icon} size={96} color={ColorPalette.PUMPKIN_ORANGE} />
        <Text variant="h6" fontWeight="600">
          {a('THANK_YOU')}
        </Text>
        <Text variant="body2" style={styles.centred}>
          {text}
        </Text>
      </View>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        onPress={() => navigation.goBack()}
      >
        {a('CONTINUE_SHOPPING')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center', marginTop: 8 } });
