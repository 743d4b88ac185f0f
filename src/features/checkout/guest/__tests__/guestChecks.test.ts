/*
 * Pins both the order of the guest form's checks and the message key each one gives, by laying
 * small changes over one valid form. A last test shows that the untouched form passes.
 */
import { firstGuestFormError, type GuestForm } from '../guestChecks';

// PROCEED's checks in their order: each row breaks one field of an otherwise valid form, so the
// row's check must be the first to fail.

const VALID: GuestForm = {
  name: 'Neha Rao',
  mobileNo: '9123456780',
  email: '',
  pincode: '560034',
  houseNo: '12B',
  landmark: 'Near the park',
  shippingNo: '+919123456780',
};

describe('the guest form checks', () => {
  // Columns: row name, changed fields, whether the number is verified, expected field, expected
  // key. Rows up to the landmark also break a field that is checked later; the "empty name" row
  // blanks mobileNo too, so moving the number checks ahead of the name would fail it.
  it.each<[string, Partial<GuestForm>, boolean, string, string]>([
    ['empty name', { name: '', mobileNo: '' }, true, 'name', 'NAME_ERROR'],
    ['name with digits', { name: 'Neha 2', mobileNo: '' }, true, 'name', 'INVALID_NAME'],
    ['empty number', { mobileNo: '', email: 'x' }, true, 'mobileNo', 'MOBILE_NO_CANT_BE_BLANK'],
    ['short number', { mobileNo: '91234', email: 'x' }, true, 'mobileNo', 'INVALID_PHONE_NUMBER'],
    ['unverified number', { email: 'x' }, false, 'mobileNo', 'PLEASE_VERIFY_YOUR_MOBILE_NUMBER'],
    [
      'domain without a dot',
      { email: 'neha@example', pincode: '' },
      true,
      'email',
      'INVALID_EMAIL',
    ],
    ['empty pincode', { pincode: '', houseNo: '' }, true, 'pincode', 'PINCODE_CANT_BE_BLANK'],
    ['pincode from 0', { pincode: '060034', houseNo: '' }, true, 'pincode', 'INVALID_PINCODE'],
    [
      'empty house',
      { houseNo: '', landmark: '' },
      true,
      'houseNo',
      'HOUSE_OR_FLAT_OR_BLOCK_NO_CANT_BE_EMPTY',
    ],
    [
      'house of signs',
      { houseNo: '#/ -', landmark: '' },
      true,
      'houseNo',
      'GUEST_VALID_HOUSE_OR_FLAT_OR_BLOCK_NO',
    ],
    [
      'empty landmark',
      { landmark: '', shippingNo: '' },
      true,
      'landmark',
      'LANDMARK_CANT_BE_EMPTY',
    ],
    [
      'landmark of signs',
      { landmark: ', .', shippingNo: '' },
      true,
      'landmark',
      'GUEST_VALID_LANDMARK',
    ],
    [
      'empty shipping number',
      { shippingNo: '' },
      true,
      'shippingNo',
      'SHIPPING_CONTACT_NUMBER_HINT',
    ],
    [
      'shipping number with a letter',
      { shippingNo: '91234a6780' },
      true,
      'shippingNo',
      'INVALID_SHIPPING_CONTACT_NUMBER',
    ],
  ])('%s fails first', (_name, change, verified, field, key) => {
    // The change is spread last to override the valid values. Only the key of the message is
    // compared, so a wrong table would pass unnoticed here.
    expect(firstGuestFormError({ ...VALID, ...change }, verified)).toMatchObject({
      field,
      message: { key },
    });
  });

  // VALID also holds the mobile number without a prefix and the shipping number with +91, so both
  // forms must count as valid phone numbers.
  it('passes a valid form with an empty e-mail and no place', () => {
    expect(firstGuestFormError(VALID, true)).toBeNull();
  });
});
