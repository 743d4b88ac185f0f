import { Linking } from 'react-native';

/** Opens a link in another app's own scheme; fails when no app on the phone handles it. */
export function openAppLink(link: string): Promise<void> {
  return Linking.openURL(link) as Promise<void>;
}
