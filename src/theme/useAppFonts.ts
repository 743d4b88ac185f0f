import { useFonts } from 'expo-font';
import { fontSources } from './fontSources';

/**
 * True once the app's faces are registered (or failed to load, so that a broken font file
 * never keeps the app from starting; the platform's face is drawn then).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error != null;
}
