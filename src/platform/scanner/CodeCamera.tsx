import { StyleSheet, View } from 'react-native';
import { TypedCodeField } from './TypedCodeField';
import type { CodeCameraProps } from './types';

/**
 * The phones' reader. The camera preview with QR and EAN-13 detection is expo-camera's
 * CameraView (barcodeScannerSettings with "qr" or "ean13", the back camera, no sound); that
 * module is not part of this build yet, so the phones draw the dark window and the typed field,
 * which hands its code to `onRead` exactly as a camera read would.
 */
export function CodeCamera({ onRead, typedCode, style, overlay, fieldStyle }: CodeCameraProps) {
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.preview} />
      {overlay}
      <TypedCodeField texts={typedCode} onRead={onRead} style={fieldStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', justifyContent: 'flex-end' },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: '#0e0e0e' },
});
