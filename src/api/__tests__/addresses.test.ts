/*
 * Checks how an address record is written as one line of text, and how the saved-address requests
 * change a member's address book. The text cases need no set-up. The request cases first sign in
 * through callAs, which hands back a function that ends the local session, and afterEach runs it
 * once the test is over.
 */
import {
  addAddressRequest,
  deleteAddressRequest,
  editAddressRequest,
  getAddressFromObject,
  getSavedAddressesRequest,
  type Address,
} from '../addresses';
import { callAs } from '../testing/localCalls';

describe('getAddressFromObject', () => {
  // The expected texts are compared whole, so separators and spaces count. Two rows fix the rule
  // against repeats: a city or pincode that an earlier part already contains is not written again.
  it.each<[string, Address | null | undefined, string]>([
    ['no record', undefined, ''],
    ['an empty record', {}, ''],
    ['a city alone', { city: 'Pune' }, ', Pune'],
    [
      'a whole address',
      {
        houseOrFlatOrBlockno: 'Flat 402',
        landMark: 'Carter Road',
        city: 'Mumbai',
        state: 'Maharashtra',
        pincode: '400050',
      },
      'Flat 402, Carter Road, Mumbai, Maharashtra, 400050',
    ],
    [
      'a landmark that names the city',
      { houseOrFlatOrBlockno: 'B-12', landMark: 'Green Park, New Delhi', city: 'New Delhi' },
      'B-12, Green Park, New Delhi',
    ],
    [
      'a pincode already in the house number',
      { houseOrFlatOrBlockno: 'Plot 9, 411001', landMark: 'Camp', pincode: '411001' },
      'Plot 9, 411001, Camp',
    ],
    ['a house number and no landmark', { houseOrFlatOrBlockno: '12', city: 'Pune' }, '12, , Pune'],
  ])('%s', (_label, address, expected) => {
    expect(getAddressFromObject(address)).toBe(expected);
  });
});

describe('saved-address requests', () => {
  let stop: () => void;
  // Each test below must set stop before anything else; otherwise this would run the previous
  // test's function again, or fail on undefined in the first one.
  afterEach(() => stop());

  const newAddress = {
    addressType: 'other',
    addressTitle: 'Studio',
    toName: 'Kavya Iyer',
    shippingContactNumber: '9845012345',
    houseOrFlatOrBlockno: '2nd Floor, 80 Feet Road',
    landMark: 'Indiranagar',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560038',
    selectedAddress: false,
  };

  it('adds, edits and removes an address of the caller’s book', async () => {
    stop = await callAs('member-kavya');
    const added = await addAddressRequest(newAddress);
    const addressId = added.data.data.addressId as string;
    expect(addressId).toEqual(expect.any(String));

    // An edit carries the whole address plus its id, not just the changed landmark.
    await editAddressRequest({ ...newAddress, addressId, landMark: 'HAL 2nd Stage' });
    const listed = await getSavedAddressesRequest();
    expect(listed.data.data?.address?.find((a) => a.addressId === addressId)?.landMark).toBe(
      'HAL 2nd Stage',
    );

    expect((await deleteAddressRequest(addressId)).status).toBe(200);
    const after = await getSavedAddressesRequest();
    // The exact list shows two things at once: the added address is gone and the member's own home
    // address was left alone.
    expect(after.data.data?.address?.map((a) => a.addressId)).toEqual(['ADDR-KAVYA-HOME']);
  });

  it('answers 435 for a book with no address', async () => {
    stop = await callAs('member-arjun');
    await expect(getSavedAddressesRequest()).rejects.toMatchObject({ response: { status: 435 } });
  });
});
