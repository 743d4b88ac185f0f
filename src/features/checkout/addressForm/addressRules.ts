import type { Address } from '@/api/addresses';
import type { StringKeyA } from '@/strings/StringTableA';
import type { StringKeyB } from '@/strings/StringTableB';
import type { StringKeyC } from '@/strings/StringTableC';
import type { StringKeyD } from '@/strings/StringTableD';
import { isValidName, isValidPhoneNo } from '@/utils/validators';
import type { SelectedLocation } from '../locationPicker/types';

// The address form's rules, apart from its drawing: what each field accepts, the checks a save
// runs in order, and the bodies it sends.

export type AddressType = 'home' | 'office' | 'other';
const ADDRESS_TYPES: readonly AddressType[] = ['home', 'office', 'other'];

export type AddressFields = {
  pincode: string;
  name: string;
  mobile: string;
  house: string;
  landmark: string;
  city: string;
  state: string;
  title: string;
};
export type FieldName = keyof AddressFields;

export const EMPTY_FIELDS: AddressFields = {
  pincode: '',
  name: '',
  mobile: '',
  house: '',
  landmark: '',
  city: '',
  state: '',
  title: '',
};

/** A text from one of the string tables, named with the table that holds it. */
export type TableText =
  | { table: 'a'; key: StringKeyA }
  | { table: 'b'; key: StringKeyB }
  | { table: 'c'; key: StringKeyC }
  | { table: 'd'; key: StringKeyD };

const PINCODE_TEXT = /^[0-9]{0,6}$/;
const MOBILE_TEXT = /^[0-9+]{0,13}$/;

/** Digits only, six at most; a change that breaks this is refused and the field keeps its text. */
export const acceptsPincode = (text: string) => PINCODE_TEXT.test(text);
/** Digits and "+" only, 13 at most. */
export const acceptsMobile = (text: string) => MOBILE_TEXT.test(text);

/** The trimmed text is empty, or JavaScript reads it as a number ("12", "1e3", "0x1f", "-Infinity"). */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || !Number.isNaN(Number(trimmed));
}

type AddressProblem = {
  /** The field that takes the focus and shows the text; none for the type (a snackbar). */
  field: FieldName | null;
  text: TableText;
};

type Check = {
  fails: (fields: AddressFields, type: AddressType | null) => boolean;
  problem: AddressProblem;
};

const CHECKS: Check[] = [
  {
    fails: (f) => f.pincode === '',
    problem: { field: 'pincode', text: { table: 'a', key: 'PINCODE_CANT_BE_BLANK' } },
  },
  {
    fails: (f) => !/^[0-9]{6}$/.test(f.pincode),
    problem: { field: 'pincode', text: { table: 'c', key: 'INVALID_PINCODE' } },
  },
  {
    fails: (f) => f.name === '',
    problem: { field: 'name', text: { table: 'c', key: 'NAME_ERROR' } },
  },
  {
    fails: (f) => !isValidName(f.name),
    problem: { field: 'name', text: { table: 'c', key: 'INVALID_NAME' } },
  },
  {
    fails: (f) => f.mobile === '',
    problem: { field: 'mobile', text: { table: 'a', key: 'MOBILE_NO_CANT_BE_BLANK' } },
  },
  {
    fails: (f) => !isValidPhoneNo(f.mobile, true),
    problem: { field: 'mobile', text: { table: 'c', key: 'INVALID_PHONE_NUMBER' } },
  },
  {
    fails: (f) => f.house === '',
    problem: {
      field: 'house',
      text: { table: 'a', key: 'HOUSE_OR_FLAT_OR_BLOCK_NO_CANT_BE_EMPTY' },
    },
  },
  {
    fails: (f) => f.landmark === '',
    problem: { field: 'landmark', text: { table: 'a', key: 'LANDMARK_CANT_BE_EMPTY' } },
  },
  {
    fails: (f) => readsAsNumber(f.landmark),
    problem: { field: 'landmark', text: { table: 'b', key: 'INVALID_LANDMARK' } },
  },
  {
    fails: (f) => f.city === '',
    problem: { field: 'city', text: { table: 'd', key: 'CITY_CANT_BE_EMPTY' } },
  },
  {
    fails: (f) => f.state === '',
    problem: { field: 'state', text: { table: 'd', key: 'STATE_CANT_BE_EMPTY' } },
  },
  {
    fails: (_, type) => type === null,
    problem: { field: null, text: { table: 'a', key: 'PLEASE_CHOOSE_ADDRESS_TYPE' } },
  },
  {
    fails: (f, type) => type === 'other' && f.title === '',
    problem: { field: 'title', text: { table: 'a', key: 'TITLE_CANT_BE_EMPTY' } },
  },
];

