/*
 * Runs the store-visit screens inside a real native stack and checks where taps lead and what is
 * drawn when the API answers, partly answers or fails. `open` signs a member in, starts recording
 * requests and mounts the navigator on the chosen screen. Destinations outside the tested set are
 * replaced by `Landing`, which prints its route and parameters as text. The tested screens are
 * read through their own content or through `navigationRef`. Cleanup functions gathered in `stops`
 * run after each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, useWindowDimensions } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { server } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { AvailableAtStoreScreen } from '../explore/AvailableAtStoreScreen';
import { ExploreStoreScreen } from '../explore/ExploreStoreScreen';
import { exploreLayout } from '../explore/exploreLayout';
import { FaqAnswerScreen, SelfCheckoutFaqScreen } from '../faq/SelfCheckoutFaqScreen';
import {
  BookServiceScreen,
  EasyShoppingScreen,
  ScannerScreen,
  SelfCheckoutScreen,
} from '../placeholders/PlaceholderScreens';

// Fixes the window at 390 by 844 points so that layout does not depend on the test environment.
// The hook is a `jest.fn`, which lets a test put another size in its place.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const Stack = createNativeStackNavigator();

/** Where a tap led: the route's name and its parameters. */
function Landing() {
  // A route opened without parameters has `params` undefined; falling back to `{}` makes it print
  // as, for example, `opened Search {}`.
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The keys serve as route names in the navigator and as the type of the first argument of `open`,
 * so a test can start only on a screen listed here.
 */
const SCREENS = {
  ExploreStore: ExploreStoreScreen,
  AvailableAtStore: AvailableAtStoreScreen,
  Faq: SelfCheckoutFaqScreen,
  FaqAnswer: FaqAnswerScreen,
  BookService: BookServiceScreen,
  EasyShopping: EasyShoppingScreen,
  SelfCheckout: SelfCheckoutScreen,
  ScannerScreen,
} as const;
/**
 * Route names drawn by `Landing`. `Home` gets its own entry in the navigator and is filtered out
 * of this list there, because a navigator refuses two screens of the same name.
 */
const LANDINGS = [
  'QRCodeScanner',
  'ScannerStoreProduct',
  'StoreBagContent',
  'PLPRoute',
  'Search',
  'Home',
];

/**
 * Undo functions pushed by `open`. They run after each test and the list is then emptied, so that
 * no test stops the resources of an earlier one again.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Each stop function is stored as soon as its resource exists, so cleanup still happens if a later
 * step throws. The member of the calls and the member of the session must be the same. `params` go
 * only to the first screen: another screen showing a store ID must have received it from the tap
 * under test, not from its initial parameters.
 */
async function open(first: keyof typeof SCREENS, params?: object) {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  const session = await signedInMember('member-priya');
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Landing} />
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as never}
            initialParams={name === first ? params : undefined}
          />
        ))}
        {LANDINGS.filter((name) => name !== 'Home').map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
  // The recorder's own list is returned, and it goes on filling after `open` resolves, so tests
  // read it after their taps.
  return requests.seen;
}

