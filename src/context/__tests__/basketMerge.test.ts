/*
 * Runs the three basket merges against the local API and checks what they send, which flags they
 * leave behind and when the count is refreshed. Each test first stores a guest session, then calls
 * a merge as a signed-in member and reads the recorded requests back through `merges`. Storage and
 * the recorder are set up anew before each test, because the merges take the guest id, the store
 * and the flags from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '@/constants/storageKeys';
import { base64Encode } from '@/utils/base64';
import { localApi } from '../../../test/localApi';
import {
  mergeGuestBasketForBag,
  mergeGuestBasketOnSignIn,
  mergeGuestStoreBasket,
} from '../basketMerge';
import { callAs, recordRequests } from '@/api/testing/localCalls';

const GUEST_SESSION = 'guest-session-demo';
const ONLINE_FLAG = StorageKeys.BASKET_MERGE_STATUS_ONLINE;

let stops: (() => void)[] = [];
let merges: () => ReturnType<typeof recordRequests>['seen'];

beforeEach(async () => {
  await AsyncStorage.clear();
  stops.push(await callAs('member-priya'));
  const record = recordRequests();
  stops.push(record.stop);
  // Filters at call time, so a test sees the merges sent up to that moment and no other traffic.
  merges = () => record.seen.filter((request) => request.url.pathname === '/basket/merge');
});

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** What a fresh guest session leaves in storage. */
async function guestSessionStored(sessionId: string | null = GUEST_SESSION) {
  if (sessionId !== null)
    await AsyncStorage.setItem(StorageKeys.GUEST_ID_KEY, base64Encode(sessionId));
  // The bag compares the flag with the exact text "false", so a missing flag would not do.
  await AsyncStorage.setItem(ONLINE_FLAG, 'false');
  await AsyncStorage.setItem(StorageKeys.BASKET_MERGE_STATUS_OFFLINE, 'false');
}

const priyaOnlineLines = () =>
  localApi()
    .state.basket.baskets.get('member-priya|online')
    ?.lines.map((line) => [line.skuId, line.quantity]);

describe('the online merge', () => {
  it('does not send a second merge while the sign-in merge is still running: the bag waits', async () => {
    await guestSessionStored();
    const fetchBasketCount = jest.fn(() => Promise.resolve(4));

    // Left unawaited on purpose: the call sets the shared promise before its first pause, so the
    // bag finds it pending. Awaited here, the flag would already be "true" and the bag would skip
    // for another reason.
    const signIn = mergeGuestBasketOnSignIn(fetchBasketCount);
    const bag = mergeGuestBasketForBag({ isLoggedIn: true, fetchBasketCount });
    await bag;

    expect(merges()).toHaveLength(1);
    // By the time the bag goes on, the guest's lines are in the member's basket.
    expect(priyaOnlineLines()).toEqual([
      ['CRV-LIP-RUBY', 2],
      ['CRV-MOIST-100', 2],
      ['CRV-WHEY-CHOC', 1],
    ]);
    expect(await AsyncStorage.getItem(ONLINE_FLAG)).toBe('true');
    // Both callers refresh the count after the shared merge, so the check below does not ask for
    // exactly one call.
    await signIn;
    expect(fetchBasketCount).toHaveBeenCalled();
  });

  it('merges on sign-in whatever the flag says, with the decoded guest id as the header', async () => {
    await guestSessionStored();
    await AsyncStorage.setItem(ONLINE_FLAG, 'true');
    const fetchBasketCount = jest.fn(() => Promise.resolve(4));

    await mergeGuestBasketOnSignIn(fetchBasketCount);

    expect(merges().map((request) => request.headers.get('guestId'))).toEqual([GUEST_SESSION]);
    expect(fetchBasketCount).toHaveBeenCalledTimes(1);
  });

  // The last number stands for merges sent and count refreshes alike, since a refresh follows a
  // successful merge.
  it.each<[string, boolean, string | null, number]>([
    ['merges for a logged-in user whose flag is "false"', true, 'false', 1],
    ['skips a flag already "true"', true, 'true', 0],
    ['skips a missing flag', true, null, 0],
    ['skips when nobody is logged in', false, 'false', 0],
  ])('the bag %s', async (_label, isLoggedIn, flag, expected) => {
    await guestSessionStored();
    // The setup has already written "false", so the missing-flag case must take it away again.
    if (flag === null) await AsyncStorage.removeItem(ONLINE_FLAG);
    else await AsyncStorage.setItem(ONLINE_FLAG, flag);
    const fetchBasketCount = jest.fn(() => Promise.resolve(4));

    await mergeGuestBasketForBag({ isLoggedIn, fetchBasketCount });

    expect(merges()).toHaveLength(expected);
    expect(fetchBasketCount).toHaveBeenCalledTimes(expected);
  });

  it('sends an empty guestId when none is stored; the refusal leaves the flag for the next try', async () => {
    await guestSessionStored(null);
    const fetchBasketCount = jest.fn(() => Promise.resolve(4));

    await expect(mergeGuestBasketForBag({ isLoggedIn: true, fetchBasketCount })).resolves.toBe(
      undefined,
    );

    expect(merges().map((request) => request.headers.get('guestId'))).toEqual(['']);
    // The flag is written after an OK answer, so a refused merge leaves "false" and the next bag
    // load tries again.
    expect(await AsyncStorage.getItem(ONLINE_FLAG)).toBe('false');
    expect(fetchBasketCount).not.toHaveBeenCalled();
  });
});

describe('the store merge', () => {
  it('merges the guest store basket of the stored store and marks the offline flag', async () => {
    await guestSessionStored();
    // Stored encoded and sent decoded: the header below must read plain 155.
    await AsyncStorage.setItem(StorageKeys.STORE_ID, base64Encode('155'));

    await expect(mergeGuestStoreBasket({ isLoggedIn: true })).resolves.toBe(true);

    const [sent] = merges();
    expect(sent.url.searchParams.get('sourceType')).toBe('STORE');
    expect(sent.headers.get('store')).toBe('155');
    expect(await AsyncStorage.getItem(StorageKeys.BASKET_MERGE_STATUS_OFFLINE)).toBe('true');
  });

  // Each row breaks one precondition and keeps the other, so either one alone must stop the
  // request.
  it.each([
    ['nobody is logged in', false, true],
    ['no store is stored', true, false],
  ])('sends nothing when %s', async (_label, isLoggedIn, storeStored) => {
    await guestSessionStored();
    if (storeStored) await AsyncStorage.setItem(StorageKeys.STORE_ID, base64Encode('155'));
    await expect(mergeGuestStoreBasket({ isLoggedIn })).resolves.toBe(false);
    expect(merges()).toHaveLength(0);
  });
});
