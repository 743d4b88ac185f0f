import type { ComponentProps } from 'react';
import { RadioButton as PaperRadioButton } from 'react-native-paper';
import { ColorPalette } from '@/theme/ColorPalette';

export type UiRadioButtonProps = ComponentProps<typeof PaperRadioButton.Android>;

const radioTheme = {
  colors: { accent: ColorPalette.PUMPKIN_ORANGE, text: ColorPalette.SILVER_TWO },
};

// The ring-and-dot rendering on every platform, so the choice lists look alike on iOS; the
// caller's own `theme` (or any other parameter) still wins.
function RadioButtonBase({ theme, ...props }: UiRadioButtonProps) {
  return <PaperRadioButton.Android {...props} theme={theme ?? radioTheme} />;
}

export const RadioButton = Object.assign(RadioButtonBase, { Group: PaperRadioButton.Group });
