import { ColorPalette } from '@/theme/ColorPalette';
import { appTheme } from '@/theme/appTheme';

// Like the kit input wrapper: white ground, drawn 10 points left and clipped by the field.
export const dateFieldDefaults = {
  style: { backgroundColor: appTheme.colors.white, marginLeft: -10 },
  underlineColor: ColorPalette.WHITE_THREE,
};
