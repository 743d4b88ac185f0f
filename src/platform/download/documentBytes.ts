import { DownloadFailed } from './types';

// Shared by the phone and browser forms: the document is fetched with the caller's headers, and
// only a 2xx answer counts as a document; an error page is never saved as one.

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

export async function fetchDocument(
  url: string,
  headers: Record<string, string>,
): Promise<Uint8Array<ArrayBuffer>> {
  let response: Response;
  try {
    response = await fetch(url, { headers, credentials: 'omit' });
  } catch {
    throw new DownloadFailed();
  }
  if (!response.ok) throw new DownloadFailed(response.status);
  return new Uint8Array(await response.arrayBuffer());
}
