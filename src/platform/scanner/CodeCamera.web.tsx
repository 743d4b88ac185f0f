import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/logger';
import { prepareBarcodeReader } from './barcodePolyfill';
import { TypedCodeField } from './TypedCodeField';
import type { CodeCameraProps } from './types';

// The browser's camera through the same camera view as the phones. Where the browser has a
// barcode detector of its own it reads the frames; elsewhere the WebAssembly reader is loaded
// once the camera has opened (never before, so a page without a camera fetches nothing). The
// typed field is always drawn: a refused or missing camera leaves it as the way in.

const hasOwnDetector = () =>
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function';

let readerLoad: Promise<unknown> | undefined;
const loadReader = () => {
  readerLoad ??= hasOwnDetector() ? Promise.resolve() : prepareBarcodeReader();
  return readerLoad;
};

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
  const [opened, setOpened] = useState(false);
  const [reading, setReading] = useState(false);
  useEffect(() => {
    if (!opened) return;
    let live = true;
    loadReader().then(
      () => live && setReading(true),
      (error: unknown) => logger.info('scanner: code reader not loaded', { error }),
    );
    return () => {
      live = false;
    };
  }, [opened]);

  const scanned = ({ data }: BarcodeScanningResult) => {
    if (data) onRead({ data });
  };
  return (
    <View style={[styles.frame, style]}>
      {released ? null : (
        // Unmounting the view stops the stream's tracks, which frees the browser's camera.
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: [kind] }}
          onCameraReady={() => setOpened(true)}
          onMountError={({ message }) => logger.info('scanner: camera not opened', { message })}
          onBarcodeScanned={reading && !paused ? scanned : undefined}
        />
      )}
      {overlay}
      <TypedCodeField texts={typedCode} onRead={onRead} style={fieldStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#0e0e0e', justifyContent: 'flex-end' },
});
