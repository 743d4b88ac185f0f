import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet, View } from 'react-native';
import { TypedCodeField } from './TypedCodeField';
import type { CodeCameraProps } from './types';

/**
 * The phones' reader: the back camera's preview with the one code kind asked for, and the typed
 * field over it, which hands its code to `onRead` exactly as a camera read would. While `paused`
 * the preview stays and no read is handed on; while `released` the camera is closed. Drawn only once the camera is permitted.
 */
export function CodeCamera({
  kind,
  onRead,
  paused = false,
  released = false,
  typedCode,
  style,
  overlay,
  fieldStyle,
}: CodeCameraProps) {
  const scanned = ({ data }: BarcodeScanningResult) => {
    if (data) onRead({ data });
  };
  return (
    <View style={[styles.frame, style]}>
      {released ? null : (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: [kind] }}
          onBarcodeScanned={paused ? undefined : scanned}
        />
      )}
      {overlay}
      <TypedCodeField texts={typedCode} onRead={onRead} style={fieldStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', justifyContent: 'flex-end' },
});
