// Face names as registered by `useAppFonts`; screens pick a face by weight, never by file.
export type FontWeightKey =
  '200' | '300' | '400' | '500' | '600' | '700' | '800' | 'normal' | 'bold';

export type FontFamilyTable = Readonly<Record<FontWeightKey, string>>;

const MONSERRAT: FontFamilyTable = {
  '200': 'Montserrat-ExraLight',
  '300': 'Montserrat-Light',
  '400': 'Montserrat-Regular',
  '500': 'Montserrat-Medium',
  '600': 'Montserrat-SemiBold',
  '700': 'Montserrat-Bold',
  '800': 'Montserrat-ExtraBold',
  normal: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
};

// The display serif comes in one face only, whatever the weight asked for.
const KOSTIC_SERIF_FACE = 'Kostic Serif W00 Regular';

const KOSTIC_SERIF: FontFamilyTable = {
  '200': KOSTIC_SERIF_FACE,
  '300': KOSTIC_SERIF_FACE,
  '400': KOSTIC_SERIF_FACE,
  '500': KOSTIC_SERIF_FACE,
  '600': KOSTIC_SERIF_FACE,
  '700': KOSTIC_SERIF_FACE,
  '800': KOSTIC_SERIF_FACE,
  normal: KOSTIC_SERIF_FACE,
  bold: KOSTIC_SERIF_FACE,
};

export const fontFamilyVariants = { MONSERRAT, KOSTIC_SERIF } as const;
