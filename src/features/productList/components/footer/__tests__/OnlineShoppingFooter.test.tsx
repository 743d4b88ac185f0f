/*
 * Exercises the footer through what a user sees and taps, inside a real navigation stack whose
 * other screens are blank. `renderFooter` mounts it as the first screen with a chosen top ten and
 * set of registered routes; `openFooter` then has to run before any content can be found.
 * Navigation is judged by the current route and its params, downloads by the messages shown and by
 * the file-system and sharing doubles. The menu tests skip rendering and check the static data
 * against `chipTarget` directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { navigationRef } from '@/navigation';
import { documentsFolder } from '../../../../../../test/doubles/expoFileSystem';
import { failSharing, sharedFiles } from '../../../../../../test/doubles/expoSharing';
import { renderWithApp } from '../../../../../../test/renderWithApp';
import { PLPContext, type PLPContextValue } from '../../../PLPContext';
import type { ProductSummary } from '../../../requests';
import { chipTarget } from '../footerLinks';
import { FOOTER_STATIC_DATA } from '../footerStaticData';
import { OnlineShoppingFooter } from '../OnlineShoppingFooter';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

const product = (skuId: string, skuName: string): ProductSummary => ({
  skuId,
  skuName,
  isAvailable: true,
});

/** A list's state with only its top ten set; nothing in the footer reads the rest. */
function listState(top10Products: ProductSummary[] | null): PLPContextValue {
  // One no-op serves as every setter, since the footer calls none of them.
  const nothing = () => undefined;
  return {
    sortBy: null,
    setSortBy: nothing,
    filters: null,
    setFilters: nothing,
    page: null,
    setPage: nothing,
    apiResponse: null,
    loading: false,
    setLoading: nothing,
    products: [],
    // Returns a promise because the context type expects an asynchronous function here, even
    // though the footer does not call it.
    getAggregationsByFilters: () => Promise.resolve([]),
    bestSellers: null,
    trending: null,
    top10Products,
    updatedProducts: [],
    updatedProductsBySku: new Map(),
    setUpdatedProducts: nothing,
    showPLPQuickFilters: true,
    setShowPLPQuickFilters: nothing,
    reloadFailures: 0,
  };
}

type Options = {
  isEnableDynamicMenu?: boolean;
  top10Products?: ProductSummary[] | null;
  /** Screens registered beside the footer's own; the list and the product page unless given. */
  screens?: string[];
};

/**
 * Leaving a route out of `screens` makes it unregistered, which is how a test shows that a tap
 * then leads nowhere.
 */
