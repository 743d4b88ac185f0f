import type { TextStyle } from 'react-native';
import type { FontWeightKey } from './fontFamilyVariants';

export type TextVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption'
  | 'overline';

type VariantStyle = {
  /** Which face of the chosen family the variant draws in. */
  face: FontWeightKey;
  fontSize: number;
  textTransform?: TextStyle['textTransform'];
};

// A variant fixes the face and the size only: weight and colour stay with the caller.
export const typeScale: Readonly<Record<TextVariant, VariantStyle>> = {
  h1: { face: '200', fontSize: 96 },
  h2: { face: '200', fontSize: 60 },
  h3: { face: '400', fontSize: 48 },
  h4: { face: '400', fontSize: 34 },
  h5: { face: '400', fontSize: 24 },
  h6: { face: '500', fontSize: 20 },
  subtitle1: { face: '400', fontSize: 16 },
  subtitle2: { face: '500', fontSize: 14 },
  body1: { face: '400', fontSize: 16 },
  body2: { face: '400', fontSize: 14 },
  button: { face: '500', fontSize: 14, textTransform: 'uppercase' },
  caption: { face: '400', fontSize: 12 },
  overline: { face: '400', fontSize: 10 },
};
