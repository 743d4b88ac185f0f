/*
 * Tests the sign-up form as it appears after a phone number has been proven. A real phone sign-in
 * against the local services supplies the user, the form is filled and submitted, and the tests
 * follow the chain behind it: photo upload, download address, registration request, then a delayed
 * custom-token sign-in. A failure at any tested link must leave the form open with a message, and
 * no later link may run after a photo failure. The auth store created for the form shows whether
 * the customer ended up logged in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { clearKeptToken } from '@/api/interceptors';
import { LOCAL_API_URL } from '@/config/settings';
import { createAuthStore } from '@/context/authStore';
import { auth } from '@/platform/firebase/auth';
import { storage } from '@/platform/firebase/storage';
import { server } from '../../../../../test/localApi';
import { createStackProbe } from '../../testing/stackProbe';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { SIGN_IN_AFTER_SIGN_UP_MS } from '../SignUpForm';

// Replaces the native picker, which cannot open in a test. Picking resolves at once to a PNG of 50
// * 1024 = 51200 bytes, and compressing hands back the same file.
jest.mock('@/components/imagePicker/pickFile', () => ({
  pickFile: jest.fn(() =>
    Promise.resolve({
      path: 'file:///tmp/me.png',
      size: 50 * 1024,
      mime: 'image/png',
    }),
  ),
  compressFile: jest.fn((file: unknown) => Promise.resolve(file)),
}));

const { StackProbe, stack } = createStackProbe();
const NEW_NUMBER = '+919900000001';
const signupUrl = `${LOCAL_API_URL}user/auth/signup`;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
  // A token held in module memory is not touched by the storage wipe, so it has to be dropped
  // separately or the next test could send it.
  clearKeptToken();
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  jest.restoreAllMocks();
});

/** A number proven by the phone sign-in: signed in to Firebase, no account set up yet. */
async function showFormAfterPhoneSignIn() {
  // The form needs a user that Firebase already knows, so the number is confirmed with the code
  // before anything renders. The store is made here and returned so that a test can watch its
  // login state.
  const sent = await auth.signInWithPhoneNumber(NEW_NUMBER);
  const { user } = await sent.confirm('123456');
  const store = createAuthStore();
  renderWithApp(<StackProbe />, { store, withOnboardingHost: true });
  act(() =>
    stack().clearAndPush({
      name: 'SignUpForm',
      params: { user, additionalInfo: { provider: 'PHONE_WITH_OTP' } },
    }),
  );
  return store;
}

/**
 * The keys are test ids, and the fields change in the order in which they are listed.
 */
function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(label), text);
  }
}

