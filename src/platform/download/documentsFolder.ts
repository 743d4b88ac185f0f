import { File, Paths } from 'expo-file-system';

/**
 * Writes a fetched file into the app's documents folder under `fileName` (made of safe
 * characters only, so it names one file in that folder) and answers its address. A file of the
 * same name is replaced.
 */
export function saveToDocuments(fileName: string, bytes: Uint8Array): string {
  const file = new File(Paths.document, fileName.replace(/[^A-Za-z0-9._-]/g, '_'));
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}
