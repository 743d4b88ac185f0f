import { reverseGeocode, type AddressComponent } from '@/platform/geocoding';
import {
  getCurrentPosition,
  requestLocationPermission,
  type PositionOptions,
} from '@/platform/location';
import { isValidPincode } from '@/utils/validators';
import { logger } from '@/logger';

// The pincode of the phone's present position: one position fix and a reverse geocoding. The
// first valid pincode found is kept for the rest of the run (the phone moving or another login
// does not change it), so later calls answer at once without asking the phone for anything.

const CURRENT_POSITION_OPTIONS: PositionOptions = {
  highAccuracy: true,
  timeoutMs: 20_000,
  maximumAgeMs: 1_000,
};

/** A failed look-up: it carries no pincode. */
export class CurrentPincodeUnavailable extends Error {
  constructor() {
    super('Current pincode unavailable');
    this.name = 'CurrentPincodeUnavailable';
  }
}

/** The postal code of one geocoding result; of several, the last one wins. */
export function extractDetailsFromAddressComponents(components?: AddressComponent[] | null): {
  pincode?: string;
} {
  const details: { pincode?: string } = {};
  for (const component of components ?? []) {
    if (component.types?.includes('postal_code')) details.pincode = component.long_name;
  }
  return details;
}

const isPincode = (value: string | undefined): value is string =>
  value !== undefined && isValidPincode(value);

// What the last geocoding found, valid or not; overwritten by every later geocoding until valid.
let rememberedPincode: string | undefined;

export async function getCurrentPincode(): Promise<string> {
  if (isPincode(rememberedPincode)) return rememberedPincode;
  try {
    await requestLocationPermission();
  } catch (error) {
    // The answer is not examined either: a refusal shows up as a failed fix below.
    logger.warn('location: permission request failed', { error });
  }
  let found: string | undefined;
  try {
    const { latitude, longitude } = await getCurrentPosition(CURRENT_POSITION_OPTIONS);
    const { results } = await reverseGeocode(latitude, longitude);
    found = extractDetailsFromAddressComponents(results[0]?.address_components).pincode;
  } catch (error) {
    logger.info('location: no position or address', { error });
    throw new CurrentPincodeUnavailable();
  }
  rememberedPincode = found;
  if (!isPincode(found)) throw new CurrentPincodeUnavailable();
  return found;
}
