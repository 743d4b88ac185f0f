import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { needsStoragePermission } from './storagePermission';
import type { DownloadFile } from './types';

// Phones. No native download module is installed in this build, so the file's address is handed
// to the system, which opens it in the browser or a document viewer, from where the user saves
// it. A native download manager would save it straight into Downloads under `fileName`, with a
// download notification, and make it visible to the media scanner; the name goes unused here.
export const downloadFile: DownloadFile = async ({ url }) => {
  if (needsStoragePermission(Platform.OS, Platform.Version)) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'permissionRefused';
  }
  await Linking.openURL(url);
  return 'downloaded';
};
