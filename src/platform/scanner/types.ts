import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the reader took: its text as printed in the code. */
export type CodeRead = { data: string };

/** The QR code of a store's entrance, or a product's EAN-13 barcode. */
export type CodeKind = 'qr' | 'ean13';

/** The answer to the camera question. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The labels of the field where a code is typed: the owner's texts, from its string tables. */
export type TypedCodeTexts = {
  /** The field's accessibility label and placeholder. */
  fieldLabel: string;
  placeholder: string;
  /** The button that hands the typed code on, and its accessibility label. */
  submitLabel: string;
  submitText: string;
  /** The owner's check of a typed code, and the text shown under the field when it fails. */
  accepts?: (code: string) => boolean;
  invalidText?: string;
};

export type CodeCameraProps = {
  kind: CodeKind;
  /** Every read the camera or the typed field gives; the owner decides which to take. */
  onRead: (read: CodeRead) => void;
  /** The camera hands on no read while set (a sheet is open over it); the typed field still does. */
  paused?: boolean;
  /**
   * The camera is let go while set (its screen is covered by another or left): no preview, and
   * the device free for the screen on top; it opens again when cleared.
   */
  released?: boolean;
  typedCode: TypedCodeTexts;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the preview and under the typed field (the owner's mask and marks). */
  overlay?: ReactNode;
  /** Where the typed field sits; at the frame's foot unless given. */
  fieldStyle?: StyleProp<ViewStyle>;
};
