import { fireEvent, screen } from '@testing-library/react-native';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import {
  addressRequests,
  bookOf,
  renderAddressScreen,
  stopAddressHarness,
} from '../testing/addressHarness';

// Jest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('../components/LocationPicker', () =>
  jest.requireActual<typeof import('../testing/pickerStandIn')>('../testing/pickerStandIn'),
);

const P = 'Profile-EditAddress-';
const field = (suffix: string) => screen.getByTestId(`${P}${suffix}`);
const ADDRESSES = '/user/profile/saved-addresses';

/**
 * Reads the book anew on every call, so it gives the starting record before the save and the
 * stored one after it. The copy keeps the form from sharing the server's object.
 */
const momsPlace = () => {
  const record = bookOf().find((address) => address.addressId === 'ADDR-PRIYA-OTHER');
  if (!record) throw new Error('the fixture book lost its other address');
  return { ...record };
};

beforeEach(() => clearTrackingRecord());
afterEach(() => stopAddressHarness());

it('starts from the record and sends the change without the list’s mark', async () => {
  const onClose = jest.fn();
  const requests = addressRequests();
  await renderAddressScreen('EditAddress', { address: momsPlace(), onClose });

  expect(await screen.findByText('Green Park')).toBeOnTheScreen();
  expect(field('NameInput').props.value).toBe('Sunita Sharma');
  expect(field('PincodeInput').props.value).toBe('110016');
  expect(field('AddressTitle').props.value).toBe("Mom's place");
  fireEvent.changeText(field('HouseInput'), 'B-14, Green Park');
  fireEvent.press(field('AddressTypeHome'));
  // The title field belongs to the former address type and goes away once home is chosen.
  expect(screen.queryByTestId(`${P}AddressTitle`)).toBeNull();
  fireEvent.press(field('SaveButton'));

  expect(await screen.findByText('Opener page')).toBeOnTheScreen();
  expect(await screen.findByText('Updated Successfully!')).toBeOnTheScreen();
  const [body] = await requests.bodies('POST', ADDRESSES);
  // Object.keys keeps the order of the sent JSON, so this checks that addressId comes first.
  expect(Object.keys(body)[0]).toBe('addressId');
  expect(body).toMatchObject({
    addressId: 'ADDR-PRIYA-OTHER',
    addressType: 'home',
    houseOrFlatOrBlockno: 'B-14, Green Park',
    locationId: 'local-place-green-park',
    locationLatitude: 28.5584,
  });
  // The old title must not travel along with the new type, though the form started with one.
  expect(body).not.toHaveProperty('addressTitle');
  expect(body).not.toHaveProperty('selectedAddress');
  expect(momsPlace()).toMatchObject({
    addressType: 'home',
    houseOrFlatOrBlockno: 'B-14, Green Park',
  });
  expect(onClose).toHaveBeenCalledWith({ openAddressDialog: true });
  const events = trackedBy('marketing').filter(
    (entry) => entry.kind === 'event' && entry.name === 'Address Updated',
  );
  expect(events).toHaveLength(1);
});