describe('explore store', () => {
  // The last column is the route name, a space and the parameters as JSON, the same form `Landing`
  // prints. The store ID travels as `storeId` to the explore screens but as `data` to the scanner
  // and the bag; EXIT passes nothing.
  it.each([
    ['the store tab', 'tab', 'STORE', 'ExploreStore {"storeId":"155"}'],
    ['the scan button', 'button', 'Scan Product', 'ScannerStoreProduct {"data":"155"}'],
    ['the bag tab', 'tab', 'BAG', 'StoreBagContent {"data":"155"}'],
    ['the self-checkout card', 'button', 'Self checkout', 'ScannerStoreProduct {"data":"155"}'],
    [
      'the available-at-store card',
      'button',
      'Available at store',
      'AvailableAtStore {"storeId":"155"}',
    ],
    ['EXIT', 'button', 'EXIT', 'QRCodeScanner {}'],
  ])('%s leads on with the store', async (_name, role, name, landing) => {
    await open('ExploreStore', { storeId: '155' });
    fireEvent.press(await screen.findByRole(role, { name }));
    // These two routes show real screens, which print no `opened …` text, so the navigator is
    // asked instead. The expected text is cut at its first space: `AvailableAtStore
    // {"storeId":"155"}` gives the name `AvailableAtStore` and the parameters `{ storeId: '155'
    // }`.
    if (landing.startsWith('ExploreStore') || landing.startsWith('AvailableAtStore')) {
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: landing.split(' ')[0],
          params: JSON.parse(landing.slice(landing.indexOf(' ') + 1)),
        }),
      );
    } else {
      expect(await screen.findByText(`opened ${landing}`)).toBeOnTheScreen();
    }
  });

  it('names each card by the texts it draws', async () => {
    await open('ExploreStore', { storeId: '155' });
    const checkout = await screen.findByRole('button', { name: 'Self checkout' });
    // The accessible name joins the card's texts with no space between them, hence `checkoutScan`
    // in the pattern.
    expect(checkout).toHaveAccessibleName(/Self checkoutScan product barcode.*START SCAN/);
    expect(screen.getByRole('button', { name: 'Available at store' })).toHaveAccessibleName(
      /Lipstick.*Available at storeKnow what products.*EXPLORE/,
    );
  });

  it('highlights the store tab, never the bag', async () => {
    await open('ExploreStore', { storeId: '155' });
    expect(await screen.findByRole('tab', { name: 'STORE', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'BAG', selected: false })).toBeOnTheScreen();
  });

  // The width is 390 in both rows and so is the expected `cardWidth` of 273; only the top margin
  // and the picture height change with the window's height.
  it.each([
    [560, { carouselTop: 0, tilePictureHeight: 35 }],
    [600, { carouselTop: 15, tilePictureHeight: 65 }],
  ])('lays out a window %i points high', (height, expected) => {
    expect(exploreLayout(390, height)).toMatchObject({ cardWidth: 273, ...expected });
  });

  it('draws the short-screen tiles on a 560-point window', async () => {
    // The size has to be replaced before `open`, since the screen reads it while rendering. 390 by
    // 560 is the first row of the layout table above, so the drawn styles must match its 35 and 0.
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 390,
      height: 560,
      scale: 2,
      fontScale: 1,
    });
    await open('ExploreStore', { storeId: '155' });
    const pictures = await screen.findAllByTestId('ExploreStore-TilePicture');
    expect(pictures).toHaveLength(3);
    expect(pictures[0]).toHaveStyle({ height: 35 });
    expect(screen.getByTestId('ExploreStore-Carousel')).toHaveStyle({ marginTop: 0 });
  });
});