/**
 * Flushes only the work already queued by the press. Tests that depend on a server answer still
 * need waitFor afterwards.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('Welcome-Register-NextButton'));
  await act(() => Promise.resolve());
}

describe('SignUpForm', () => {
  it('starts with the proven mobile locked and registers the customer, signed in after 2 s', async () => {
    const bodies: unknown[] = [];
    // Listening does not answer the request, so the local API still registers the customer. The
    // body is read from a clone because a request body can be consumed once and the handler needs
    // the original. Reading is asynchronous, which is why the test waits for one entry before
    // looking at it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(signupUrl))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    const store = await showFormAfterPhoneSignIn();
    expect(screen.getByText('Verified')).toBeTruthy();
    fill({
      'Welcome-Register-NameInput': 'Neha Rao',
      'Welcome-Register-EmailInput': 'Neha@Example.com',
    });
    fill({ 'Welcome-Register-PasswordInput': 'Neha@2026' });
    fireEvent.press(screen.getByTestId('Welcome-Register-GenderFemaleRadioButton'));
    await submit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({
      userName: 'Neha Rao',
      mobileNumber: NEW_NUMBER,
      emailId: 'neha@example.com',
      password: 'Neha@2026',
      gender: 'F',
      dob: null,
      profilePic: null,
    });
    // Login follows the registration only after a fixed delay, longer than waitFor's default
    // timeout of one second. The limit is therefore that delay plus 2000 ms for the requests.
    await waitFor(() => expect(store.isLoggedIn()).toBe(true), {
      timeout: SIGN_IN_AFTER_SIGN_UP_MS + 2000,
    });
    expect(auth.currentUser).toMatchObject({ displayName: 'Neha Rao', phoneNumber: NEW_NUMBER });
    expect(stack().isEmpty).toBe(true);
    // The server outlives this test, so a listener left behind would go on collecting the sign-up
    // bodies of later tests.
    server.events.removeAllListeners();
  });

  it('ties an error to its field and drops it as soon as the field changes', async () => {
    await showFormAfterPhoneSignIn();
    await submit();
    // Being a function, it queries again on each use and so reads the hint of the latest render,
    // not one captured before the change.
    const name = () => screen.getByTestId('Welcome-Register-NameInput');
    expect(screen.getByText('Invalid name')).toBeTruthy();
    expect(name().props.accessibilityHint).toBe('Invalid name');
    fill({ 'Welcome-Register-NameInput': 'Neha Rao' });
    expect(screen.queryByText('Invalid name')).toBeNull();
    expect(name().props.accessibilityHint).toBeUndefined();
  });

  it('reports which gender is chosen', async () => {
    await showFormAfterPhoneSignIn();
    const female = () => screen.getByTestId('Welcome-Register-GenderFemaleRadioButton');
    expect(female()).not.toBeChecked();
    fireEvent.press(female());
    expect(female()).toBeChecked();
    expect(screen.getByTestId('Welcome-Register-GenderMaleRadioButton')).not.toBeChecked();
  });

  it.each([
    ['436', 436, 'User with same email or mobile no. already exists.'],
    ['409', 409, 'User with same email or mobile no. already exists.'],
    ['500', 500, 'Unable to register.'],
  ])('stays with the toast when the registration answers %s', async (_label, status, toast) => {
    // 436 and 409 both mean a duplicate account and share a toast, while 500 gets the general one.
    // In all three cases the typed name must survive, so the customer can correct it and submit
    // again.
    server.use(http.post(signupUrl, () => HttpResponse.json({ data: null }, { status })));
    await showFormAfterPhoneSignIn();
    fill({ 'Welcome-Register-NameInput': 'Neha Rao' });
    await submit();
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(screen.getByTestId('Welcome-Register-NameInput').props.value).toBe('Neha Rao');
  });

  it.each([
    ['the upload', 'putFile'],
    ['the read of the download address', 'getDownloadURL'],
  ] as const)(
    'stops with a message when %s of the photo fails, sending nothing',
    async (_l, step) => {
      const calls: string[] = [];
      server.use(
        http.post(signupUrl, ({ request }) => {
          calls.push(request.url);
          return HttpResponse.json({ data: null }, { status: 500 });
        }),
      );
      // The upload succeeds by default, and the next spy makes the row's own step fail once. For
      // "putFile" that single rejection goes ahead of the default; for "getDownloadURL" the upload
      // passes and the failure comes one step later.
      jest.spyOn(storage, 'putFile').mockResolvedValue(undefined);
      jest.spyOn(storage, step).mockRejectedValueOnce(new Error('offline'));
      await showFormAfterPhoneSignIn();
      fill({ 'Welcome-Register-NameInput': 'Neha Rao' });
      fireEvent.press(screen.getByTestId('Welcome-Register-PicImage'));
      fireEvent.press(screen.getByLabelText('Gallery'));
      // Waits until the picker has gone, so that the form is submitted after the gallery choice
      // has been handled.
      await waitFor(() => expect(screen.queryByLabelText('Gallery')).toBeNull());
      await submit();
      await waitFor(() =>
        expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy(),
      );
      // The message is already showing by now, so an empty list proves the registration waits for
      // the photo's address and is not sent without it.
      expect(calls).toEqual([]);
      expect(screen.getByTestId('Welcome-Register-NextButton')).toBeTruthy();
    },
  );

  it('stops with a message and offers a retry when the custom-token sign-in fails', async () => {
    server.use(
      http.post(`${LOCAL_API_URL}identity/custom-token`, () =>
        HttpResponse.json({ data: null, message: 'auth/invalid-custom-token' }, { status: 400 }),
      ),
    );
    const store = await showFormAfterPhoneSignIn();
    fill({ 'Welcome-Register-NameInput': 'Neha Rao' });
    await submit();
    // Here the registration itself succeeds and the sign-in after it fails, so the message appears
    // only once the delay has passed. The usual timeout would end too soon.
    await waitFor(
      () => expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy(),
      { timeout: SIGN_IN_AFTER_SIGN_UP_MS + 2000 },
    );
    expect(store.isLoggedIn()).toBe(false);
    expect(screen.getAllByRole('header').map((t) => String(t.props.children))).toEqual(['Sign up']);
  });
});