function renderFooter({
  isEnableDynamicMenu,
  top10Products = null,
  screens = ['PLPRoute', 'PDPRoute', 'Help', 'StoreLocator'],
}: Options = {}) {
  // Defined inside the function so that it closes over this call's options; the stack accepts a
  // component, not props for one. It is created once per call, so the footer keeps its open state
  // across re-renders.
  const Footer = () => (
    <PLPContext.Provider value={listState(top10Products)}>
      <OnlineShoppingFooter isEnableDynamicMenu={isEnableDynamicMenu} />
    </PLPContext.Provider>
  );
  // Uses the app's own `navigationRef`, so `openIfRegistered` moves this stack and `current` can
  // read where it landed.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Footer} />
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Presses the title whichever state the footer is in, so a second call closes it again. The name
 * must match the translated title in full.
 */
async function openFooter() {
  fireEvent.press(await screen.findByRole('button', { name: 'More about online shopping at CRV' }));
}

const current = () => navigationRef.getCurrentRoute();

beforeEach(() => jest.clearAllMocks());
// Puts back the replaced `Platform` values and the permission spies, so an Android test does not
// leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('OnlineShoppingFooter', () => {
  it('is closed until its title is tapped, and a second tap closes it', async () => {
    renderFooter();
    expect(screen.queryByText('Categories')).toBeNull();
    await openFooter();
    expect(screen.getByText('Categories')).toBeTruthy();
    // Joins the configured brand count and the translated word with the line break the badge uses.
    expect(screen.getByText('800+\nBrands')).toBeTruthy();
    await openFooter();
    expect(screen.queryByText('Categories')).toBeNull();
  });

  it('shows no shopping copy and no top ten without the dynamic part', async () => {
    // A product is supplied on purpose: its absence then proves that the flag hides it, not that
    // the list was empty.
    renderFooter({ top10Products: [product('SKU-1', 'Velvet Matte Lipstick')] });
    await openFooter();
    expect(screen.queryByText(FOOTER_STATIC_DATA.heading)).toBeNull();
    expect(screen.queryByText('Top 10 Products')).toBeNull();
    expect(screen.queryByText('Velvet Matte Lipstick')).toBeNull();
  });

  // The last column is the number of product links expected. Both `[]` and `null` must give 0
  // while the copy and the top-ten heading still appear.
  it.each<[string, ProductSummary[] | null, number]>([
    ['two products', [product('SKU-1', 'Velvet Matte Lipstick'), product('SKU-2', 'Lip Gloss')], 2],
    ['an empty list', [], 0],
    ['no list yet', null, 0],
  ])('with the dynamic part shows the copy and the top ten for %s', async (_label, top, lines) => {
    renderFooter({ isEnableDynamicMenu: true, top10Products: top });
    await openFooter();
    expect(screen.getByText(FOOTER_STATIC_DATA.heading)).toBeTruthy();
    expect(screen.getByText('Top 10 Products')).toBeTruthy();
    // The pattern picks out the two sample products by name, leaving aside the footer's other
    // links. `queryAllByRole` returns an empty array on no match, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('link', { name: /Lipstick|Gloss/ })).toHaveLength(lines);
  });

  it('opens a top-ten product on its page', async () => {
    renderFooter({
      isEnableDynamicMenu: true,
      top10Products: [product('SKU-1', 'Velvet Matte Lipstick'), product('SKU-2', 'Lip Gloss')],
    });
    await openFooter();
    fireEvent.press(screen.getByRole('link', { name: 'Lip Gloss' }));
    await waitFor(() => expect(current()?.name).toBe('PDPRoute'));
    expect(current()?.params).toEqual({ skuId: 'SKU-2' });
  });

  it('opens a chip’s category list with one leading "/"', async () => {
    renderFooter();
    await openFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Toners' }));
    await waitFor(() => expect(current()?.name).toBe('PLPRoute'));
    // The chip's link `skin/toners` arrives as `/skin/toners`. `toMatchObject` allows the route to
    // carry further params.
    expect(current()?.params).toMatchObject({ screen: 'category', queryValue: '/skin/toners' });
  });

  it('opens nothing for a chip while no list screen is registered', async () => {
    // `PLPRoute` is left out, so the chip's target does not exist and the first screen must stay
    // current.
    renderFooter({ screens: ['PDPRoute'] });
    await openFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Makeup' }));
    expect(current()?.name).toBe('First');
  });

  it('keeps "FAQs" as written and capitalises the other entries', async () => {
    renderFooter();
    await openFooter();
    // Checks both branches of the link text: "FAQs" is exempt from `capitalizeWords`, while the
    // other two go through it.
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.getByText('Locate Stores')).toBeTruthy();
    expect(screen.getByText('Returns & Refunds')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'FAQs' }));
    await waitFor(() => expect(current()?.name).toBe('Help'));
  });
});

