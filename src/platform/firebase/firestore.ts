import { auth } from './auth';
import { FIRESTORE_URL } from './config';

// Cloud Firestore as the app uses it: one document read, listened to and written, with server
// time stamps. Snapshots are pushed by long polling: the service answers as soon as the document
// changes after the version the listener has seen.

export type Timestamp = { toMillis(): number; toDate(): Date };
export type DocumentRef = { collection: string; id: string };
export type DocumentData = { [field: string]: unknown };
export type DocumentSnapshot = {
  exists: boolean;
  ref: DocumentRef;
  data(): DocumentData | undefined;
};

const SERVER_TIMESTAMP = { serverTimestamp: true } as const;
// Field values as sent: time stamps as { timestamp: ms }, the rest as plain JSON.
type WireValue = unknown;
/** The document service's answer to a read or a write. */
export type WireDocument = {
  exists: boolean;
  fields: { [field: string]: WireValue } | null;
  version: number;
};

const RETRY_AFTER_FAILURE_MS = 5_000;

export function doc(collection: string, id: string): DocumentRef {
  return { collection, id };
}

/** The sentinel that the service replaces by its own time when the write arrives. */
export function serverTimestamp(): unknown {
  return SERVER_TIMESTAMP;
}

function timestamp(ms: number): Timestamp {
  return { toMillis: () => ms, toDate: () => new Date(ms) };
}

function decode(fields: WireDocument['fields']): DocumentData | undefined {
  if (!fields) return undefined;
  const data: DocumentData = {};
  for (const [name, value] of Object.entries(fields)) {
    const isTimestamp =
      value !== null &&
      typeof value === 'object' &&
      typeof (value as { timestamp?: unknown }).timestamp === 'number';
    data[name] = isTimestamp ? timestamp((value as { timestamp: number }).timestamp) : value;
  }
  return data;
}

function encode(data: DocumentData): { [field: string]: WireValue } {
  const fields: { [field: string]: WireValue } = {};
  for (const [name, value] of Object.entries(data)) {
    fields[name] =
      value && typeof value === 'object' && 'toMillis' in value
        ? { timestamp: (value as Timestamp).toMillis() }
        : value;
  }
  return fields;
}

async function request(ref: DocumentRef, init: RequestInit & { query?: string } = {}) {
  const user = auth.currentUser;
  if (!user) throw new Error('firestore/unauthenticated');
  const token = await user.getIdToken();
  const path = `${FIRESTORE_URL}documents/${encodeURIComponent(ref.collection)}/${encodeURIComponent(ref.id)}`;
  const response = await fetch(`${path}${init.query ?? ''}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`firestore/http-${response.status}`);
  const envelope = (await response.json()) as { data: WireDocument };
  return envelope.data;
}

export async function setDoc(ref: DocumentRef, data: DocumentData): Promise<void> {
  await request(ref, { method: 'PUT', body: JSON.stringify({ fields: encode(data) }) });
}

/** Changes the given fields of a document that must exist already; fails when it does not. */
export async function updateDoc(ref: DocumentRef, data: DocumentData): Promise<void> {
  await request(ref, { method: 'PATCH', body: JSON.stringify({ fields: encode(data) }) });
}

/**
 * Calls `onNext` with the document at once and after every change, until the returned function is
 * called. Failures go to `onError` and listening goes on after a pause.
 */
export function onSnapshot(
  ref: DocumentRef,
  onNext: (snapshot: DocumentSnapshot) => void,
  onError?: (error: unknown) => void,
): () => void {
  let active = true;
  let version = -1;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let controller: AbortController | undefined;

  const poll = async () => {
    while (active) {
      controller = new AbortController();
      try {
        const query = version < 0 ? '' : `?after=${version}`;
        const answer = await request(ref, { query, signal: controller.signal });
        if (!active) return;
        if (answer.version !== version) {
          version = answer.version;
          onNext({ exists: answer.exists, ref, data: () => decode(answer.fields) });
        }
      } catch (error) {
        if (!active) return;
        onError?.(error);
        await new Promise<void>((resolve) => {
          retry = setTimeout(resolve, RETRY_AFTER_FAILURE_MS);
        });
      }
    }
  };
  void poll();

  return () => {
    active = false;
    controller?.abort();
    if (retry) clearTimeout(retry);
  };
}
