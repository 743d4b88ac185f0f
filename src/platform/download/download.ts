import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import { saveToDocuments } from './documentsFolder';
import { fetchDocument } from './documentBytes';
import { needsStoragePermission } from './storagePermission';
import type { DownloadFile } from './types';

// Phones. The file is fetched, written under `fileName` into the app's documents folder and
// offered in the share sheet, from which the user opens it in a viewer or saves it elsewhere.
// Only a 2xx answer is written: an error page is never saved as the file.
export const downloadFile: DownloadFile = async ({ url, fileName }) => {
  if (needsStoragePermission(Platform.OS, Platform.Version)) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'permissionRefused';
  }
  const saved = saveToDocuments(fileName, await fetchDocument(url, {}));
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(saved, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: fileName,
    });
  }
  return 'downloaded';
};
