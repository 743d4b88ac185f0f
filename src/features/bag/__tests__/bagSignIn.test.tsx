import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { auth, type AuthUser } from '@/platform/firebase/auth';
import { writeEncodedId, writeText } from '@/utils/storage';
import { localApi, server, requestsSettled } from '../../../../test/localApi';
import { bagRequests, callBagAs, renderBag, stopHarness } from '../../../../test/bagScreens';
import { clearViewCartSent } from '../viewCart';

const WHEY = 'FitFuel Whey Protein Shake 1 kg - Chocolate';
const MOISTURISER = 'Dewleaf Hydra Glow Moisturiser 100 ml';

let log: jest.SpyInstance;
beforeEach(async () => {
  // The local sign-in writes the code it sends to the console.
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
  clearViewCartSent();
});
afterEach(() => {
  stopHarness();
  log.mockRestore();
});

/** Holds the merge's answer until `release` is called; the stand-in still does the merge. */
function holdMerge() {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.put(`${LOCAL_API_URL}basket/merge`, async ({ request }) => {
      await gate;
      return localApi().app.fetch(request);
    }),
  );
  return () => release();
}

describe('signing in from the bag', () => {
  it('fetches the bag once the merge has answered, and shows the merged lines', async () => {
    await writeEncodedId(StorageKeys.GUEST_ID_KEY, 'guest-session-demo');
    await writeText(StorageKeys.BASKET_MERGE_STATUS_ONLINE as never, 'false');
    const { store } = await renderBag({ guest: true });
    expect(await screen.findByText(WHEY)).toBeOnTheScreen();
    expect(screen.queryByText(MOISTURISER)).toBeNull();

    // The coupons banner; the points row and the coupon row carry the same label.
    fireEvent.press(screen.getByText(/to see coupons created for you/));
    // The harness and the bag each host the sign-in stack; the first draw is pressed.
    const first = async (find: () => Promise<unknown[]>) => (await find())[0] as never;
    fireEvent.changeText(
      await first(() => screen.findAllByTestId('Welcome-LoginEmailOrMobileInput')),
      '9876543210',
    );
    fireEvent.press(await first(() => screen.findAllByTestId('Welcome-LoginWithMobile')));
    fireEvent.changeText(await first(() => screen.findAllByTestId('otp-input-text')), '123456');

    // From here the app holds the member's token, as the session manager would give it.
    await callBagAs('member-priya');
    await act(() =>
      store.login({
        user: { uid: 'member-priya' } as AuthUser,
        uid: 'member-priya',
        name: 'Priya',
        phoneNumber: '+919876543210',
        token: 'member',
      }),
    );
    const release = holdMerge();
    const requests = bagRequests();
    fireEvent.press(await first(() => screen.findAllByTestId('Welcome-OTPVerifyButton')));
    // Found and checked at once: the sign-in sheet closes under the message.
    await waitFor(() => expect(screen.getByText('Login is successful !')).toBeOnTheScreen());
    await waitFor(() => expect(requests.lines()).toContain('PUT /basket/merge'));
    await act(() => requestsSettled(1));
    expect(requests.lines()).not.toContain('GET /basket');

    release();
    expect(await screen.findByText(MOISTURISER)).toBeOnTheScreen();
    expect(screen.getByText(WHEY)).toBeOnTheScreen();
    expect(requests.lines().filter((line) => line === 'PUT /basket/merge')).toHaveLength(1);
    expect(requests.lines().filter((line) => line === 'GET /basket')).toHaveLength(1);
  });
});
