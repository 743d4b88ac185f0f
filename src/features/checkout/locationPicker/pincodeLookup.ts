import { useCallback, useRef } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { logger } from '@/logger';
import { getLocationsByPinCodeRequest } from '../mapsRequests';
import { placeOfPincode } from './places';
import type { PincodeLookupAnswer, SelectedLocation } from './types';

const SIX_DIGITS = /^\d{6}$/;

/**
 * Looks a pincode up and hands its place to `apply`. Answers "OK" when a place was handed over,
 * 435 when the pincode names none (a text that is not six digits names none and is not sent) and
 * 404 for any failure; it never rejects. `isCurrent` is asked when the answer arrives, so a look-up
 * that a newer one replaced hands nothing over.
 */
export async function lookUpPincode(
  pincode: string,
  apply: (place: SelectedLocation) => void,
  isCurrent: () => boolean = () => true,
): Promise<PincodeLookupAnswer> {
  if (!SIX_DIGITS.test(pincode)) return StatusCodes.NO_DATA_FOUND;
  try {
    const { data } = await getLocationsByPinCodeRequest(pincode);
    const found = placeOfPincode(data, pincode);
    if (found.kind === 'none') return StatusCodes.NO_DATA_FOUND;
    if (found.kind === 'failed') return StatusCodes.NOT_FOUND;
    if (isCurrent()) apply(found.place);
    return StatusCodes.MAPS_OK;
  } catch (error) {
    logger.warn('Pincode look-up failed', { error });
    return StatusCodes.NOT_FOUND;
  }
}

/** The handle's `updateSelectedLocation`: only the newest call's place is handed over. */
export function usePincodeLookup(setSelectedLocation: (place: SelectedLocation) => void) {
  const latest = useRef(0);
  return useCallback(
    (pincode: string) => {
      const call = ++latest.current;
      return lookUpPincode(pincode, setSelectedLocation, () => call === latest.current);
    },
    [setSelectedLocation],
  );
}
