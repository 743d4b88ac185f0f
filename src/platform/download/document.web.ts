import { bytesToBase64, fetchDocument } from './documentBytes';
import type { DownloadDocument } from './types';

// The browser: the document is fetched with the caller's headers and saved through an anchor
// with its `download` name; a browser asks no permission.
const REVOKE_AFTER_MS = 1000;

export const downloadDocument: DownloadDocument = async ({ url, headers, fileName }) => {
  const bytes = await fetchDocument(url, headers);
  const objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_AFTER_MS);
  return { outcome: 'downloaded', base64: bytesToBase64(bytes) };
};
