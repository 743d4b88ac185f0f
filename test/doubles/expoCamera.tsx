// The camera module's double: the preview is an empty view, and a test hands it a code as the
// camera would (`scanWithCamera`). The camera question answers `nextCameraAnswer` (granted).
import { useEffect } from 'react';
import { View } from 'react-native';

type Scanned = (result: { type: string; data: string }) => void;
type Props = { barcodeScannerSettings?: { barcodeTypes: string[] }; onBarcodeScanned?: Scanned };

let shown: Props | undefined;
let answer: 'granted' | 'denied' | 'undetermined' = 'granted';

export function CameraView(props: Props) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID="camera-preview" />;
}

/** The code kinds the drawn preview reads, or undefined when no preview is drawn. */
export const cameraCodeKinds = () => shown?.barcodeScannerSettings?.barcodeTypes;

/** Whether the drawn preview hands its reads on (false while paused). */
export const cameraTakesReads = () => shown?.onBarcodeScanned !== undefined;

/** A code in front of the drawn preview; false when the preview takes no reads (paused). */
export function scanWithCamera(data: string): boolean {
  const handler = shown?.onBarcodeScanned;
  if (!handler) return false;
  handler({ type: shown?.barcodeScannerSettings?.barcodeTypes[0] ?? 'qr', data });
  return true;
}

export function nextCameraAnswer(next: typeof answer) {
  answer = next;
}

export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
} as const;
const response = () => ({ status: answer, granted: answer === 'granted', canAskAgain: true });
export const Camera = {
  requestCameraPermissionsAsync: () => Promise.resolve(response()),
  getCameraPermissionsAsync: () => Promise.resolve(response()),
};

export function resetCamera() {
  shown = undefined;
  answer = 'granted';
}
