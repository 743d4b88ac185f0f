/*
 * Draws the Home header for guests and members and reads the label of the ship-to chip, then calls
 * `locationBannerChange` directly. A session is a store with its own query client, and both go
 * into the same render. Members are read from the server, so the chip is awaited. The banner's
 * memory is one flag in AsyncStorage, which is cleared before each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import { callAs } from '@/api/testing/localCalls';
import { StorageKeys } from '@/constants/storageKeys';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';
import { HomeHeader } from '../components/HomeHeader';
import { locationBannerChange } from '../useHomeTab';

const Stack = createNativeStackNavigator();

function drawHeader(
  session: { store: AuthStore; queryClient: ReturnType<typeof createTestQueryClient> },
  current?: string,
) {
  // The pincode comes in by closure, because the navigator renders a screen with its own props
  // only.
  const Header = () => <HomeHeader currentPincode={current} />;
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Header} />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
}

/**
 * `/./` matches any text that is not empty, and `getByText` throws on more than one match, so the
 * chip must hold a single label.
 */
const chipText = () => within(screen.getByTestId('Hamburger-ProfileDetails')).getByText(/./);

const held: (() => void)[] = [];
// `splice(0)` empties the list while returning its items, so no undo function runs again after the
// next test.
afterEach(() => held.splice(0).forEach((stop) => stop()));

/** A fixture member, whose preferred pincode and address type the app reads from the server. */
async function member(uid: string) {
  held.push(await callAs(uid));
  return signedInMember(uid);
}

function guest(preferred?: string) {
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  if (preferred) store.setPreferredPincode(preferred);
  return { store, queryClient };
}

describe('the ship-to chip', () => {
  // Precedence for a guest: the preferred "400001" wins over the current "560001", which wins over
  // the prompt. A member with a preferred address sees its type, "HOME", in place of a pincode.
  // Sessions are functions, so each is created within its own test.
  it.each([
    ['a guest with a preferred pincode', () => guest('400001'), '560001', '400001'],
    ['a guest with only the current pincode', () => guest(), '560001', '560001'],
    ['a guest with neither', () => guest(), undefined, 'SELECT PINCODE'],
    ['a member with a preferred address', () => member('member-priya'), '560001', 'HOME'],
    ['a member without a preferred pincode', () => member('member-arjun'), '560001', '560001'],
    ['a member with no pincode at all', () => member('member-arjun'), undefined, 'SELECT PINCODE'],
  ])('reads for %s', async (_, session, current, chip) => {
    drawHeader(await session(), current);
    await waitFor(() => expect(chipText()).toHaveTextContent(chip));
    expect(screen.getByText('SHIP TO:\u00a0\u00a0')).toBeTruthy();
  });
});

describe('the location-changed banner', () => {
  beforeEach(() => AsyncStorage.removeItem(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN));

  it('shows once for two valid pincodes that differ, again only after the session ended', async () => {
    expect(await locationBannerChange('400050', '560001')).toBe('show');
    // The answer may come before the flag is written, so the write is awaited here; the next call
    // depends on it.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN)).toBe(
        'true',
      ),
    );
    // Closed, the tab drawn again, the app started again: the stored flag keeps it away.
    expect(await locationBannerChange('400050', '560001')).toBe('keep');
    // The session manager removes the flag when a session ends.
    await AsyncStorage.removeItem(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN);
    expect(await locationBannerChange('400050', '560001')).toBe('show');
  });

  // A valid pincode has six digits, so "40005" counts as no pincode.
  it.each([
    ['equal pincodes', '400050', '400050'],
    ['a preferred pincode of five digits', '40005', '560001'],
    ['no preferred pincode', null, '560001'],
  ])('hides for %s and stores nothing', async (_, preferred, current) => {
    expect(await locationBannerChange(preferred, current)).toBe('hide');
    // A flag written here would keep the banner away when the location really changes later.
    expect(
      await AsyncStorage.getItem(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN),
    ).toBeNull();
  });
});
