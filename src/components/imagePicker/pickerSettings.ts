import { Platform } from 'react-native';
import { ColorPalette } from '@/theme/ColorPalette';

/** The phone's picker settings for one pick. */
export type PickerSettings = {
  /** Size of the cropped picture. */
  width: number;
  height: number;
  cropping: boolean;
  cropperCircleOverlay: boolean;
  sortOrder: 'none' | 'asc' | 'desc';
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  includeExif: boolean;
  /** Pictures when absent. */
  mediaType?: 'photo' | 'video' | 'any';
  cropperStatusBarColor: string;
  cropperToolbarColor: string;
  cropperActiveWidgetColor: string;
  cropperToolbarWidgetColor: string;
};

/**
 * What a caller may give: merged over the defaults, the caller's values winning. Callers may
 * tag a pick with keys of their own (the review form names its page); those change nothing.
 */
export type PickerOptions = Partial<PickerSettings> & Record<string, unknown>;

export const defaultPickerSettings: PickerSettings = {
  width: 500,
  height: 500,
  cropping: true,
  cropperCircleOverlay: false,
  sortOrder: 'none',
  compressImageMaxWidth: 200,
  compressImageMaxHeight: 200,
  compressImageQuality: Platform.OS === 'ios' ? 0.5 : 0.7,
  includeExif: true,
  cropperStatusBarColor: ColorPalette.WHITE_COLOR,
  cropperToolbarColor: ColorPalette.WHITE_COLOR,
  cropperActiveWidgetColor: ColorPalette.WHITE_COLOR,
  cropperToolbarWidgetColor: ColorPalette.PUMPKIN_ORANGE,
};

export function mergePickerSettings(options?: PickerOptions): PickerSettings {
  return { ...defaultPickerSettings, ...options };
}

/** Size of a picked file in kilobytes of 1024 bytes. */
export const toKilobytes = (bytes: number): number => bytes / 1024;

/** Both bounds excluded: a file of exactly the lower or the upper size is refused. */
export function isAcceptedFileSize(sizeKB: number, minKB: number, maxKB: number): boolean {
  return sizeKB > minKB && sizeKB < maxKB;
}
