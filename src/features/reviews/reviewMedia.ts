import { auth } from '@/platform/firebase/auth';
import { storage } from '@/platform/firebase/storage';
import { uuidV4 } from '@/platform/uuid';
import type { ReviewSubmission } from './requests';

export const UPLOAD_FAILURE = "Couldn't update the file";
/** Files one review may carry. */
export const MAX_REVIEW_MEDIA = 5;

/** One picked picture or video, as the review form holds it. */
export type ReviewMediaFile = {
  base64: string;
  /** What the file's tile shows. */
  path: string;
  uri: string;
  type: string;
  /** The end of its storage path, made here: never the picked file's own name. */
  name: string;
};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/** A fresh name for a file of `mimeType`: a UUID and the type's extension; none for others. */
export function reviewMediaName(mimeType: string | undefined): string | undefined {
  const extension = mimeType ? EXTENSIONS[mimeType.toLowerCase()] : undefined;
  return extension ? `${uuidV4()}.${extension}` : undefined;
}

/** Where the current user's review files live. */
export const reviewMediaPath = (uid: string, name: string) => `users/${uid}/product_review/${name}`;

/**
 * Stores one review file, given as base64, in the current user's folder and gives its download
 * address; every failure is the one error "Couldn't update the file".
 */
export async function updateFileToFirebaseStorage(
  base64: string,
  name: string,
  contentType: string,
): Promise<string> {
  const user = auth.currentUser;
  if (!base64 || !user) throw new Error(UPLOAD_FAILURE);
  try {
    const path = reviewMediaPath(user.uid, name);
    await storage.putBase64(path, base64, contentType);
    return await storage.getDownloadURL(path);
  } catch {
    throw new Error(UPLOAD_FAILURE);
  }
}

export type ReviewDraft = {
  /** The star position picked, 0 to 4. */
  position: number;
  reviewTitle: string;
  reviewDetail: string;
  skuId: string;
  media: readonly ReviewMediaFile[];
};

/** A review's files failed to upload; the review was not sent. */
export class ReviewUploadError extends Error {
  constructor() {
    super(UPLOAD_FAILURE);
    this.name = 'ReviewUploadError';
  }
}

/** A file's download address by its name, for the files already stored. */
export type UploadedReviewMedia = Map<string, string>;

/**
 * Uploads every file not yet stored at once and, only when all have their addresses, gives the
 * review's body: the rating as position + 1, and `fileUrls` in the media's order only when there
 * are files. Each address is kept in `uploaded` as it arrives, so a second try of the same review
 * (the first one refused, or one file failed) sends no file twice.
 */
export async function reviewSubmissionOf(
  draft: ReviewDraft,
  uploaded: UploadedReviewMedia = new Map(),
): Promise<ReviewSubmission> {
  let fileUrls: string[];
  const upload = async (file: ReviewMediaFile) => {
    const stored = uploaded.get(file.name);
    if (stored !== undefined) return stored;
    const url = await updateFileToFirebaseStorage(file.base64, file.name, file.type);
    uploaded.set(file.name, url);
    return url;
  };
  try {
    fileUrls = await Promise.all(draft.media.map(upload));
  } catch {
    throw new ReviewUploadError();
  }
  return {
    rating: draft.position + 1,
    reviewDetail: draft.reviewDetail,
    reviewTitle: draft.reviewTitle,
    skuId: draft.skuId,
    ...(fileUrls.length > 0 && { fileUrls }),
  };
}
