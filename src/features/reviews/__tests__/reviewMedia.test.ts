/*
 * Follows a picked file on its way into a review: it gets a name, is uploaded to storage, and its
 * address goes into the request body. The tests run signed in, because the file is stored in the
 * user's own folder. `reviewSubmissionOf` gives a body only after its uploads have succeeded, so a
 * failed one leaves nothing to send.
 */
import { http, HttpResponse } from 'msw';
import { addReviewRequest } from '../requests';
import { auth } from '@/platform/firebase/auth';
import { STORAGE_URL } from '@/platform/firebase/storage';
import { localApi, server } from '../../../../test/localApi';
import {
  reviewMediaName,
  reviewSubmissionOf,
  ReviewUploadError,
  UPLOAD_FAILURE,
  updateFileToFirebaseStorage,
  type ReviewMediaFile,
} from '../reviewMedia';
import { callAs } from '@/api/testing/localCalls';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const MP4 = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32];
/**
 * `btoa` wants a string with one character per byte, which `fromCharCode` builds from the numbers.
 */
const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

/**
 * Each call draws a fresh name, so two files of the same type can still be told apart by name in
 * the upload tests.
 */
const file = (at: number, type = 'image/png', bytes = PNG): ReviewMediaFile => ({
  base64: base64Of(bytes),
  path: `file:///picked/IMG_${at}.png`,
  uri: `file:///picked/IMG_${at}.png`,
  type,
  name: reviewMediaName(type) ?? '',
});

const draft = (media: ReviewMediaFile[]) => ({
  position: 3,
  reviewTitle: 'Lovely',
  reviewDetail: '',
  skuId: 'CRV-LIP-RUBY',
  media,
});

let stop: () => void;
beforeEach(async () => {
  await auth.signInWithEmailAndPassword('priya@example.com', 'Priya@2026');
  // `callAs` gives back the function that undoes it, which is kept for `afterEach`.
  stop = await callAs('member-priya');
});
afterEach(async () => {
  stop();
  await auth.signOut();
});

describe('review media', () => {
  it.each([
    ['image/jpeg', /^[0-9a-f-]{36}\.jpg$/],
    ['video/mp4', /^[0-9a-f-]{36}\.mp4$/],
    ['video/quicktime', /^[0-9a-f-]{36}\.mov$/],
  ])('names a %s file with a fresh UUID and its extension', (type, form) => {
    const name = reviewMediaName(type);
    expect(name).toMatch(form);
    expect(reviewMediaName(type)).not.toBe(name);
  });

  it('names no file of another type', () => {
    expect(reviewMediaName('text/html')).toBeUndefined();
    expect(reviewMediaName(undefined)).toBeUndefined();
  });

  it("stores the file in the user's own folder and gives its download address", async () => {
    const url = await updateFileToFirebaseStorage(base64Of(PNG), 'a1b2.png', 'image/png');
    const media = await fetch(url);
    expect(media.headers.get('Content-Type')).toBe('image/png');
    // Compares the bytes themselves, so a file stored as base64 text instead of decoded content
    // would fail.
    expect([...new Uint8Array(await media.arrayBuffer())]).toEqual(PNG);
    expect(localApi().state.storage.objects.has('users/member-priya/product_review/a1b2.png')).toBe(
      true,
    );
  });

  it.each([
    ['empty content', ''],
    ['content that is not base64', '%%%'],
  ])('fails with the one error for %s', async (_, base64) => {
    await expect(updateFileToFirebaseStorage(base64, 'a.png', 'image/png')).rejects.toThrow(
      UPLOAD_FAILURE,
    );
  });

  it('gives a body without fileUrls when there are no media, with the rating as position + 1', async () => {
    const body = await reviewSubmissionOf(draft([]));
    expect(body).toEqual({
      rating: 4,
      reviewDetail: '',
      reviewTitle: 'Lovely',
      skuId: 'CRV-LIP-RUBY',
    });
    // `toEqual` ignores keys whose value is `undefined`; only the key list proves that `fileUrls`
    // is left out altogether.
    expect(Object.keys(body)).toEqual(['rating', 'reviewDetail', 'reviewTitle', 'skuId']);
  });

  it('uploads three files side by side and lists their addresses in the media order', async () => {
    // The middle file has another type and content, and all three have their own names, so an
    // address in the wrong place is noticed.
    const media = [file(1), file(2, 'video/mp4', MP4), file(3)];
    const body = await reviewSubmissionOf(draft(media));
    // The length comes first because the `?.` below would check nothing at all if `fileUrls` were
    // absent.
    expect(body.fileUrls).toHaveLength(3);
    body.fileUrls?.forEach((url, at) => expect(url).toContain(encodeURIComponent(media[at].name)));
    // The services take the addresses as the caller's own.
    expect((await addReviewRequest(body)).status).toBe(200);
  });

  it('sends no review when the second upload fails', async () => {
    const media = [file(1), file(2), file(3)];
    // Only the second file's upload fails; `undefined` passes the others on to the usual handler.
    // The name is compared by its end because the stored name begins with the folder.
    server.use(
      http.put(`${STORAGE_URL}o/:name`, ({ params }) =>
        String(params.name).endsWith(media[1].name)
          ? HttpResponse.json({ data: null, message: 'down' }, { status: 500 })
          : undefined,
      ),
    );
    await expect(reviewSubmissionOf(draft(media))).rejects.toBeInstanceOf(ReviewUploadError);
    // The first and third uploads could succeed, yet no review may be stored for any member.
    expect(localApi().state.reviews.reviews.size).toBe(0);
  });
});
