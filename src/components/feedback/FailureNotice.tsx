/*
 * Draws a full-page failure message with a single button; the wording comes from useStrings, while
 * the caller decides what a press does, as nothing is retried here.
 */
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * `actionLabel` is shown as given and also read out as the button's name, so it must already be in
 * the user's language.
 */
type Props = { actionLabel: string; onAction: () => void };

/** The common failure text in the middle of a white page, with one way on (try again, back). */
export function FailureNotice({ actionLabel, onAction }: Props) {
  const { failureText } = useStrings();
  return (
    <View
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding={3}
      backgroundColor={ColorPalette.WHITE_COLOR}
    >
      <Text variant="subtitle1" textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
        {failureText}
      </Text>
      <Button
        mode="contained"
        accessibilityLabel={actionLabel}
        style={styles.button}
        onPress={onAction}
      >
        {actionLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
