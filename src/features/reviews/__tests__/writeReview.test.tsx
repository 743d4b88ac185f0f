/*
 * Takes the review form from the rating to the thank-you message against the local services, with
 * the file picker and the reading of files replaced by fakes. The tests open the form, queue and
 * pick files, submit, then check what was posted, what the local API kept, and what stays on the
 * form after a failure. The fakes share the file queue and the table of contents below, and files
 * can be picked only once the form is drawn, because the upload button has to be there to press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { auth } from '@/platform/firebase/auth';
import { STORAGE_URL } from '@/platform/firebase/storage';
import { trackedBy } from '@/platform/trackingRecord';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../test/localApi';
import { GUEST, renderStack, reviewRequests, stopHarness } from '../testing/harness';

// The picker hands over queued files one pick at a time; their content is read from a table.
type Pick = { image: string; fileType: string };
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the names start with "mock", so keep that prefix on both constants.
 */
const mockQueued: Pick[] = [];
const mockContent: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3],
  mp4: [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32],
};

// React and the context are required inside the component because the lifted factory cannot use
// the imports. The context is the real one, so whatever reads it gets the fake's value.
jest.mock('@/components/imagePicker/ImagePickerProvider', () => ({
  ImagePickerProvider: function FakePicker({ children }: { children: ReactNode }) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const { ImagePickerContext } = jest.requireActual<
      typeof import('@/components/imagePicker/ImagePickerContext')
    >('@/components/imagePicker/ImagePickerContext');
    // Holds one file at a time, each pick replacing the last, so the form has to gather the files
    // itself. An empty queue gives `undefined`, which clears both fields.
    const [picked, setPicked] = useState<Pick>();
    const pick = () => setPicked(mockQueued.shift());
    return (
      <ImagePickerContext.Provider
        value={{
          pickImage: pick,
          openCamera: pick,
          openFilePickDialog: pick,
          image: picked?.image,
          fileType: picked?.fileType,
        }}
      >
        {children}
      </ImagePickerContext.Provider>
    );
  },
}));
jest.mock('../readBase64', () => ({
  readBase64: (uri: string) =>
    Promise.resolve(btoa(String.fromCharCode(...mockContent[uri.split('.').pop() ?? '']))),
}));

// The queue is shared by all the tests, so files left over from one that failed must not reach the
// next. The member is signed in even for the guest test, which is a guest through the uid it
// passes.
beforeEach(async () => {
  mockQueued.length = 0;
  await auth.signInWithEmailAndPassword('priya@example.com', 'Priya@2026');
});
afterEach(async () => {
  stopHarness();
  await auth.signOut();
});

const SUBMIT = 'Write_Review-Submit';
const UPLOAD = 'Upload image/video';

/**
 * Opens the form; for a member, once their preferred pincode is known. That pincode loads the
 * product again and the form is drawn anew, so a press on the form drawn before would be lost.
 */
async function openWrite(uid?: string) {
  const { store } = await renderStack({
    name: 'WriteReview',
    params: { productId: 'CRV-KAJAL' },
    uid,
  });
  // A missing uid counts as the member here; only GUEST skips the wait.
  if (uid !== GUEST) await waitFor(() => expect(store.getState().preferredPincode).not.toBeNull());
}

/**
 * Queues and picks one file per round, waiting for its tile before the next. The position in the
 * uri keeps two files of the same name apart.
 */
async function pickFiles(...names: string[]) {
  for (const [at, name] of names.entries()) {
    const type = name.endsWith('.mp4') ? 'video/mp4' : 'image/png';
    mockQueued.push({ image: `file:///picked/${at}-${name}`, fileType: type });
    // The button is back once the last file's tile is drawn.
    fireEvent.press(await screen.findByLabelText(UPLOAD));
    // The form stops at five tiles. For a sixth file Math.min(5 + 1, 5) is 5, which the tiles
    // already there satisfy, so this wait proves nothing about the refusal and the test must await
    // the message itself.
    await waitFor(() =>
      expect(screen.queryAllByTestId('review-media-tile')).toHaveLength(Math.min(at + 1, 5)),
    );
  }
}

/**
 * Gives an empty list when nothing was kept; the tests read the first entry as the review just
 * sent.
 */
const keptReviews = () => localApi().state.reviews.reviews.get('member-priya') ?? [];
/**
 * Uploads go out as PUT, so they are not counted: an empty result means that no review was posted.
 */
const posts = (requests: ReturnType<typeof reviewRequests>) =>
  requests.seen().filter(({ method }) => method === 'POST');

// Each pick redraws the whole form with its tiles; six picks take several seconds on their own
// and far more in a full parallel run on a busy machine: a bound for a failing test only.
jest.setTimeout(120_000);

