/*
 * Mounts the provider over a real auth store and checks what reaches the app-analytics platform,
 * as read from the tracking record. One test follows the user id through sign-ins and a logout;
 * the other sends every name of the event table through the channel. The record must be cleared
 * before each test, since both compare its whole content for this channel.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AuthProvider } from '@/context/AuthContext';
import { createAuthStore } from '@/context/authStore';
import type { AuthUser } from '@/platform/firebase/auth';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { AnalyticsEvent, type EcommerceEventName } from '../../eventNames';
import { FirebaseProvider, useFirebase } from '../FirebaseProvider';
import { analyticsData } from '../items';

function setup() {
  const store = createAuthStore({
    // The pincode requests that follow a sign-in never answer here.
    getPreferredPincodeRequest: () => new Promise(() => undefined),
    updatePreferredPincodeRequest: () => new Promise(() => undefined),
  } as never);
  // The auth provider has to be the outer one, because `FirebaseProvider` reads the signed-in user
  // from it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider store={store}>
      <FirebaseProvider>{children}</FirebaseProvider>
    </AuthProvider>
  );
  const { result } = renderHook(() => useFirebase(), { wrapper });
  const signIn = (uid: string, name: string | null = 'Priya') =>
    act(() => {
      void store.login({
        user: { uid } as AuthUser,
        uid,
        name,
        phoneNumber: '+919876543210',
        token: 'id-token',
      });
    });
  // `channel` is a function so that it reads the hook's latest result when called, not the one
  // from the first render.
  return { channel: () => result.current, store, signIn };
}

const userIds = () =>
  trackedBy('appAnalytics').flatMap((e) => (e.kind === 'userId' ? [e.userId] : []));

beforeEach(() => clearTrackingRecord());

describe('FirebaseProvider', () => {
  it('sets the user id while logged in and keeps the last one after logout', () => {
    const { store, signIn } = setup();

    // A sign-in with a null name is expected to send no id although it has a uid, so the list
    // begins with u1. The logout adds no entry either.
    signIn('guest-1', null);
    signIn('u1');
    act(() => store.logout());
    signIn('u2');

    expect(userIds()).toEqual(['u1', 'u2']);
  });

  const forwarded: EcommerceEventName[] = [
    'add_to_wishlist',
    'add_to_cart',
    'begin_checkout',
    'add_shipping_info',
    'purchase',
    'select_item',
    'view_item',
    'cart_quantityupdate',
    'remove_from_cart',
    'view_item_list',
    'view_cart',
  ];

  // The expected names are literals, not read from the provider, so dropping one there fails here.
  // A name newly added to the table is expected to stay unsent until it is listed above.
  it.each(Object.values(AnalyticsEvent).map((name) => [name, forwarded.includes(name)] as const))(
    'forwards "%s": %p',
    (name, isForwarded) => {
      const params = analyticsData({ skuId: 'SKU1' }, {}, { value: 100 });
      setup().channel().firebaselogEvent(name, params);
      expect(trackedBy('appAnalytics')).toEqual(
        isForwarded ? [{ channel: 'appAnalytics', kind: 'event', name, params }] : [],
      );
    },
  );
});
