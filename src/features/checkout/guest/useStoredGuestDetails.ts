import { type Dispatch, type RefObject, type SetStateAction, useEffect } from 'react';
import type { SelectedLocation } from '../locationPicker/types';
import type { GuestForm } from './guestChecks';
import { readGuestDetails, type GuestCheckoutDetails } from './guestDetails';

/** The place the stored details were sent with, when they hold one. */
function storedPlace({ address: a }: GuestCheckoutDetails): SelectedLocation | null {
  if (a.locationLabel === undefined || a.locationLatitude === undefined) return null;
  if (a.locationLongitude === undefined) return null;
  return {
    locationLabel: a.locationLabel,
    locationDesc: a.locationDesc ?? '',
    coordinates: { lat: a.locationLatitude, lng: a.locationLongitude },
    place_id: '',
    city: a.city,
    state: a.state,
    pincode: a.pincode,
  };
}

type StoredGuestDetailsArgs = {
  pincodeNow: RefObject<string>;
  setForm: Dispatch<SetStateAction<GuestForm>>;
  setVerified: (verified: boolean) => void;
  setPlace: (place: SelectedLocation) => void;
  updateSelectedLocation: (pincode: string) => Promise<unknown>;
};

/** The details of a payment that failed, read back into the sheet. */
export function useStoredGuestDetails({
  pincodeNow,
  setForm,
  setVerified,
  setPlace,
  updateSelectedLocation,
}: StoredGuestDetailsArgs) {
  // Opening: the details of a payment that failed fill the form, the number counted as proven.
  useEffect(() => {
    let live = true;
    void readGuestDetails().then((stored) => {
      if (!live || !stored) return;
      const { address } = stored;
      pincodeNow.current = address.pincode;
      setForm({
        name: stored.name,
        mobileNo: stored.phoneNumber,
        email: stored.email ?? '',
        pincode: address.pincode,
        houseNo: address.houseOrFlatOrBlockno,
        landmark: address.landMark,
        shippingNo: address.shippingContactNumber,
      });
      setVerified(true);
      // The retry sends the place again: the stored one, or the pincode's when none was stored.
      const kept = storedPlace(stored);
      if (kept) setPlace(kept);
      else void updateSelectedLocation(address.pincode);
    });
    return () => {
      live = false;
    };
  }, [pincodeNow, setForm, setPlace, setVerified, updateSelectedLocation]);
}