describe('writing a review', () => {
  it('sends the rating as position + 1 without fileUrls when there are no media', async () => {
    await openWrite();
    const requests = reviewRequests();
    fireEvent.press(await screen.findByLabelText('4 stars'));
    fireEvent.changeText(screen.getByLabelText('Review title'), 'Lovely');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('We have received your rating & review')).toBeOnTheScreen();
    // The fourth star is at position 3 and is sent as 3 + 1 = 4. A blank detail still goes out as
    // an empty string, while an empty `fileUrls` list would fail this comparison.
    expect(JSON.parse(await posts(requests)[0].body)).toEqual({
      rating: 4,
      reviewDetail: '',
      reviewTitle: 'Lovely',
      skuId: 'CRV-KAJAL',
    });
    // The record may hold earlier events, so only the last two are compared, in their order.
    const events = trackedBy('marketing').filter((entry) => entry.kind === 'event');
    expect(events.slice(-2).map((entry) => entry.name)).toEqual([
      'Review Submitted',
      'Rating Submitted',
    ]);
  });

  it('uploads three media and lists them in the order picked', async () => {
    await openWrite();
    fireEvent.press(await screen.findByLabelText('5 stars'));
    await pickFiles('a.png', 'b.mp4', 'c.png');
    fireEvent.press(screen.getByTestId(SUBMIT));
    await screen.findByText('We have received your rating & review');
    const [kept] = keptReviews();
    expect(kept.rating).toBe(5);
    // The object's name is one encoded part of the path and has to be decoded before its slashes
    // show. The picked name is gone, replaced by a 36-character id, so the content type is what
    // tells the order: the video must be in the middle.
    const types = kept.fileUrls.map((url) => {
      const name = decodeURIComponent(new URL(url).pathname.replace('/storage/o/', ''));
      expect(name).toMatch(/^users\/member-priya\/product_review\/[0-9a-f-]{36}\.(png|mp4)$/);
      return localApi().state.storage.objects.get(name)?.contentType;
    });
    expect(types).toEqual(['image/png', 'video/mp4', 'image/png']);
  });

  it('refuses a sixth file with a message', async () => {
    await openWrite();
    await screen.findByLabelText(UPLOAD);
    await pickFiles('1.png', '2.png', '3.png', '4.png', '5.png', '6.png');
    expect(await screen.findByText('Maximum 5 images or videos can be uploaded')).toBeOnTheScreen();
    expect(screen.getAllByTestId('review-media-tile')).toHaveLength(5);
  });

  it('sends nothing when the second upload fails, and keeps the form', async () => {
    let puts = 0;
    server.use(
      http.put(`${STORAGE_URL}o/:name`, () => {
        puts += 1;
        // Only the second upload gets the 500. Returning `undefined` passes the request on to the
        // next handler, so the others reach the local storage as usual.
        return puts === 2
          ? HttpResponse.json({ data: null, message: 'down' }, { status: 500 })
          : undefined;
      }),
    );
    await openWrite();
    const requests = reviewRequests();
    fireEvent.press(await screen.findByLabelText('3 stars'));
    await pickFiles('a.png', 'b.png', 'c.png');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Unable to upload files. Please retry later')).toBeOnTheScreen();
    // The review is posted only after the uploads succeed, so one failure means no post at all.
    expect(posts(requests)).toEqual([]);
    expect(screen.getAllByTestId('review-media-tile')).toHaveLength(3);
  });

  it('does nothing without a rating, and tells a guest to sign in', async () => {
    await openWrite(GUEST);
    const requests = reviewRequests();
    // Submit is disabled until there is a rating, so this press has no effect. After the rating
    // below it is enabled, and the guest is stopped by the message instead.
    fireEvent.press(await screen.findByTestId(SUBMIT));
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    fireEvent.press(screen.getByLabelText('1 Star'));
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Please login to continue')).toBeOnTheScreen();
    expect(posts(requests)).toEqual([]);
  });
});

describe('writing a long review', () => {
  it('holds the title and the detail to what the services take, and counts them', async () => {
    await openWrite();
    fireEvent.press(await screen.findByLabelText('4 stars'));
    // `fireEvent` hands over all 200 characters whatever the field's `maxLength`, so the cut to
    // 150 has to be made by the form's own handler. The detail goes from 6000 to 5000 in the same
    // way.
    fireEvent.changeText(screen.getByLabelText('Review title'), 't'.repeat(200));
    fireEvent.changeText(screen.getByLabelText('Write a detailed review'), 'd'.repeat(6000));
    expect(screen.getByLabelText('Review title').props.value).toBe('t'.repeat(150));
    expect(screen.getByLabelText('Write a detailed review').props.value).toBe('d'.repeat(5000));
    expect(screen.getByText('150/150')).toBeOnTheScreen();
    expect(screen.getByText('5000/5000')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('We have received your rating & review')).toBeOnTheScreen();
    expect(keptReviews()[0].detail).toHaveLength(5000);
  });

  it('shows a refusal on its field and sends the stored pictures again without uploading them', async () => {
    const reason = 'reviewDetail: Too big: expected string to have <=5000 characters';
    let puts = 0;
    let refused = false;
    server.use(
      http.put(`${STORAGE_URL}o/:name`, () => {
        // Counts the upload without answering it, so the local storage still handles it.
        puts += 1;
        return undefined;
      }),
      http.post(`${LOCAL_API_URL}user/product/reviews`, () => {
        // Only the first post is refused; later ones fall through to the local API.
        if (refused) return undefined;
        refused = true;
        return HttpResponse.json({ data: null, message: reason }, { status: 400 });
      }),
    );
    await openWrite();
    const requests = reviewRequests();
    fireEvent.press(await screen.findByLabelText('5 stars'));
    await pickFiles('a.png', 'b.png');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(puts).toBe(2);
    fireEvent.changeText(screen.getByLabelText('Write a detailed review'), 'Shorter now');
    // Editing the refused field clears its message at once, before anything is sent again.
    expect(screen.queryByText(reason)).toBeNull();
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('We have received your rating & review')).toBeOnTheScreen();
    // Still 2 after the second submit: the form kept the addresses of the first round instead of
    // uploading again.
    expect(puts).toBe(2);
    const [first, second] = posts(requests);
    const urls = (body: string) => (JSON.parse(body) as { fileUrls: string[] }).fileUrls;
    // The bodies are read asynchronously, hence the awaits; the same addresses must come back in
    // the same order.
    expect(urls(await second.body)).toEqual(urls(await first.body));
    expect(keptReviews()[0].fileUrls).toHaveLength(2);
  });
});
