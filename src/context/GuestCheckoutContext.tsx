import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { DEFAULT_PINCODE } from '@/constants/basketCodes';

// The store whose QR code the shopper scanned last. Nothing clears it: it holds the last store
// for the rest of the run.

export type ScannedStore = { storeName: string; storeId: string; pincode: string };

export type GuestCheckoutContextValue = {
  storeName: string;
  storeId: string;
  storePincode: string;
  /** Sets all three at once; `pincode` becomes `storePincode`. */
  StoreDataFunc: (store: ScannedStore) => void;
};

export const GuestCheckoutContext = createContext<GuestCheckoutContextValue | null>(null);

export function GuestCheckoutProvider({ children }: { children?: ReactNode }) {
  const [store, setStore] = useState<ScannedStore>({ storeName: '', storeId: '', pincode: '' });
  const StoreDataFunc = useCallback(
    ({ storeName, storeId, pincode }: ScannedStore) => setStore({ storeName, storeId, pincode }),
    [],
  );
  const value = useMemo<GuestCheckoutContextValue>(
    () => ({
      storeName: store.storeName,
      storeId: store.storeId,
      storePincode: store.pincode,
      StoreDataFunc,
    }),
    [store, StoreDataFunc],
  );
  return <GuestCheckoutContext.Provider value={value}>{children}</GuestCheckoutContext.Provider>;
}

export function useGuestCheckout(): GuestCheckoutContextValue {
  const value = useContext(GuestCheckoutContext);
  if (!value) throw new Error('useGuestCheckout needs a GuestCheckoutProvider above it');
  return value;
}

/** What the scanner hands over for a store record: a store without a zipcode gets the default. */
export function scannedStoreOf(store: {
  storeName: string;
  storeId: string;
  zipcode?: string | null;
}): ScannedStore {
  return {
    storeName: store.storeName,
    storeId: store.storeId,
    pincode: store.zipcode || DEFAULT_PINCODE,
  };
}
