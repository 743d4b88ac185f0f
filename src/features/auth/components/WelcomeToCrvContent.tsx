/*
 * Draws the heading, a large icon, a message and two buttons, with the words looked up by key
 * through `useStrings`. It keeps no state and moves nowhere by itself: each button hands its press
 * straight to the caller's callback, so the screen or sheet around it decides what follows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';
import { SheetTitle } from '@/components/sheets/SheetHeader';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** The invitation to personalise the app, shared by the welcome-to screen and sheet. */
export function WelcomeToCrvContent({
  onPersonalise,
  onLater,
}: {
  onPersonalise: () => void;
  onLater: () => void;
}) {
  const { c } = useStrings();
  // A fragment adds no box of its own, so these parts are laid out directly by whatever wraps
  // them, which must supply the outer padding.
  return (
    <>
      {/* In the sheet, the heading names the dialog. */}
      <SheetTitle fontWeight="500" textAlign="center">
        {c('WELCOME_TO_CORVANA')}
      </SheetTitle>
      <View style={styles.picture} alignItems="center" justifyContent="center">
        <MaterialCommunityIcons
          name="face-woman-shimmer-outline"
          size={140}
          color={ColorPalette.PUMPKIN_ORANGE}
        />
      </View>
      <Text textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
        {c('CUSTOMIZE_THE_EXPERIENCE_MESSAGE')}
      </Text>
      <View marginTop={2} width="100%">
        <Button
          mode="contained"
          buttonColor={ColorPalette.PUMPKIN_ORANGE}
          textColor={ColorPalette.WHITE_COLOR}
          onPress={onPersonalise}
        >
          {c('SURE_LETS_DO_IT')}
        </Button>
        <Button mode="text" textColor={ColorPalette.DARK_BLUE_GREY} onPress={onLater}>
          {c('I_WILL_DO_IT_LATER')}
        </Button>
      </View>
    </>
  );
}

/**
 * The box shrinks with a narrow parent: inside 360 it is 360 wide, not 400. The height stays 200,
 * leaving 30 above and below the 140 icon.
 */
const styles = StyleSheet.create({
  picture: { width: 400, maxWidth: '100%', height: 200, alignSelf: 'center' },
});
