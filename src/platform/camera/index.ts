import * as ImagePicker from 'expo-image-picker';
import { shrinkPhoto } from './shrinkPhoto';
import type { CameraOutcome, CameraPhoto, TakePictureOptions } from './types';

export type { CameraOutcome, CameraPhoto, TakePictureOptions } from './types';

// The selfie camera. On phones the system camera opens on the front lens; it asks for the
// permission itself, and a refusal is reported so the screen can say so. On the web the same
// calls open the browser's camera where the page is allowed it (a file input with `capture`),
// and `choosePicture` always offers a file. The picker hands the picture over untouched; it is
// then shrunk and encoded once as JPEG at the quality asked, and the base64 text comes from that
// one encoding (`shrinkPhoto`).

async function outcomeOf(
  result: ImagePicker.ImagePickerResult,
  { quality }: TakePictureOptions,
): Promise<CameraOutcome> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const photo: CameraPhoto = await shrinkPhoto(asset.uri, quality);
  return { kind: 'photo', photo };
}

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  base64: false,
  exif: false,
};

/** Takes a photo with the front camera. */
export async function takePicture(options: TakePictureOptions): Promise<CameraOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'refused' };
  const result = await ImagePicker.launchCameraAsync({
    ...PICKER_OPTIONS,
    cameraType: ImagePicker.CameraType.front,
  });
  return outcomeOf(result, options);
}

/** Lets the user choose a picture instead (always offered on the web). */
export async function choosePicture(options: TakePictureOptions): Promise<CameraOutcome> {
  return outcomeOf(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS), options);
}
