import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { DMSerifDisplay_400Regular } from '@expo-google-fonts/dm-serif-display/400Regular';
import { fontFamilyVariants } from './fontFamilyVariants';

const { MONSERRAT, KOSTIC_SERIF } = fontFamilyVariants;

// The headings' serif is a licensed face we do not ship; DM Serif Display (SIL Open Font
// Licence) stands in for it under the same face name, so styles never change when it is swapped.
export const fontSources: Record<string, number> = {
  [MONSERRAT['200']]: Montserrat_200ExtraLight,
  [MONSERRAT['300']]: Montserrat_300Light,
  [MONSERRAT['400']]: Montserrat_400Regular,
  [MONSERRAT['500']]: Montserrat_500Medium,
  [MONSERRAT['600']]: Montserrat_600SemiBold,
  [MONSERRAT['700']]: Montserrat_700Bold,
  [MONSERRAT['800']]: Montserrat_800ExtraBold,
  [KOSTIC_SERIF['400']]: DMSerifDisplay_400Regular,
};
