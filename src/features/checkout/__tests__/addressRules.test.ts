/*
 * Tests of the pure rules behind the address form. They cover the checks made on saving, which
 * report the first problem or null, the filters that decide whether a text may stand in a field
 * while it is typed, and the builders of the request bodies for a new and a changed address. The
 * cases start from one valid set of fields and one picked place, and vary only what a row is
 * about.
 */
import {
  acceptsMobile,
  acceptsPincode,
  addBody,
  editBody,
  firstAddressProblem,
  readsAsNumber,
  type AddressFields,
  type AddressType,
} from '../addressForm/addressRules';

/**
 * Valid as it stands for a home address; the blank title becomes a problem only with the type
 * "other".
 */
const GOOD: AddressFields = {
  pincode: '560034',
  name: 'Asha Rao',
  mobile: '9123456780',
  house: '12, 4th Cross',
  landmark: 'Near Forum Mall',
  city: 'Bengaluru',
  state: 'Karnataka',
  title: '',
};

const PLACE = {
  locationLabel: 'Koramangala',
  locationDesc: 'Koramangala, Bengaluru, Karnataka, India',
  coordinates: { lat: 12.9352, lng: 77.6245 },
  place_id: 'place-koramangala',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560034',
};

// The rows fix the order of the checks: pincode, name, mobile, house, landmark, city, state, type,
// title. For example, an empty state with no type chosen still reports the state.
describe('the checks of a save', () => {
  // Each row breaks its field and every field after it: only the first failure is reported.
  it.each<[string, Partial<AddressFields>, AddressType | null, string | null, string]>([
    [
      'empty pincode',
      { pincode: '', name: '', house: '' },
      'home',
      'pincode',
      'PINCODE_CANT_BE_BLANK',
    ],
    ['short pincode', { pincode: '56003', mobile: '' }, 'home', 'pincode', 'INVALID_PINCODE'],
    ['empty name', { name: '', mobile: '' }, null, 'name', 'NAME_ERROR'],
    ['two letters', { name: 'Al', mobile: '' }, 'home', 'name', 'INVALID_NAME'],
    ['a digit in the name', { name: 'Asha 2' }, 'home', 'name', 'INVALID_NAME'],
    [
      'empty mobile before house',
      { mobile: '', house: '', landmark: '' },
      'home',
      'mobile',
      'MOBILE_NO_CANT_BE_BLANK',
    ],
    ['short mobile', { mobile: '91234' }, 'home', 'mobile', 'INVALID_PHONE_NUMBER'],
    [
      'empty house',
      { house: '', landmark: '' },
      'home',
      'house',
      'HOUSE_OR_FLAT_OR_BLOCK_NO_CANT_BE_EMPTY',
    ],
    ['empty landmark', { landmark: '', city: '' }, 'home', 'landmark', 'LANDMARK_CANT_BE_EMPTY'],
    ['landmark of digits', { landmark: '1234', city: '' }, 'home', 'landmark', 'INVALID_LANDMARK'],
    ['landmark of blanks', { landmark: '   ' }, 'home', 'landmark', 'INVALID_LANDMARK'],
    ['empty city', { city: '', state: '' }, null, 'city', 'CITY_CANT_BE_EMPTY'],
    ['empty state', { state: '' }, null, 'state', 'STATE_CANT_BE_EMPTY'],
    ['no type', {}, null, null, 'PLEASE_CHOOSE_ADDRESS_TYPE'],
    ['other without title', { title: '' }, 'other', 'title', 'TITLE_CANT_BE_EMPTY'],
  ])('%s', (_, change, type, field, key) => {
    // A missing type belongs to no text field, so its field is null. Only the key of the message
    // is compared.
    expect(firstAddressProblem({ ...GOOD, ...change }, type)).toEqual({
      field,
      text: expect.objectContaining({ key }),
    });
  });

  // The second row shows that a mobile number may carry the +91 prefix.
  it.each<[AddressFields, AddressType]>([
    [GOOD, 'home'],
    [{ ...GOOD, title: 'Gym', mobile: '+919123456780' }, 'other'],
  ])('passes a complete address', (fields, type) => {
    expect(firstAddressProblem(fields, type)).toBeNull();
  });

  // These results agree with JavaScript's Number(): "  " converts to 0 and "0x1f" to 31, while
  // "12th Main" gives NaN. Blanks therefore count as a number, which is why a landmark of three
  // spaces is invalid, not empty.
  it.each([
    ['', true],
    ['  ', true],
    [' 12 ', true],
    ['-1.5e3', true],
    ['0x1f', true],
    ['0b101', true],
    ['0o17', true],
    ['-Infinity', true],
    ['12th Main', false],
    ['Near 1st gate', false],
  ])('landmark %p reads as a number: %p', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });
});

