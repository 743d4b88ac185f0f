/*
 * Fills the page with a notice that the app is down and one button to try again. The button tests
 * nothing itself: it puts Main in this screen's place.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { AppDownIllustration } from '@/components/illustrations';
import { Button, Text, View } from '@/components/UiKit';
import { MAIN_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

export function AppDownScreen() {
  const navigation = useNavigation();
  const { b } = useStrings();
  // Replacing, rather than navigating, takes the notice off the stack, so Back from Main does not
  // return to it.
  return (
    <View
      flex={1}
      justifyContent="center"
      alignItems="center"
      backgroundColor={ColorPalette.WHITE_COLOR}
    >
      <View style={styles.block} alignItems="center">
        <AppDownIllustration width={115} height={115} />
        <Text variant="body2" fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {b('OOPS_THE_APP_IS_DOWN')}
        </Text>
      </View>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        textColor={ColorPalette.WHITE_COLOR}
        onPress={() => navigation.dispatch(StackActions.replace(MAIN_ROUTE))}
      >
        {b('RETRY')}
      </Button>
    </View>
  );
}

/**
 * The fixed height gives space-evenly something to share out: 200 less the picture's 115 leaves 85
 * for the text and the gaps.
 */
const styles = StyleSheet.create({ block: { height: 200, justifyContent: 'space-evenly' } });
