/*
 * Takes a guest through the whole sign-in from the product page's heart and checks that the page
 * opens again for the new user. The code is read from what the local services print through
 * console.info, so that spy must be in place before the number is sent. The Firebase session, the
 * stored data and the kept token outlive a test, so all three are cleared first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearKeptToken } from '@/api/interceptors';
import { createAuthStore } from '@/context/authStore';
import { auth } from '@/platform/firebase/auth';
import { productFixture } from '../../testing/fixtures';
import { currentRoute, renderPDP, serveDetails, stopPDPHarness } from '../../testing/pdpHarness';

let log: jest.SpyInstance;
beforeEach(async () => {
  // The local services print each sign-in code, as a tester reads it in their log.
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
  clearKeptToken();
});
afterEach(() => {
  log.mockRestore();
  stopPDPHarness();
});

function codeInLog(number: string): string | undefined {
  const line = log.mock.calls
    .map(([text]) => String(text))
    .find((text) => text.includes(`code for ${number}:`));
  // Anchored to the end of the line, so the digits of the phone number before it are not taken for
  // the code.
  return line?.match(/(\d{6})$/)?.[1];
}

it("reopens the page with a copy of its params after a sign-in from a guest's heart", async () => {
  const seen = serveDetails(({ skuId }) => productFixture({ skuId, skuName: 'Ruby' }));
  const store = createAuthStore();
  await renderPDP({ skuId: 'CRV-LIP-RUBY', term: 'lipstick' }, undefined, {
    store,
    withSession: true,
  });
  // The guest's session has to be there before the heart is pressed.
  await waitFor(() => expect(store.getState().authToken).not.toBeNull());
  const before = currentRoute()?.params;
  fireEvent.press(await screen.findByTestId('PDP-AddToWishlist'));
  fireEvent.changeText(await screen.findByTestId('Welcome-LoginEmailOrMobileInput'), '9876543210');
  fireEvent.press(screen.getAllByTestId('Welcome-LoginWithMobile')[0]);
  await waitFor(() => expect(codeInLog('+919876543210')).toBeDefined());
  fireEvent.changeText(screen.getByTestId('otp-input-text'), codeInLog('+919876543210')!);
  fireEvent.press(screen.getByTestId('Welcome-OTPVerifyButton'));
  await waitFor(() => expect(store.isLoggedIn()).toBe(true));
  // toBe compares identity: the reopened route holds equal values, and only the fresh object made
  // by the page's reopen tells it from the first.
  await waitFor(() => expect(currentRoute()?.params).not.toBe(before));
  expect(currentRoute()).toMatchObject({
    name: 'PDPRoute',
    params: { skuId: 'CRV-LIP-RUBY', term: 'lipstick' },
  });
  // The signed-in user's page, still with the search term.
  await waitFor(() => expect(seen.at(-1)).toMatchObject({ pincode: '400050', term: 'lipstick' }));
});
