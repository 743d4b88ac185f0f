/*
 * Drives the in-store context through its real provider and feeds it records converted by
 * `scannedStoreOf`, so the conversion and the renaming of `pincode` to `storePincode` are checked
 * together.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GuestCheckoutProvider, scannedStoreOf, useGuestCheckout } from '../GuestCheckoutContext';

describe('in-store context', () => {
  it('starts empty and takes all three fields from each scanned store', () => {
    const { result } = renderHook(() => useGuestCheckout(), { wrapper: GuestCheckoutProvider });
    const context = () => result.current;
    expect(context()).toMatchObject({ storeName: '', storeId: '', storePincode: '' });

    act(() =>
      context().StoreDataFunc(
        scannedStoreOf({ storeName: 'Corvana Bandra West', storeId: '155', zipcode: '400050' }),
      ),
    );
    expect(context()).toMatchObject({
      storeName: 'Corvana Bandra West',
      storeId: '155',
      storePincode: '400050',
    });

    // With no `zipcode` the fallback applies, so the expected 110024 must replace the first
    // store's 400050 rather than leave it standing.
    act(() =>
      context().StoreDataFunc(scannedStoreOf({ storeName: 'Corvana Lajpat', storeId: '150' })),
    );
    expect(context()).toMatchObject({
      storeName: 'Corvana Lajpat',
      storeId: '150',
      storePincode: '110024',
    });
  });
});
