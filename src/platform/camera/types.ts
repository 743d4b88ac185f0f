/** What the app reads of a photo: the JPEG file and the same JPEG as base64 text. */
export type CameraPhoto = { uri: string; base64?: string };

export type TakePictureOptions = { quality: number; base64: boolean };

/**
 * A photo, or why there is none: the user closed the camera, refused it the permission, or (in a
 * browser) chose a file that is not a picture.
 */
export type CameraOutcome =
  | { kind: 'photo'; photo: CameraPhoto }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'notPicture' };
