import { LOCAL_API_URL } from '@/config/settings';
import { auth, AuthError } from './auth';

// Where the storage service answers. On phones the Firebase SDK reaches Google's hosts itself;
// the app's builds here talk to the local services.
const configured: unknown = process.env.EXPO_PUBLIC_STORAGE_URL;
export const STORAGE_URL =
  typeof configured === 'string' && configured !== '' ? configured : `${LOCAL_API_URL}storage/`;

/** The storage service's answer to an upload. */
export type StoredObjectMeta = { name: string; size: number; contentType: string };
/** The storage service's answer to a download-address request. */
export type DownloadAddress = { downloadURL: string };

/** A failed storage call, with the service's error code ("storage/..."). */
export class StorageError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'StorageError';
  }
}

const objectUrl = (path: string) => `${STORAGE_URL}o/${encodeURIComponent(path)}`;

async function bearer(): Promise<string> {
  const user = auth.currentUser;
  if (!user) throw new StorageError('storage/unauthenticated');
  try {
    return `Bearer ${await user.getIdToken()}`;
  } catch (error) {
    throw new StorageError(
      error instanceof AuthError ? 'storage/unauthenticated' : 'storage/unknown',
    );
  }
}

async function send(url: string, init: RequestInit): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    throw new StorageError('storage/retry-limit-exceeded');
  }
  // A body that is not JSON has no envelope: the check below makes it a failure.
  const envelope = (await response.json().catch(() => null)) as { data?: unknown } | null;
  if (!response.ok || !envelope?.data) {
    throw new StorageError(
      response.status === 401 || response.status === 403
        ? 'storage/unauthorized'
        : 'storage/unknown',
    );
  }
  return envelope.data;
}

/**
 * Cloud Storage for Firebase as the app uses it: uploads a local file (a file or blob address)
 * or base64 content to a path of the bucket as the signed-in user, and reads an object's
 * download address.
 */
export const storage = {
  async putFile(path: string, localUri: string, contentType = 'image/png'): Promise<void> {
    let body: Blob;
    try {
      body = await (await fetch(localUri)).blob();
    } catch {
      throw new StorageError('storage/invalid-argument');
    }
    await send(objectUrl(path), {
      method: 'PUT',
      headers: { Authorization: await bearer(), 'Content-Type': contentType },
      body,
    });
  },
  /** Uploads content given as base64 (without a data-URL prefix). */
  async putBase64(path: string, base64: string, contentType: string): Promise<void> {
    let body: Uint8Array<ArrayBuffer>;
    try {
      body = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    } catch {
      throw new StorageError('storage/invalid-format');
    }
    await send(objectUrl(path), {
      method: 'PUT',
      headers: { Authorization: await bearer(), 'Content-Type': contentType },
      body,
    });
  },
  async getDownloadURL(path: string): Promise<string> {
    const data = (await send(objectUrl(path), {
      headers: { Authorization: await bearer() },
    })) as { downloadURL?: unknown };
    if (typeof data.downloadURL !== 'string') throw new StorageError('storage/unknown');
    return data.downloadURL;
  },
};