/** The first check that fails, in the form's order; none when the address may be sent. */
export function firstAddressProblem(
  fields: AddressFields,
  type: AddressType | null,
): AddressProblem | null {
  return CHECKS.find((check) => check.fails(fields, type))?.problem ?? null;
}

/** The body of a new address; texts go as typed, without trimming. */
export function addBody(fields: AddressFields, type: AddressType, place: SelectedLocation) {
  return {
    addressType: type,
    ...(type === 'other' && { addressTitle: fields.title }),
    houseOrFlatOrBlockno: fields.house,
    locationDesc: place.locationDesc,
    locationLatitude: place.coordinates.lat,
    locationLongitude: place.coordinates.lng,
    locationId: place.place_id,
    landMark: fields.landmark,
    locationLabel: place.locationLabel,
    shippingContactNumber: fields.mobile,
    toName: fields.name,
    selectedAddress: false,
    city: fields.city,
    state: fields.state,
    pincode: fields.pincode,
  } satisfies Omit<Address, 'addressId'>;
}

/**
 * The body of a changed address: the record's id first, and never `selectedAddress` (the list's
 * preferred mark); the record's own `isSelectedAddress` goes back when it has one.
 */
export function editBody(
  record: EditedAddress,
  fields: AddressFields,
  type: AddressType,
  place: SelectedLocation,
) {
  const { selectedAddress, ...rest } = addBody(fields, type, place);
  void selectedAddress;
  const { city, state, pincode, ...beforeCity } = rest;
  return {
    addressId: record.addressId ?? '',
    ...beforeCity,
    ...('isSelectedAddress' in record && { isSelectedAddress: record.isSelectedAddress }),
    city,
    state,
    pincode,
  };
}

/** A saved address as the edit form receives it; some servers' records carry this flag. */
export type EditedAddress = Address & { isSelectedAddress?: boolean };

/** The address map of the address events, from the body that was sent or the record chosen. */
export function addressEventFields(address: Address) {
  return {
    label: address.locationLabel,
    state: address.state,
    mobileNumber: address.shippingContactNumber,
    city: address.city,
    addressDetail: `${address.locationLabel ?? ''}, ${address.locationDesc ?? ''}`,
    pincode: address.pincode,
    name: address.toName,
  };
}

/** The place a saved record stands for, for the edit form's start. */
export function placeOf(record: Address): SelectedLocation {
  return {
    locationLabel: record.locationLabel ?? '',
    locationDesc: record.locationDesc ?? '',
    coordinates: { lat: record.locationLatitude ?? 0, lng: record.locationLongitude ?? 0 },
    place_id: record.locationId ?? '',
    city: record.city,
    state: record.state,
    pincode: record.pincode,
  };
}

/** The fields of a saved record, for the edit form's start. */
export function fieldsOf(record: Address): AddressFields {
  return {
    pincode: record.pincode ?? '',
    name: record.toName ?? '',
    mobile: record.shippingContactNumber ?? '',
    house: record.houseOrFlatOrBlockno ?? '',
    landmark: record.landMark ?? '',
    city: record.city ?? '',
    state: record.state ?? '',
    title: record.addressTitle ?? '',
  };
}

/** A record's type when it is one the form offers. */
export const typeOf = (record: Address): AddressType | null =>
  ADDRESS_TYPES.find((type) => type === record.addressType) ?? null;
