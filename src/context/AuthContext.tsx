/*
 * Shares one auth store with the components below the provider. A store change re-renders the
 * provider, which passes on the current fields together with the store's functions, and useAuth
 * reads them. After mounting, it also records the device position when one is returned, and
 * requests the pincode while a member is logged in.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { logger } from '@/logger';
import { readPositionIfAllowed } from '@/platform/location';
import { createAuthStore, type AuthFields, type AuthStore } from './authStore';

export type { DeviceLocation, SignedInUser, ProfileUpdate } from './authStore';

export type AuthContextValue = AuthFields &
  Omit<AuthStore, 'getState' | 'subscribe'> & {
    /** The store itself, for code that must read the latest values outside a render. */
    store: AuthStore;
  };

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({
  children,
  store: given,
}: {
  children?: ReactNode;
  store?: AuthStore;
}) {
  // The store is chosen on the first render only; a different store prop passed later is ignored.
  const [store] = useState(() => given ?? createAuthStore());
  const fields = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    readPositionIfAllowed()
      .then((position) => {
        if (position) {
          // Four decimals, kept as text: 28.61394 becomes '28.6139'.
          store.setLocation({
            latitude: position.latitude.toFixed(4),
            longitude: position.longitude.toFixed(4),
          });
        }
      })
      .catch((error: unknown) => logger.warn('auth: reading the position failed', { error }));
  }, [store]);

  // A member's preferred pincode is fetched after every login and every new token.
  const heldUser = store.getUser();
  useEffect(() => {
    if (store.isLoggedIn()) void store.getPincode();
  }, [store, heldUser, fields.name, fields.phoneNo, fields.authToken]);

  const value = useMemo<AuthContextValue>(() => {
    // Consumers already receive the fields as a snapshot, so these two are left out; both remain
    // reachable through store.
    const { getState: _getState, subscribe: _subscribe, ...functions } = store;
    return { ...fields, ...functions, store };
  }, [fields, store]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth needs an AuthProvider above it');
  return value;
}
