import { createContext, useContext } from 'react';
import type { PickerOptions } from './pickerSettings';

export type ImagePickerContextValue = {
  /** Offers the camera or the gallery in the feedback modal. */
  pickImage: (options?: PickerOptions) => void;
  openCamera: (options?: PickerOptions) => void;
  openFilePickDialog: (options?: PickerOptions) => void;
  /** Local path of the last accepted file. */
  image: string | undefined;
  /** MIME type of that file. */
  fileType: string | undefined;
};

export const ImagePickerContext = createContext<ImagePickerContextValue | null>(null);

export function useImagePicker(): ImagePickerContextValue {
  const value = useContext(ImagePickerContext);
  if (!value) throw new Error('useImagePicker must be used inside ImagePickerProvider');
  return value;
}
