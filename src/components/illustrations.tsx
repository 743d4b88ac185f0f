import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ColorPalette } from '@/theme/ColorPalette';

type Size = { width: number; height: number };

// The fallback screens' pictures, drawn from the icon font so they scale without image files.
function illustration(name: keyof typeof MaterialCommunityIcons.glyphMap) {
  function Illustration({ width }: Size) {
    return <MaterialCommunityIcons name={name} size={width} color={ColorPalette.PUMPKIN_ORANGE} />;
  }
  return Illustration;
}

export const NotFoundIllustration = illustration('file-search-outline');
export const NoInternetIllustration = illustration('wifi-off');
export const AppDownIllustration = illustration('cloud-off-outline');
export const PersonaliseIllustration = illustration('account-star-outline');
// Saved payments with nothing saved.
export const NoSavedPaymentsIllustration = illustration('credit-card-off-outline');