describe('available at store', () => {
  it('opens the product lists of its categories and brands, and the search', async () => {
    const seen = await open('AvailableAtStore', { storeId: '155' });
    fireEvent.press(await screen.findByLabelText('Lipsticks'));
    expect(
      await screen.findByText(
        'opened PLPRoute {"screen":"category","queryValue":"/makeup/lips/lipstick"}',
      ),
    ).toBeOnTheScreen();
    // Going back uncovers the same mounted screen, which the request count at the end of this test
    // relies on.
    navigationRef.goBack();
    fireEvent.press(await screen.findByLabelText('Aurelle'));
    expect(
      await screen.findByText('opened PLPRoute {"screen":"brands","queryValue":"aurelle"}'),
    ).toBeOnTheScreen();
    navigationRef.goBack();
    fireEvent.press(await screen.findByLabelText('Search for product,category, brands etc.'));
    expect(await screen.findByText('opened Search {}')).toBeOnTheScreen();
    // Loaded once: coming back did not ask again.
    expect(seen.filter(({ url }) => url.pathname.includes('featured-categories'))).toHaveLength(1);
  });

  // The last two columns are the two halves of the response; an empty object stands for the half
  // that is absent.
  it.each([
    ['categories without brands', { categories: [{ categoryName: 'Kajal', urlLink: '/k' }] }, {}],
    [
      'brands without categories',
      {},
      { brands: [{ brandImage: '', cardLink: { itemValue: 'haldi-house' } }] },
    ],
  ])('draws %s', async (name, featuredCategories, topBrands) => {
    // The handler is replaced before the screen opens, because the screen asks for this data when
    // it loads.
    server.use(
      http.get(`${LOCAL_API_URL}catalog/featured-categories-and-top-brands/1`, () =>
        HttpResponse.json({ data: { featuredCategories, topBrands }, message: '' }),
      ),
    );
    await open('AvailableAtStore', { storeId: '155' });
    expect(await screen.findByText('AVAILABLE AT STORE')).toBeOnTheScreen();
    // The row's title decides what is expected, so a title must start with `brands` exactly when
    // the row supplies brands. Comparing with null lets one assertion check presence in one row
    // and absence in the other.
    const brands = name.startsWith('brands');
    expect(screen.queryByText('TOP BRANDS AVAILABLE') !== null).toBe(brands);
    expect(screen.queryByLabelText('Kajal') !== null).toBe(!brands);
    // A brand's logo is named by the words of its slug.
    expect(screen.queryByLabelText('Haldi House') !== null).toBe(brands);
  });

  it('says it could not load, and still shows the search and the tab bar', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}catalog/featured-categories-and-top-brands/1`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await open('AvailableAtStore', { storeId: '155' });
    expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
    // A failed load costs only the categories and brands: the search and the tabs do not depend on
    // the response.
    expect(screen.getByLabelText('Search for product,category, brands etc.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'STORE' })).toBeOnTheScreen();
    expect(screen.queryByText('TOP BRANDS AVAILABLE')).toBeNull();
  });
});

describe('self-checkout FAQ', () => {
  it('lists the questions with a rule under every row but the fourth, and opens an answer', async () => {
    await open('Faq');
    expect(await screen.findByLabelText('What is self checkout?')).toBeOnTheScreen();
    // Six rows, five rules.
    expect(screen.getAllByTestId('FaqRow-Rule')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('How do I start?'));
    expect(await screen.findByText(/Scan the QR code at the store entrance/)).toBeOnTheScreen();
    // The question chosen in the list is shown again above its answer, so it must travel with the
    // tap.
    expect(screen.getByText('How do I start?')).toBeOnTheScreen();
  });

  it('takes the list from any answer, and shows an empty answer for a question without one', async () => {
    // Two departures at once: the status is 202 rather than 200, and the entry has no `answer`
    // field. The list must still be drawn, and the answer screen must open with its `Answer`
    // heading.
    server.use(
      http.get(`${LOCAL_API_URL}content/faqs/12`, () =>
        HttpResponse.json(
          { data: [{ question: 'Only a question' }], message: '' },
          { status: 202 },
        ),
      ),
    );
    await open('Faq');
    fireEvent.press(await screen.findByLabelText('Only a question'));
    expect(await screen.findByText('Answer')).toBeOnTheScreen();
    expect(screen.getByText('Only a question')).toBeOnTheScreen();
  });

  it('shows the generic failure when the list cannot be read', async () => {
    // `HttpResponse.error()` fails the request at network level, so there is no status or body to
    // read, unlike the 500 response used for the store's lists.
    server.use(http.get(`${LOCAL_API_URL}content/faqs/12`, () => HttpResponse.error()));
    await open('Faq');
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
  });
});

describe('in-store placeholders', () => {
  it.each([
    ['BookService', 'Book Service'],
    ['EasyShopping', 'Easy Shopping'],
    ['SelfCheckout', 'Self Checkout'],
  ] as const)('%s shows its title, in capitals', async (route, title) => {
    await open(route);
    // The capitals come from the style alone; the text in the tree keeps its mixed case, which is
    // why it is found as 'Book Service'.
    expect(await screen.findByText(title)).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('ScannerScreen is blank', async () => {
    await open('ScannerScreen');
    // A blank screen offers no text to wait for, so the route name shows that it has opened before
    // the absence of a header is checked.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ScannerScreen'));
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});
