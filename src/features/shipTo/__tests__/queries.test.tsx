/*
 * Runs the hook that saves a chosen pincode beside the member's address book query, against the
 * local services. Each case holds the save request back to observe the pending state, releases it,
 * then checks the mutation's result, the auth store and whether the address book was marked stale.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { savedAddressesKey, useSavedAddresses } from '@/api/queries/addresses';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../test/localApi';
import { renderHookWithApp, signedInMember } from '../../../../test/renderWithApp';
import { PincodeNotSaved, useChoosePincode } from '../queries';

const UID = 'member-priya';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Waits for the address book to load, so its query is in the cache and not yet stale when the
 * choice is made.
 */
async function renderChoice() {
  stops.push(await callAs(UID));
  const { store, queryClient } = await signedInMember(UID);
  const rendered = renderHookWithApp(
    () => ({ book: useSavedAddresses(UID, true), choose: useChoosePincode() }),
    { store, queryClient },
  );
  await waitFor(() => expect(rendered.result.current.book.isSuccess).toBe(true));
  return { ...rendered, store };
}

it.each<[string, string, string | undefined, boolean]>([
  ['a saved address', '110016', 'ADDR-PRIYA-OTHER', true],
  ['a typed pincode', '560001', undefined, true],
  ['a pincode the server refuses', '000000', undefined, false],
])('choosing %s', async (_label, pincode, addressId, saved) => {
  const { result, queryClient, store } = await renderChoice();
  const bookState = () => queryClient.getQueryState(savedAddressesKey(UID));

  // The save is held back until the pending state has been seen.
  let release = () => undefined as void;
  // The promise's executor runs at once, so `release` is the real resolver before any request can
  // arrive.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.put(
      `${LOCAL_API_URL}user/profile/preferences/address-details`,
      async ({ request }) => {
        // Once released, the request goes on to the local service, whose own answer decides
        // between success and refusal.
        await held;
        return localApi().app.fetch(request);
      },
      { once: true },
    ),
  );

  act(() => result.current.choose.mutate({ pincode, addressId }));
  await waitFor(() => expect(result.current.choose.isPending).toBe(true));
  release();
  await waitFor(() => expect(result.current.choose.isPending).toBe(false));

  if (saved) {
    expect(result.current.choose.data).toBe(pincode);
    expect(store.getState().preferredPincode).toBe(pincode);
  } else {
    // A refused pincode surfaces as the hook's own error type, and the store keeps the member's
    // earlier pincode, 400050.
    expect(result.current.choose.error).toBeInstanceOf(PincodeNotSaved);
    expect(store.getState().preferredPincode).toBe('400050');
  }
  // A save marks the address book stale: it names the preferred address.
  expect(bookState()?.isInvalidated).toBe(saved);
});
