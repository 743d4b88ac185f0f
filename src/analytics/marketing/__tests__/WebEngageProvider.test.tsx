/*
 * Runs the marketing provider under a real auth provider and compares what reaches the tracking
 * record with exact lists. Each test renders the hook, signs in or logs events, waits for the
 * deferred work and only then reads the record. The record is shared by all tests and outlives a
 * render, so it is emptied before each one. The function at the end checks types only and is not
 * called here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AuthProvider } from '@/context/AuthContext';
import { createAuthStore } from '@/context/authStore';
import { addTransport } from '@/logger';
import type { AuthUser } from '@/platform/firebase/auth';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { AnalyticEvents } from '../../eventNames';
import { useWebEngage, WebEngageProvider } from '../WebEngageProvider';

/**
 * Calls on the channel return before anything is tracked, so a test must await this before reading
 * the record. `act` also lets React finish the updates that happen meanwhile.
 */
const settle = () =>
  act(async () => {
    // A timer callback runs after the promise callbacks already queued and those they queue in
    // turn. This needs real timers; under fake ones the wait would not end by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function setup() {
  // `as never` gets past the parameter type, so two stub requests are enough.
  const store = createAuthStore({
    // The pincode requests that follow a sign-in never answer here.
    getPreferredPincodeRequest: () => new Promise(() => undefined),
    updatePreferredPincodeRequest: () => new Promise(() => undefined),
  } as never);
  // The order matters: `WebEngageProvider` calls `useAuth`, so the auth provider has to be the
  // outer one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider store={store}>
      <WebEngageProvider>{children}</WebEngageProvider>
    </AuthProvider>
  );
  const { result } = renderHook(() => useWebEngage(), { wrapper });
  const signIn = (phoneNumber: string) =>
    act(() => {
      void store.login({
        user: { uid: 'u1' } as AuthUser,
        uid: 'u1',
        name: 'Priya',
        phoneNumber,
        token: 'id-token',
      });
    });
  // `channel` is a function so that it reads the hook's latest result at the time of the call.
  return { channel: () => result.current, store, signIn };
}

const marketing = () => trackedBy('marketing');

beforeEach(() => clearTrackingRecord());

describe('WebEngageProvider', () => {
  it('logs the signed-in number in without "+91" and keeps it after sign-out', async () => {
    const { store, signIn } = setup();

    signIn('+919876543210');
    await settle();
    act(() => store.logout());
    await settle();
    signIn('9123456789');
    await settle();

    // The exact list also shows that signing out added no entry between the two logins. The first
    // number loses its "+91"; the second has none and stays as it is.
    expect(marketing()).toEqual([
      { channel: 'marketing', kind: 'login', userId: '9876543210' },
      { channel: 'marketing', kind: 'login', userId: '9123456789' },
    ]);
  });

  // Each row holds a title, a call and the expected entry without its common fields. The call is
  // wrapped in a function so that `setup` runs inside the test, after the record is cleared.
  it.each<[string, () => void, object]>([
    [
      'Gift Wrap Removed goes without attributes even with data',
      () =>
        setup()
          .channel()
          .logEvent('Gift Wrap Removed', { a: 1 } as never),
      { name: 'Gift Wrap Removed' },
    ],
    [
      'Subscription Cancelled goes with the map as given',
      () => setup().channel().logEvent('Subscription Cancelled', { 'Subscription ID': 'S1' }),
      { name: 'Subscription Cancelled', attributes: { 'Subscription ID': 'S1' } },
    ],
    [
      'a name outside the builders goes with the map as given',
      () => setup().channel().logEvent('Update Password Status', { Status: 'Success' }),
      { name: 'Update Password Status', attributes: { Status: 'Success' } },
    ],
    [
      'a pass-through name without data goes without attributes',
      () => setup().channel().logEvent('User Logout'),
      { name: 'User Logout' },
    ],
    [
      'Added To Bag without prices sends them as null and keeps empty texts',
      () => setup().channel().logEvent(AnalyticEvents.ADDED_TO_BAG, { inWishList: false }),
      {
        name: 'Added To Bag',
        attributes: {
          'Actual Price': null,
          'Promo Price': null,
          'Is In Wishlist': false,
          'Bag Type': 'Online',
          'UTM Source': '',
          'UTM Medium': '',
          'UTM Campaign': '',
        },
      },
    ],
    [
      'Quick Filter Applied goes through its builder',
      () =>
        setup()
          .channel()
          .logEvent('Quick Filter Applied', { filterName: 'brand', filterValue: 'Lirra' }),
      { name: 'Quick Filter Applied', attributes: { Value: 'Lirra', 'Filter Name': 'brand' } },
    ],
  ])('%s', async (_label, send, expected) => {
    send();
    await settle();
    // `toStrictEqual` tells a missing `attributes` key from one set to undefined, which `toEqual`
    // would not. The single entry also shows that these events start no login.
    expect(marketing()).toStrictEqual([{ channel: 'marketing', kind: 'event', ...expected }]);
  });

  const passwordData = { Mode: 'Forgot Password', uid: 'u1', phoneNumber: '+919876543210' };

  // The event keeps the number as given, "+91" included, or leaves it out as for 'SignUp'; only
  // the login strips the prefix.
  it.each<[string, (channel: ReturnType<typeof useWebEngage>) => void, object]>([
    [
      'SignUp',
      (channel) => channel.logEvent('SignUp', { phoneNumber: '+919876543210' }),
      { name: 'SignUp' },
    ],
    [
      'Password Updated',
      (channel) => channel.logEvent('Password Updated', passwordData),
      { name: 'Password Updated', attributes: passwordData },
    ],
  ])('tracks %s before the login it starts', async (_name, send, event) => {
    send(setup().channel());
    await settle();
    expect(marketing()).toStrictEqual([
      { channel: 'marketing', kind: 'event', ...event },
      { channel: 'marketing', kind: 'login', userId: '9876543210' },
    ]);
  });

  it('drops an event with nothing to send, writing one line without the data', async () => {
    const log = jest.fn();
    // The returned function unregisters the transport. It is called before the expectations, so a
    // failing one cannot leave the mock attached for later tests.
    const remove = addTransport(log);
    const { channel } = setup();

    // Both builds throw and `logEvent` catches each error by itself, so the first failure does not
    // stop the second event from being tried.
    channel().logEvent('Sort By', {});
    channel().logEvent('Pay Now', { orderId: 'ORD1' });
    await settle();
    remove();

    expect(marketing()).toEqual([]);
    // Only the error's message is compared, but the object around it must hold nothing else, so
    // event data added to the log line would fail the test.
    const failure = (message: string) => ({ error: expect.objectContaining({ message }) });
    // Other code may log meanwhile, so only the provider's own lines are kept.
    expect(log.mock.calls.filter(([, message]) => message === 'Webengage Logs')).toEqual([
      ['warn', 'Webengage Logs', failure('Empty event object')],
      ['warn', 'Webengage Logs', failure('Order summary missing')],
    ]);
  });
});

// Compile-time checks: each line must fail to type-check (tsc runs over the tests).
export function wrongPayloads(logEvent: ReturnType<typeof useWebEngage>['logEvent']) {
  // @ts-expect-error the sort event takes `sortBy`
  logEvent('Sort By', { sortValue: 'price' });
  // @ts-expect-error the product event needs its record
  logEvent('Product Viewed');
  // @ts-expect-error not a marketing event name
  logEvent('Product Seen', {});
}
