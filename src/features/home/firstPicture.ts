import { Image } from 'react-native';

/** Fetches a picture into the image cache ahead of its first draw; nothing for no address. */
export function preloadPicture(url: string | undefined) {
  if (!url) return;
  Image.prefetch(url).catch(() => undefined);
}
