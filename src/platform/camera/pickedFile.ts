import { shrinkPhoto } from './shrinkPhoto';
import type { CameraOutcome } from './types';

export type PickedFileDeps = {
  shrink: (uri: string, quality: number) => ReturnType<typeof shrinkPhoto>;
  toUrl: (file: Blob) => string;
  release: (url: string) => void;
};

const browserDeps: PickedFileDeps = {
  shrink: shrinkPhoto,
  toUrl: (file) => URL.createObjectURL(file),
  release: (url) => URL.revokeObjectURL(url),
};

/**
 * A file the browser handed over, as a photo: a file that is not a picture (the file dialog lets
 * any file through whatever it was asked for), or one that cannot be read as one, says so.
 */
export async function photoOfFile(
  file: Blob,
  quality: number,
  deps: PickedFileDeps = browserDeps,
): Promise<CameraOutcome> {
  if (!file.type.startsWith('image/')) return { kind: 'notPicture' };
  const source = deps.toUrl(file);
  try {
    return { kind: 'photo', photo: await deps.shrink(source, quality) };
  } catch {
    // The browser could not decode it: a broken or mislabelled file is no picture either.
    return { kind: 'notPicture' };
  } finally {
    deps.release(source);
  }
}
