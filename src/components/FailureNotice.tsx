import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { actionLabel: string; onAction: () => void };

/** A page that could not be drawn: the common failure text and one way on (back, try again). */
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
      <Button mode="contained" style={styles.button} onPress={onAction}>
        {actionLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
