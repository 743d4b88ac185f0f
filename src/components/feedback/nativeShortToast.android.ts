import { ToastAndroid } from 'react-native';

/** Android's own short toast; always shown, so the feedback provider draws none. */
export function nativeShortToast(message: string): boolean {
  ToastAndroid.show(message, ToastAndroid.SHORT);
  return true;
}
