/*
 * Renders the coupons section against the local API, as a member or a guest, and checks the cards,
 * the toggle, the requests and what a copy does. Some tests replace the coupon answer with their
 * own list and status. The section loads when it has a sku and a token, so the tests set up the
 * caller and the recorder before they render or sign in. Whatever has to be undone goes into one
 * shared list that is run after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { USER_PROFILE_COUPON_ENDPOINT } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import type { AuthUser } from '@/platform/firebase/auth';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { localApi, server } from '../../../../../../test/localApi';
import {
  cacheChangeHeard,
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../../../test/renderWithApp';
import type { Coupon, CouponList } from '../../../offerRequests';
import { UnlockedOffersSection } from '../UnlockedOffersSection';

// Jest hoists this above the imports, so the section's copy helper meets the mock and no real
// clipboard is needed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const SKU = 'CRV-LIP-RUBY';
const COUPONS = `${LOCAL_API_URL}${USER_PROFILE_COUPON_ENDPOINT}`;

/**
 * Holds both the recorders' stop functions and the ones that undo callAs.
 */
let stops: (() => void)[] = [];
beforeEach(() => {
  // The copy tests expect exactly one event, so events left by an earlier test would break them.
  // mockClear likewise forgets past calls but keeps the implementation that resolves to true.
  clearTrackingRecord();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

function answerWith(list: CouponList, status = 200) {
  server.use(http.get(COUPONS, () => HttpResponse.json({ data: list }, { status })));
}

/**
 * An undefined code leaves the field out altogether. The extra fields are spread last and win, so
 * a couponAmount of 150 replaces the 120.
 */
const coupon = (offerCode: string | undefined, extra: Coupon = {}): Coupon => ({
  ...(offerCode !== undefined && { offerCode }),
  couponAmount: 120,
  offerCondition: `Condition of ${offerCode ?? 'none'}`,
  expiresOn: 'Valid till 31 Jan 2027',
  ...extra,
});

async function asMember() {
  stops.push(await callAs('member-priya'));
  return signedInMember('member-priya');
}

/**
 * Call it before the render or sign-in that should be counted. The returned function filters the
 * recorded list again at each call, so it also sees requests made later.
 */
function watchCoupons() {
  const { seen, stop } = recordRequests();
  stops.push(stop);
  return () => seen.filter((request) => request.url.pathname === '/user/profile/coupon');
}

/** Signs `store` in as `uid` with a fresh token; a name makes it a member. */
async function signIn(store: AuthStore, uid: string, name?: string) {
  // The section's effect depends on the token, so a sign-in with a new one makes it load again.
  // The user object holds only a uid; the cast hides that its other fields are absent.
  const token = await localApi().tokens.issue('id', uid);
  await store.login({ user: { uid } as AuthUser, uid, name, token });
}

const cards = () => screen.queryAllByTestId('PDP-OfferCard');

describe('the offers section', () => {
  it("shows a member's first offer, and all five after + 4 more offers", async () => {
    const sent = watchCoupons();
    renderWithApp(<UnlockedOffersSection skuId={SKU} />, await asMember());
    expect(await screen.findByText('GLOW150')).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
    // Only the first three parameters are compared, in order; more may follow them.
    expect([...sent()[0].url.searchParams].slice(0, 3)).toEqual([
      ['pageSource', 'PDP'],
      ['sourceType', 'ONLINE'],
      ['skuId', SKU],
    ]);
    fireEvent.press(screen.getByText('+ 4 more offers'));
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('LIRRA75')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show less'));
    expect(cards()).toHaveLength(1);
    // Opening and closing the list works on the coupons already held, so it sends no further
    // request.
    expect(sent()).toHaveLength(1);
  });

  it('shows a single offer without a toggle', async () => {
    answerWith({ unlockedoffers: [coupon('ONLY50')], lockedOffers: [coupon('LOCKED1')] });
    renderWithApp(<UnlockedOffersSection skuId={SKU} />, await asMember());
    expect(await screen.findByText('ONLY50')).toBeOnTheScreen();
    expect(screen.getByText('Condition of ONLY50')).toBeOnTheScreen();
    expect(screen.queryByText(/more offers/)).toBeNull();
    expect(screen.queryByText('LOCKED1')).toBeNull();
  });

  // The refusal carries an unlocked coupon in its body, which shows that the status decides and
  // the body is not read.
  it.each<[string, CouponList, number]>([
    ['only locked offers', { unlockedoffers: [], lockedOffers: [coupon('LOCKED1')] }, 200],
    ['no unlocked list at all', { lockedOffers: [coupon('LOCKED1')] }, 200],
    ['a refusal', { unlockedoffers: [coupon('NOPE')] }, 435],
  ])('draws nothing for %s', async (_label, list, status) => {
    answerWith(list, status);
    const sent = watchCoupons();
    renderWithApp(<UnlockedOffersSection skuId={SKU} />, await asMember());
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The section is also absent before an answer, so its absence counts only after the request
    // was seen and this wait is over.
    await cacheChangeHeard();
    expect(screen.queryByTestId('PDP-OffersSection')).toBeNull();
  });

  it('asks nothing before a token, then loads as soon as a guest token arrives', async () => {
    stops.push(await callAs('guest-offers'));
    const sent = watchCoupons();
    const queryClient = createTestQueryClient();
    const store = createAuthStore(undefined, queryClient);
    renderWithApp(<UnlockedOffersSection skuId={SKU} />, { store, queryClient });
    await cacheChangeHeard();
    expect(sent()).toHaveLength(0);
    expect(screen.queryByTestId('PDP-OffersSection')).toBeNull();
    await act(() => signIn(store, 'guest-offers'));
    expect(await screen.findByText('WELCOME100')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['takes the new answer', false, 'GLOW150'],
    ['keeps the old offers when the request fails', true, 'WELCOME100'],
  ])('asks again after a sign-in and %s', async (_label, fails, shown) => {
    const asGuest = await callAs('guest-offers');
    const queryClient = createTestQueryClient();
    const store = createAuthStore(undefined, queryClient);
    await signIn(store, 'guest-offers');
    const sent = watchCoupons();
    renderWithApp(<UnlockedOffersSection skuId={SKU} />, { store, queryClient });
    expect(await screen.findByText('WELCOME100')).toBeOnTheScreen();
    // This undo function is not in the shared list, so the guest has to be ended here, before the
    // member takes over.
    asGuest();
    stops.push(await callAs('member-priya'));
    // A network error has no response and so no status, which is the case where the section keeps
    // its coupons; a status such as 435 would clear them.
    if (fails) server.use(http.get(COUPONS, () => HttpResponse.error()));
    await act(() => signIn(store, 'member-priya', 'Priya'));
    // One request for the guest's token and one for the member's.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
  });
});

describe('copying a code', () => {
  // Without a code the button still works: the clipboard gets an empty string, and the snackbar
  // and the event follow as usual.
  it.each([
    ['a code', 'GLOW150', 'GLOW150'],
    ['no code', undefined, ''],
  ])('with %s copies it, says so and sends the event', async (_label, code, copied) => {
    answerWith({ unlockedoffers: [coupon(code, { couponAmount: 150 })] });
    renderWithApp(<UnlockedOffersSection skuId={SKU} />, await asMember());
    fireEvent.press(await screen.findByLabelText('Copy coupon code'));
    // The clipboard module loads on the first copy, so the copy starts a turn later.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied));
    expect(await screen.findByText('Copied to clipboard successfully!')).toBeOnTheScreen();
    const events = trackedBy('marketing').filter(
      (entry) => entry.kind === 'event' && entry.name === 'Copied Coupon Code',
    );
    expect(events).toHaveLength(1);
    // Other attributes may be present. The price is the number 150 and not its text form.
    expect(events[0]).toMatchObject({
      attributes: expect.objectContaining({
        'Page Name': 'PDP',
        'SKU Code': SKU,
        'Offer Price': 150,
      }),
    });
  });
});
