import { Vibration } from 'react-native';

/** One short buzz for an accepted read; the web build's Vibration uses navigator.vibrate. */
export function vibrateOnce(): void {
  Vibration.vibrate();
}
