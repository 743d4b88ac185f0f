// The camera's code readers: a QR or EAN-13 reader with a typed-code field beside it, the
// camera question, and the guard that keeps one held code from being read over and over.
export { CodeCamera } from './CodeCamera';
export { vibrateOnce } from './feedback';
export { openSettings, requestCameraPermission } from './permission';
export { useReadGate } from './readGate';
export type { CodeRead } from './types';
