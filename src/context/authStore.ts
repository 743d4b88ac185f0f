import { isCancelledError, type QueryClient } from '@tanstack/react-query';
import { StatusCodes } from '@/api/StatusCodes';
import { getPreferredPincodeRequest, updatePreferredPincodeRequest } from '@/api/preferredPincode';
import {
  preferredPincodeKey,
  preferredPincodeQuery,
  type PreferredPincodeAnswer,
} from '@/api/queries/preferredPincode';
import { queryClient } from '@/api/queryClient';
import type { AuthUser } from '@/platform/firebase/auth';
import { logger } from '@/logger';

export type DeviceLocation = { latitude: string; longitude: string };

export type AuthFields = {
  initialized: boolean;
  loading: boolean;
  authToken: string | null;
  uid: string | null;
  name: string | null;
  gender: string | null;
  dob: string | null;
  email: string | null;
  phoneNo: string | null;
  photoURL: string | null;
  preferredPincode: string | null;
  preferredAddressType: string | null;
  currentPincode: string | null;
  isGuestTransaction: boolean;
  location: DeviceLocation | null;
  customerId: string | null;
  customerGender: string | null;
};

export type SignedInUser = {
  user: AuthUser;
  uid: string;
  name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  photoURL?: string | null;
  token: string;
  dob?: string | null;
  gender?: string | null;
};

/** What `login` takes for a Firebase user and its ID token. */
export function signedInUserOf(user: AuthUser, token: string): SignedInUser {
  return {
    user,
    uid: user.uid,
    name: user.displayName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    photoURL: user.photoURL,
    token,
  };
}

export type ProfileUpdate = Partial<{
  name: string | null;
  gender: string | null;
  dob: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
  authToken: string | null;
}>;

const initialFields: AuthFields = {
  initialized: false,
  loading: true,
  authToken: null,
  uid: null,
  name: null,
  gender: null,
  dob: null,
  email: null,
  phoneNo: null,
  photoURL: null,
  preferredPincode: null,
  preferredAddressType: null,
  currentPincode: null,
  isGuestTransaction: false,
  location: null,
  customerId: null,
  customerGender: null,
};

type PincodeRequests = {
  getPreferredPincodeRequest: typeof getPreferredPincodeRequest;
  updatePreferredPincodeRequest: typeof updatePreferredPincodeRequest;
};

/**
 * Who is using the app. Kept outside React so that every function reads the latest values at
 * once (the session manager asks `isLoggedIn` right after its own `logout`). The preferred
 * pincode is read through `client`, the query cache that the app's screens share.
 */
export function createAuthStore(
  requests: PincodeRequests = { getPreferredPincodeRequest, updatePreferredPincodeRequest },
  client: QueryClient = queryClient,
) {
  let fields: AuthFields = initialFields;
  let user: AuthUser | null = null;
  const listeners = new Set<() => void>();

  // A change that changes nothing keeps the same record and tells nobody: every listener is a
  // drawing of the app (the session's start-up sets `loading` to what it already is, twice).
  const set = (change: Partial<AuthFields>) => {
    const keys = Object.keys(change) as (keyof AuthFields)[];
    if (keys.every((key) => Object.is(fields[key], change[key]))) return;
    fields = { ...fields, ...change };
    listeners.forEach((listener) => listener());
  };
  const setter =
    <K extends keyof AuthFields>(key: K) =>
    (value: AuthFields[K]) =>
      set({ [key]: value });

  const isLoggedIn = () => user !== null && fields.name !== null && fields.phoneNo !== null;

  const clearPincode = () => set({ preferredPincode: null, preferredAddressType: null });

  // Reads that overlap share one request, but a read after a save must not take the answer of
  // one sent before it.
  async function getPincode(): Promise<string | undefined> {
    if (!fields.authToken) return undefined;
    let answer: PreferredPincodeAnswer;
    try {
      answer = await client.fetchQuery(
        preferredPincodeQuery(fields.uid, requests.getPreferredPincodeRequest),
      );
    } catch (error) {
      // A read called off with nothing in its place (the cache was cleared) writes nothing.
      if (isCancelledError(error)) return undefined;
      clearPincode();
      return undefined;
    }
    const payload = answer.details ?? undefined;
    if (answer.status !== StatusCodes.OK) {
      clearPincode();
      return payload?.preferredPincode;
    }
    if (!payload) {
      clearPincode();
      return undefined;
    }
    set({
      ...(payload.preferredPincode !== '' && { preferredPincode: payload.preferredPincode }),
      preferredAddressType: payload.preferredAddressType || null,
    });
    return payload.preferredPincode;
  }

  function readAgainAfterSave(): Promise<string | undefined> {
    // Called off silently, a read under way takes the answer of the one that replaces it.
    void client.cancelQueries(
      { queryKey: preferredPincodeKey(fields.uid), exact: true },
      { silent: true, revert: false },
    );
    return getPincode();
  }

  return {
    getState: () => fields,
    /** The Firebase user record given to the last `login`. */
    getUser: () => user,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isLoggedIn,
    login: (signedIn: SignedInUser): Promise<void> => {
      set({ loading: true });
      user = signedIn.user;
      set({
        uid: signedIn.uid ?? null,
        name: signedIn.name ?? null,
        email: signedIn.email ?? null,
        phoneNo: signedIn.phoneNumber ?? null,
        photoURL: signedIn.photoURL ?? null,
        dob: signedIn.dob ?? null,
        gender: signedIn.gender ?? null,
        authToken: signedIn.token,
        loading: false,
        initialized: true,
        customerGender: null,
      });
      return Promise.resolve();
    },
    logout: () => {
      user = null;
      set({
        loading: false,
        name: null,
        email: null,
        phoneNo: null,
        photoURL: null,
        authToken: null,
        preferredPincode: null,
        preferredAddressType: null,
        customerId: null,
        initialized: true,
      });
    },
    updateProfile: (update: ProfileUpdate) => {
      const change: Partial<AuthFields> = {};
      if ('name' in update) change.name = update.name ?? null;
      if ('gender' in update) change.gender = update.gender ?? null;
      if ('dob' in update) change.dob = update.dob ?? null;
      if ('email' in update) change.email = update.email ?? null;
      if ('phoneNumber' in update) change.phoneNo = update.phoneNumber ?? null;
      if ('photoURL' in update) change.photoURL = update.photoURL ?? null;
      if ('authToken' in update) change.authToken = update.authToken ?? null;
      set(change);
    },
    getPincode,
    setPincode: async (pincode: string, addressId?: string): Promise<string | undefined> => {
      if (!isLoggedIn()) {
        set({ preferredPincode: pincode, preferredAddressType: null });
        return pincode;
      }
      try {
        await requests.updatePreferredPincodeRequest({
          pincode,
          ...(addressId !== undefined && { addressId }),
        });
      } catch (error) {
        // The caller shows the failure; the pincode on show stays as it was.
        logger.warn('pincode: save failed', { error });
        return undefined;
      }
      return readAgainAfterSave();
    },
    setLoading: setter('loading'),
    setName: setter('name'),
    setEmail: setter('email'),
    setPhoneNo: setter('phoneNo'),
    setPhotoURL: setter('photoURL'),
    setAuthToken: setter('authToken'),
    setPreferredPincode: setter('preferredPincode'),
    setpreferredAddressType: setter('preferredAddressType'),
    setCurrentPincode: setter('currentPincode'),
    setGuestTransaction: setter('isGuestTransaction'),
    setCustomerId: setter('customerId'),
    setCustomerGender: setter('customerGender'),
    setLocation: setter('location'),
  };
}

export type AuthStore = ReturnType<typeof createAuthStore>;
