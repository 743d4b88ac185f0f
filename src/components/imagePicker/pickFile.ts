import * as ImagePicker from 'expo-image-picker';
import type { PickerSettings } from './pickerSettings';

export type PickSource = 'camera' | 'gallery';

/** What the provider reads of a picked file. */
export type PickedFile = {
  path: string;
  mime: string | undefined;
  /** Bytes, as the picker reports them; 0 when it does not say. */
  size: number;
  width: number;
  height: number;
  isImage: boolean;
};

const mediaTypes: Record<NonNullable<PickerSettings['mediaType']>, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

// The system picker's own crop screen keeps the frame's proportions but not its size, and it
// has no circle overlay, colours or sort order on every platform: the size is applied when
// compressing, and the crop screen's colours stay the platform's.
function toPickerOptions(settings: PickerSettings): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: mediaTypes[settings.mediaType ?? 'photo'],
    allowsEditing: settings.cropping,
    aspect: [settings.width, settings.height],
    shape: settings.cropperCircleOverlay ? 'oval' : 'rectangle',
    exif: settings.includeExif,
    quality: 1,
  };
}

/** Opens the camera or the gallery; null when the user cancels or the camera is not allowed. */
export async function pickFile(
  source: PickSource,
  settings: PickerSettings,
): Promise<PickedFile | null> {
  const options = toPickerOptions(settings);
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const isImage = asset.type ? asset.type === 'image' : !asset.mimeType?.startsWith('video/');
  return {
    path: asset.uri,
    mime: asset.mimeType,
    size: asset.fileSize ?? asset.file?.size ?? 0,
    width: asset.width,
    height: asset.height,
    isImage,
  };
}

/**
 * Shrinks a picture to the crop size (when cropping) and then to fit the compression bounds,
 * saved as JPEG at the compression quality. Videos are handed back as they are.
 */
export async function compressFile(
  file: PickedFile,
  settings: PickerSettings,
): Promise<PickedFile> {
  if (!file.isImage) return file;
  const width = settings.cropping ? settings.width : file.width;
  const height = settings.cropping ? settings.height : file.height;
  const scale = Math.min(
    1,
    settings.compressImageMaxWidth / width,
    settings.compressImageMaxHeight / height,
  );
  // Loaded when a picture is first compressed; shared with the selfie's shrinking, it would
  // otherwise join the chunk every screen loads at start.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(file.path);
  // A picker that reports no size (some web browsers) leaves the picture at its own size.
  if (width > 0 && height > 0) {
    context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  }
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({
      compress: settings.compressImageQuality,
      format: SaveFormat.JPEG,
    });
    return {
      ...file,
      path: saved.uri,
      mime: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  } finally {
    image.release();
    context.release();
  }
}
