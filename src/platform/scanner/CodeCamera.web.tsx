import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/logger';
import { TypedCodeField } from './TypedCodeField';
import type { CodeCameraProps, CodeKind } from './types';

// The browser's camera reads codes only where the browser has a barcode detector (the Shape
// Detection API) and the page may open the camera; everywhere else the typed field is the way
// in, and it is always drawn.

type DetectedCode = { rawValue: string };
type Detector = { detect: (source: HTMLVideoElement) => Promise<DetectedCode[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

const FORMATS: Record<CodeKind, string> = { qr: 'qr_code', ean13: 'ean_13' };
const SCAN_EVERY_MS = 250;

function detectorClass(): DetectorClass | undefined {
  const found = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : undefined;
}

export function CodeCamera({
  kind,
  onRead,
  typedCode,
  style,
  overlay,
  fieldStyle,
}: CodeCameraProps) {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const [withDetector] = useState(() => detectorClass() !== undefined);
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  }, [onRead]);

  useEffect(() => {
    const Detector = detectorClass();
    if (!Detector || !element || !navigator.mediaDevices?.getUserMedia) return;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const detector = new Detector({ formats: [FORMATS[kind]] });
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (opened) => {
        stream = opened;
        if (stopped) return;
        element.srcObject = opened;
        await element.play();
        timer = setInterval(() => {
          detector
            .detect(element)
            .then((codes) => {
              const [code] = codes;
              if (code?.rawValue) latestOnRead.current({ data: code.rawValue });
            })
            // A frame the detector cannot read is skipped; the next one is tried.
            .catch(() => undefined);
        }, SCAN_EVERY_MS);
      })
      .catch((error: unknown) => logger.info('scanner: camera not opened', { error }));
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [kind, element]);

  return (
    <View style={[styles.frame, style]}>
      {withDetector
        ? createElement('video', {
            ref: setElement,
            muted: true,
            playsInline: true,
            style: {
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            },
          })
        : null}
      {overlay}
      <TypedCodeField texts={typedCode} onRead={onRead} style={fieldStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#0e0e0e', justifyContent: 'flex-end' },
});
