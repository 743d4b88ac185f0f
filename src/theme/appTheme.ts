import { MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { ColorPalette } from './ColorPalette';
import { fontFamilyVariants } from './fontFamilyVariants';

type AppFont = MD2Theme['fonts']['regular'];

export type AppTheme = MD2Theme & {
  colors: MD2Theme['colors'] & { white: string };
  fonts: MD2Theme['fonts'] & { semiBold: AppFont };
};

const { MONSERRAT } = fontFamilyVariants;

// The kit's MD2 theme with square corners, the brand colours and Montserrat for the kit's own
// labels. `white` is our own key: inputs and screens read it for their white ground.
export const appTheme: AppTheme = {
  ...MD2LightTheme,
  roundness: 0,
  colors: {
    ...MD2LightTheme.colors,
    primary: ColorPalette.PRIMARY_COLOR,
    accent: '#f1c40f',
    white: ColorPalette.WHITE_COLOR,
    background: ColorPalette.PALE_GREY_TWO,
    text: ColorPalette.DARK_BLUE_GREY,
  },
  fonts: {
    thin: { fontFamily: MONSERRAT['200'], fontWeight: '200' },
    regular: { fontFamily: MONSERRAT['500'], fontWeight: 'normal' },
    medium: { fontFamily: MONSERRAT['500'], fontWeight: '600' },
    light: { fontFamily: MONSERRAT['300'], fontWeight: '300' },
    semiBold: { fontFamily: MONSERRAT['600'], fontWeight: '600' },
  },
};
