import { StorageKeys } from '@/constants/storageKeys';
import { logger } from '@/logger';
import { secureStore } from '@/platform/secureStore';
import { base64Encode, tryBase64Decode } from '@/utils/base64';
import { removeStoredValue } from '@/utils/storage';

// The guest's details are kept between a failed payment and its retry. They name a person and
// an address, so they live in secure storage (the keychain / keystore on phones, memory on the
// web), never in the plain key-value store. They prove nothing: the server asks for its own proof
// of the number.

type GuestAddress = {
  city?: string;
  houseOrFlatOrBlockno: string;
  landMark: string;
  locationDesc?: string;
  locationLabel?: string;
  locationLatitude?: number;
  locationLongitude?: number;
  pincode: string;
  shippingContactNumber: string;
  state?: string;
  toName: string;
};

export type GuestCheckoutDetails = {
  name: string;
  /** In the "+91" form. */
  phoneNumber: string;
  email?: string;
  address: GuestAddress;
};

const KEY = StorageKeys.GUEST_USER_DATA;
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptional = (value: unknown, kind: 'string' | 'number') =>
  value === undefined || typeof value === kind;

function isGuestCheckoutDetails(value: unknown): value is GuestCheckoutDetails {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const a = v.address as Record<string, unknown> | null | undefined;
  return (
    isText(v.name) &&
    isText(v.phoneNumber) &&
    isOptional(v.email, 'string') &&
    typeof a === 'object' &&
    a !== null &&
    isText(a.houseOrFlatOrBlockno) &&
    isText(a.landMark) &&
    isText(a.pincode) &&
    isText(a.shippingContactNumber) &&
    isText(a.toName) &&
    (['city', 'locationDesc', 'locationLabel', 'state'] as const).every((k) =>
      isOptional(a[k], 'string'),
    ) &&
    isOptional(a.locationLatitude, 'number') &&
    isOptional(a.locationLongitude, 'number')
  );
}

/** The stored details, or nothing when none are stored or they cannot be read. */
export async function readGuestDetails(): Promise<GuestCheckoutDetails | undefined> {
  try {
    const stored = await secureStore.get(KEY);
    if (!stored) return undefined;
    const value: unknown = JSON.parse(tryBase64Decode(stored) ?? '');
    return isGuestCheckoutDetails(value) ? value : undefined;
  } catch {
    // Undecodable details read as none: the form starts empty.
    return undefined;
  }
}

/** Never rejects: a failed write only means a retry starts with an empty form. */
export async function writeGuestDetails(details: GuestCheckoutDetails): Promise<void> {
  try {
    await secureStore.set(KEY, base64Encode(JSON.stringify(details)));
  } catch (error) {
    logger.warn('Could not keep the guest details', { error });
  }
}

/** Never rejects. Also clears a copy an older build left in the plain key-value store. */
export async function forgetGuestDetails(): Promise<void> {
  await removeStoredValue(KEY);
  try {
    await secureStore.remove(KEY);
  } catch (error) {
    logger.warn('Could not remove the guest details', { error });
  }
}
