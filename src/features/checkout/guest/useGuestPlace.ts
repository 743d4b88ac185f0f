import { useCallback, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import type { LocationPickerHandle, SelectedLocation } from '../locationPicker/types';
import type { GuestFormState } from './useGuestForm';

const DIGITS = /^[0-9]*$/;
const MAX_PINCODE_LENGTH = 6;

type GuestPlaceArgs = Pick<GuestFormState, 'setForm' | 'setErrors' | 'setField' | 'setSnackbar'>;

/** The guest's place: the map's choice and the pincode that looks one up. */
export function useGuestPlace({ setForm, setErrors, setField, setSnackbar }: GuestPlaceArgs) {
  const { c } = useStrings();
  const [place, setPlace] = useState<SelectedLocation | null>(null);
  const [mapShown, setMapShown] = useState(false);
  const pincodeNow = useRef('');

  const applyPlace = useCallback(
    (next: SelectedLocation) => {
      setPlace(next);
      const pincode = next.pincode ?? '';
      pincodeNow.current = pincode;
      setForm((old) => ({ ...old, pincode }));
      if (next.pincode) setErrors((old) => ({ ...old, pincode: undefined }));
    },
    [setForm, setErrors],
  );
  // The map modal answers pincode look-ups; it is mounted with the sheet, so its handle is set
  // before the sheet's own effects run.
  const picker = useRef<LocationPickerHandle>(null);
  const updateSelectedLocation = useCallback(
    (pincode: string) =>
      picker.current?.updateSelectedLocation(pincode) ?? Promise.resolve(StatusCodes.NOT_FOUND),
    [],
  );

  const changePincode = async (value: string) => {
    if (!DIGITS.test(value)) return;
    const pincode = value.slice(0, MAX_PINCODE_LENGTH);
    pincodeNow.current = pincode;
    setField('pincode', pincode);
    if (pincode.length !== MAX_PINCODE_LENGTH) return;
    const answer = await updateSelectedLocation(pincode);
    // An answer for a text the field no longer holds changes nothing.
    if (pincodeNow.current !== pincode || answer === StatusCodes.MAPS_OK) return;
    if (answer === StatusCodes.NO_DATA_FOUND) {
      pincodeNow.current = '';
      setForm((old) => ({ ...old, pincode: '' }));
      setSnackbar(c('INVALID_PINCODE'));
    } else {
      setSnackbar(joinWithBlank(c('SOMETHING_WENT_WRONG'), c('PLEASE_RETRY_LATER')));
    }
  };

  return {
    place,
    setPlace,
    applyPlace,
    picker,
    mapShown,
    setMapShown,
    pincodeNow,
    updateSelectedLocation,
    changePincode,
  };
}
