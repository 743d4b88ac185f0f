/** A file to save: where it is served and the name it is saved under. */
export type DownloadRequest = { url: string; fileName: string };

/**
 * How a download ended when it did not fail: saved (or handed to the system to save), or not
 * started because the user refused the storage permission. A failure rejects.
 */
export type DownloadOutcome = 'downloaded' | 'permissionRefused';

export type DownloadFile = (request: DownloadRequest) => Promise<DownloadOutcome>;

/** A document served to the signed-in user: its address, the name to save it under, headers. */
export type DocumentRequest = DownloadRequest & { headers: Record<string, string> };

/** A saved document, with its bytes as base64 text for a viewer. */
export type DocumentDownload =
  { outcome: 'downloaded'; base64: string } | { outcome: 'permissionRefused' };

export type DownloadDocument = (request: DocumentRequest) => Promise<DocumentDownload>;

/** A download the server refused (its HTTP status) or that never got an answer (no status). */
export class DownloadFailed extends Error {
  constructor(readonly status?: number) {
    super(status === undefined ? 'download failed' : `download answered ${status}`);
    this.name = 'DownloadFailed';
  }
}
