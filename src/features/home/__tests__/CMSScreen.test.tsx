/*
 * Opens the CMS screen in a real stack navigator as a guest and follows it through loading,
 * leaving and returning. A second route holds a plain text, so the tests can tell when the page
 * has been left. Requests are recorded from before the render, which lets the first test count the
 * loads from page 0. The last test checks a page without cards, where the message must stand above
 * the footer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CMS_GET_CARD } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { OnlineShoppingFooter } from '@/features/productList';
import { navigationRef, type RootStackParamList } from '@/navigation';
import { renderWithApp } from '../../../../test/renderWithApp';
import { CMSScreen } from '../screens/CMSScreen';
import { registerShoppingParts } from '../shoppingSlots';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The app hands the footer in as it starts; the carousels are tested on their own.
registerShoppingParts({ ProductCarousel: () => null, OnlineShoppingFooter });
/**
 * The pattern in the last test repeats this text, so both must change together.
 */
const FOOTER = 'More about online shopping at CRV';

function Other() {
  return <Text>another screen</Text>;
}

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

async function openPage(path: string) {
  stops.push(await callAs('guest-cms'));
  const requests = recordRequests();
  stops.push(requests.stop);
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CMSSCREEN" component={CMSScreen} initialParams={{ path }} />
        <Stack.Screen name="Wishlists" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The filter runs anew at each call, so a waitFor around it sees later requests. Requests for
  // further pages are left out, which makes each entry one fresh load.
  const firstPages = () =>
    requests.seen.filter(
      ({ url }) => url.href.startsWith(CMS_GET_CARD) && url.searchParams.get('pageNo') === '0',
    );
  return { firstPages };
}

describe('CMSScreen', () => {
  it('shows the skeleton on every fetch: first, and again on a return to the page', async () => {
    const { firstPages } = await openPage('/Glow-Studio');
    expect(screen.getByTestId('CMS-Skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('GLOW PICKS')).toBeOnTheScreen();
    expect(screen.getByText(FOOTER)).toBeOnTheScreen();
    // On an empty list every() is true as well; the cards awaited above and the count at the end
    // show that loads took place.
    expect(firstPages().every(({ url }) => url.searchParams.get('page') === '/Glow-Studio')).toBe(
      true,
    );

    fireEvent.press(screen.getByTestId('Header-WishlistButton'));
    expect(await screen.findByText('another screen')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    // Checked at once, without waiting: the skeleton must replace the old cards before the new
    // answer comes, and a later look could miss it.
    expect(screen.getByTestId('CMS-Skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('GLOW PICKS')).toBeNull();
    expect(await screen.findByText('GLOW PICKS')).toBeOnTheScreen();
    // Opened, left (the focus flag changes) and back: three loads from page 0.
    await waitFor(() => expect(firstPages()).toHaveLength(3));
  });

  it('says "No data found" above the footer for a page without cards', async () => {
    await openPage('no-such-page');
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the whole array also checks that the message
    // stands before the footer.
    const texts = screen
      .getAllByText(/^(No data found|More about online shopping at CRV)$/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(['No data found', FOOTER]);
    expect(screen.queryByTestId('CMS-Skeleton')).toBeNull();
  });
});