describe('the footer menu', () => {
  const chips = FOOTER_STATIC_DATA.menu.flatMap((group) => group.chips);

  it('holds the shop’s 59 chips, each opening a list of its own', () => {
    // Pins the group sizes in order; 11 + 16 + 16 + 16 makes the 59 of the title, so adding or
    // removing a chip means updating this line.
    expect(FOOTER_STATIC_DATA.menu.map((group) => group.chips.length)).toEqual([11, 16, 16, 16]);
    // Params are turned into strings because a `Set` compares objects by reference; as text, two
    // chips with equal params collapse into one and the sizes differ.
    const lists = chips.map((chip) => JSON.stringify(chipTarget(chip).params));
    expect(new Set(lists).size).toBe(chips.length);
  });

  it('sends every chip’s path with exactly one leading "/"', () => {
    for (const chip of chips) {
      // Also holds the data to links without a leading slash: an `itemLink` of `/makeup` would
      // make this expect `//makeup`, which `chipTarget` does not produce.
      expect(chipTarget(chip).params).toMatchObject({ queryValue: `/${chip.itemLink}` });
    }
  });

  // Covers links the static data does not contain: none, one or two leading slashes all come out
  // as exactly one.
  it.each([
    ['a path without a slash', 'skin/toners', '/skin/toners'],
    ['a path that has one already', '/skin/toners', '/skin/toners'],
    ['a path with two', '//makeup', '/makeup'],
  ])('gives %s one leading "/"', (_label, itemLink, queryValue) => {
    const target = chipTarget({ itemName: 'Any', itemLink, itemType: 'CATEGORY' });
    expect(target).toMatchObject({ name: 'PLPRoute', params: { screen: 'category', queryValue } });
  });
});

describe('the notice download', () => {
  // Leaves the download running; each test awaits the message that marks its end before looking at
  // files.
  async function tapNotice() {
    renderFooter();
    await openFooter();
    fireEvent.press(screen.getByRole('link', { name: 'AGM notice' }));
  }

  it('keeps the notice document on the phone, offers it and says so', async () => {
    await tapNotice();
    expect(await screen.findByText('File downloaded successfully')).toBeTruthy();
    expect(AppConfig.AGM_NOTICE_PDF_LINK).toMatch(/\/static\/agm-notice\.pdf$/);
    // Destructuring splits off the first shared file, so an empty `more` proves that the notice
    // was offered no more than once.
    const [offered, ...more] = sharedFiles();
    expect(more).toEqual([]);
    // The digits in the file name vary from run to run, so only their place is checked.
    expect(offered.url).toMatch(/^file:\/\/\/app\/documents\/AGM_Notice_\d+\.pdf$/);
    expect(documentsFolder().has(offered.url)).toBe(true);
  });

  it('says something went wrong when the phone cannot offer it', async () => {
    // Has to be set before the tap, because the download offers the file as its last stage before
    // reporting success.
    failSharing(new Error('no viewer'));
    await tapNotice();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
  });

  describe('on Android', () => {
    // `OS` is replaced as a plain property, while `Version` is read through a getter and needs a
    // spy on `get`. Android 10 is API level 29, so 33 falls on the newer side and 28 on the older.
    const onAndroid = (apiLevel: number) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    };

    it('from 10 on downloads without asking for the storage permission', async () => {
      onAndroid(33);
      const ask = jest.spyOn(PermissionsAndroid, 'request');
      await tapNotice();
      expect(await screen.findByText('File downloaded successfully')).toBeTruthy();
      // Checked after the success message, when the whole download has run and any request would
      // already have been recorded.
      expect(ask).not.toHaveBeenCalled();
      expect(sharedFiles()).toHaveLength(1);
    });

    it('below 10 stops when the storage permission is refused', async () => {
      onAndroid(28);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      await tapNotice();
      expect(await screen.findByText('Storage permission required')).toBeTruthy();
      expect(sharedFiles()).toEqual([]);
      // A refusal must stop the work before anything is written, not merely before the file is
      // offered.
      expect(documentsFolder().size).toBe(0);
    });

    it('below 10 says something went wrong when asking fails', async () => {
      onAndroid(28);
      // Here the request itself fails rather than being answered, so the general error is expected
      // instead of the permission message.
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await tapNotice();
      expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    });
  });
});
