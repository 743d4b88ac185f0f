import { StyleSheet } from 'react-native';
import { Button } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** The gift-card screens' full-width orange button, at half opacity and inert while disabled. */
export function PrimaryButton({
  label,
  accessibilityLabel,
  disabled = false,
  outlined = false,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  disabled?: boolean;
  outlined?: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      mode={outlined ? 'outlined' : 'contained'}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      buttonColor={outlined ? undefined : ColorPalette.PUMPKIN_ORANGE}
      textColor={outlined ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.WHITE_COLOR}
      // The kit greys a disabled button; this one keeps its colours at half opacity.
      style={[
        styles.button,
        outlined ? styles.outlined : styles.filled,
        disabled ? styles.faded : null,
      ]}
      labelStyle={{ color: outlined ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.WHITE_COLOR }}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 4 },
  filled: { backgroundColor: ColorPalette.PUMPKIN_ORANGE },
  outlined: { borderColor: ColorPalette.PUMPKIN_ORANGE, backgroundColor: ColorPalette.WHITE_COLOR },
  faded: { opacity: 0.5 },
});
