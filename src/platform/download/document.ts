import { PermissionsAndroid, Platform } from 'react-native';
import { saveToDocuments } from './documentsFolder';
import { bytesToBase64, fetchDocument } from './documentBytes';
import { needsStoragePermission } from './storagePermission';
import type { DownloadDocument } from './types';

// Phones. The storage-write permission is asked only where Android still has it (9 and lower).
// The document is written under `fileName` into the app's documents folder and handed to the
// viewer as base64. (Android's public Downloads folder, with the system download manager's
// notification, takes a native download manager that no maintained module offers here.)
export const downloadDocument: DownloadDocument = async ({ url, headers, fileName }) => {
  if (needsStoragePermission(Platform.OS, Platform.Version)) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return { outcome: 'permissionRefused' };
  }
  const bytes = await fetchDocument(url, headers);
  saveToDocuments(fileName, bytes);
  return { outcome: 'downloaded', base64: bytesToBase64(bytes) };
};
