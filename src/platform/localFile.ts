import { File } from 'expo-file-system';

/** Deletes a file of the phone's own (a picture the camera took, say) if it is still there. */
export function removeLocalFile(uri: string): void {
  if (!uri.startsWith('file://')) return;
  const file = new File(uri);
  if (file.exists) file.delete();
}
