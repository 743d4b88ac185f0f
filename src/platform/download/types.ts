/** A file to save: where it is served and the name it is saved under. */
export type DownloadRequest = { url: string; fileName: string };

/**
 * How a download ended when it did not fail: saved (or handed to the system to save), or not
 * started because the user refused the storage permission. A failure rejects.
 */
export type DownloadOutcome = 'downloaded' | 'permissionRefused';

export type DownloadFile = (request: DownloadRequest) => Promise<DownloadOutcome>;
