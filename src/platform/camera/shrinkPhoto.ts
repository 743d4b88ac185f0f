import type { ImageManipulator, ImageRef } from 'expo-image-manipulator';
import type { CameraPhoto } from './types';

/** The longest side a selfie is sent at: ample for finding a face, small enough to send. */
export const SELFIE_MAX_SIDE = 1280;

async function rendered(
  manipulator: typeof ImageManipulator,
  source: string | ImageRef,
  size?: { width: number; height: number },
) {
  const context = manipulator.manipulate(source);
  try {
    if (size) context.resize(size);
    return await context.renderAsync();
  } finally {
    context.release();
  }
}

/**
 * The picture as it is sent: no side longer than `SELFIE_MAX_SIDE`, encoded once as JPEG at
 * `quality`, with the base64 text of that encoding. A phone photo or a file of several MB leaves
 * as a few hundred KB.
 */
export async function shrinkPhoto(uri: string, quality: number): Promise<CameraPhoto> {
  // Loaded on the first picture: no first screen shrinks one.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const original = await rendered(ImageManipulator, uri);
  const scale = SELFIE_MAX_SIDE / Math.max(original.width, original.height, 1);
  const image =
    scale < 1
      ? await rendered(ImageManipulator, original, {
          width: Math.round(original.width * scale),
          height: Math.round(original.height * scale),
        })
      : original;
  try {
    const saved = await image.saveAsync({
      compress: quality,
      format: SaveFormat.JPEG,
      base64: true,
    });
    return { uri: saved.uri, base64: saved.base64 };
  } finally {
    if (image !== original) image.release();
    original.release();
  }
}
