import { PermissionsAndroid, Platform } from 'react-native';
import { bytesToBase64, fetchDocument } from './documentBytes';
import { needsStoragePermission } from './storagePermission';
import type { DownloadDocument } from './types';

// Phones. The storage-write permission is asked only where Android still has it (9 and lower).
// No native file module is installed in this build, so the document is fetched into memory and
// handed to the viewer; a native download manager would also write it under `fileName` into the
// public Downloads folder (iOS: the app's documents folder) with a download notification.
export const downloadDocument: DownloadDocument = async ({ url, headers }) => {
  if (needsStoragePermission(Platform.OS, Platform.Version)) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return { outcome: 'permissionRefused' };
  }
  const bytes = await fetchDocument(url, headers);
  return { outcome: 'downloaded', base64: bytesToBase64(bytes) };
};