describe('what the fields accept', () => {
  // Partial input must pass, since these checks run on unfinished text: "5600" is accepted here
  // although a save needs more. A seventh digit is refused.
  it.each([
    ['5600', true],
    ['', true],
    ['56a', false],
    ['56 0', false],
    ['56.0', false],
    ['5600341', false],
  ])('pincode %p: %p', (text, expected) => expect(acceptsPincode(text)).toBe(expected));

  // Thirteen characters pass and fourteen do not; "+91" with ten digits is exactly thirteen.
  it.each([
    ['+9191234', true],
    ['9123456780123', true],
    ['91234567801234', false],
    ['91234a', false],
    ['912 345', false],
  ])('mobile %p: %p', (text, expected) => expect(acceptsMobile(text)).toBe(expected));
});

describe('the save bodies', () => {
  it('sends a new address in the fixed order, untrimmed, not preferred', () => {
    const body = addBody({ ...GOOD, name: ' Asha Rao ' }, 'home', PLACE);
    // Comparing the key arrays pins the order as well as the names, so moving a property in the
    // builder fails this test.
    expect(Object.keys(body)).toEqual([
      'addressType',
      'houseOrFlatOrBlockno',
      'locationDesc',
      'locationLatitude',
      'locationLongitude',
      'locationId',
      'landMark',
      'locationLabel',
      'shippingContactNumber',
      'toName',
      'selectedAddress',
      'city',
      'state',
      'pincode',
    ]);
    expect(body).toMatchObject({
      toName: ' Asha Rao ',
      locationLatitude: 12.9352,
      locationLongitude: 77.6245,
      locationId: 'place-koramangala',
      selectedAddress: false,
    });
  });

  it('sends the title only for an other address', () => {
    expect(addBody({ ...GOOD, title: 'Gym' }, 'other', PLACE)).toMatchObject({
      addressTitle: 'Gym',
    });
    // The typed title is left out entirely for a home address, not sent as an empty value.
    expect(addBody({ ...GOOD, title: 'Gym' }, 'home', PLACE)).not.toHaveProperty('addressTitle');
  });

  it('sends a change with the id first, the record’s own flag, and never the list’s mark', () => {
    // The record's selectedAddress must not reach the body; the full key list below has
    // isSelectedAddress alone.
    const record = { addressId: 'ADDR-1', selectedAddress: true, isSelectedAddress: true };
    const body = editBody(record, { ...GOOD, title: 'Gym' }, 'other', PLACE);
    expect(Object.keys(body)).toEqual([
      'addressId',
      'addressType',
      'addressTitle',
      'houseOrFlatOrBlockno',
      'locationDesc',
      'locationLatitude',
      'locationLongitude',
      'locationId',
      'landMark',
      'locationLabel',
      'shippingContactNumber',
      'toName',
      'isSelectedAddress',
      'city',
      'state',
      'pincode',
    ]);
    expect(body.isSelectedAddress).toBe(true);
    // A record without the flag yields no such key, rather than false.
    expect(editBody({ addressId: 'ADDR-1' }, GOOD, 'home', PLACE)).not.toHaveProperty(
      'isSelectedAddress',
    );
  });
});
