import type { DownloadFile } from './types';

// The browser: the file is fetched and saved through an anchor with a `download` name. Fetching
// it first keeps the name for a file on another origin (the browser ignores `download` there)
// and lets a failed answer be told apart from a saved file. A browser asks no permission.
const REVOKE_AFTER_MS = 1000;

export const downloadFile: DownloadFile = async ({ url, fileName }) => {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser reads the file after the click has returned; the address is freed a little later.
  setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_AFTER_MS);
  return 'downloaded';
};
