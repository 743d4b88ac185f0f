/*
 * Follows card links as a signed-in member and checks the route opened, its params, and what is
 * logged or tracked. `First` hands the live CMS context out through `page.cms`, so `follow` can
 * call `navigate` without a card being drawn. That works only after `openPage` has finished;
 * before it, the optional call does nothing. Screens beyond the usual three are registered by the
 * tests that need them. The last suite covers `groupArray`, which cuts a list into rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { CUSTOMER_PAST_HISTORY_DETAILS } from '@/api/endpoints';
import { callAs } from '@/api/testing/localCalls';
import { addTransport } from '@/logger';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { server, requestsSettled } from '../../../../test/localApi';
import { signedInMember, renderWithApp } from '../../../../test/renderWithApp';
import { useCMS, type CMSContextValue } from '../cmsContext';
import { CMSProvider } from '../CMSProvider';
import { groupArray } from '../groupArray';
import type { CMSCardLink } from '../types';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

const page: { cms?: CMSContextValue } = {};
function First() {
  const value = useCMS();
  // Runs again whenever the context value changes, so tests call the newest `navigate`.
  useEffect(() => {
    page.cms = value;
  }, [value]);
  return <Text>first</Text>;
}
/**
 * `First` has to be a child of the provider, since `useCMS` reads the context from above it.
 */
const FirstOnPage = () => (
  <CMSProvider>
    <First />
  </CMSProvider>
);

/**
 * Undo functions gathered during a test. The list is emptied after they run, so none is called
 * twice.
 */
let stops: (() => void)[] = [];
beforeEach(async () => {
  // A context left from the test before would act on a page that is gone.
  page.cms = undefined;
  clearTrackingRecord();
  await AsyncStorage.clear();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** A content page whose links may open the product list, a landing page and the web view. */
async function openPage(extraRoutes: string[] = []) {
  // Pushed at once, so the identity is undone even when a later step of the set-up throws.
  stops.push(await callAs('member-priya'));
  const { store, queryClient } = await signedInMember('member-priya');
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={FirstOnPage} />
        {['PLPRoute', 'CMSSCREEN', 'WebviewRoute', ...extraRoutes].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  await screen.findByText('first');
  // The session's own start-up (the stored pincode and the like) settles before the taps.
  await act(() => requestsSettled());
}

const current = () => navigationRef.getCurrentRoute();
const follow = (link: CMSCardLink | undefined, sortKey?: string) =>
  act(() => page.cms?.navigate(link, sortKey));
/**
 * Some record entries have no name, and the `in` check passes over them before comparing.
 */
const marketing = (name: string) =>
  trackedBy('marketing').filter((entry) => 'name' in entry && entry.name === name);

describe('following a card link', () => {
  // "toString" exists on every plain object, so a look-up that ignores own keys would return a
  // function where '' is expected. Only a leading "/C/" is cut off: "/C/Sale/c/x" becomes
  // "sale/c/x", while "Festive/C/Gifts" keeps its middle part. All values are lower-cased.
  it.each([
    [
      'a CATEGORY link with sort key "newest"',
      { landingType: 'CATEGORY', landingUrl: 'Makeup/Lips' },
      'newest',
      { screen: 'category', queryValue: 'makeup/lips', sortBy: 'newest:asc' },
    ],
    [
      'a BRAND link with a sort key outside the table',
      { landingType: 'BRAND', landingUrl: 'Dewleaf' },
      'toString',
      { screen: 'brands', queryValue: 'dewleaf', sortBy: '' },
    ],
    [
      'an OFFER link with a leading "/C/" and a second one',
      { landingType: 'OFFER', landingUrl: '/C/Sale/c/x' },
      'discount',
      { screen: 'offers', queryValue: 'sale/c/x', sortBy: 'discount:desc' },
    ],
    [
      'a campaign offer without the prefix',
      { landingType: 'CAMPAIGN(OFFER)', landingUrl: 'Festive/C/Gifts' },
      undefined,
      { screen: 'offers', queryValue: 'festive/c/gifts', sortBy: '' },
    ],
  ])('opens the product list for %s', async (_label, link, sortKey, params) => {
    await openPage();
    follow(link, sortKey);
    expect(current()).toMatchObject({ name: 'PLPRoute', params });
  });

  it('opens a HYBRID landing page with its path as sent and logs the name in lower case', async () => {
    await openPage();
    follow({ landingType: 'HYBRID', landingUrl: '/Glow-Studio' });
    // The path keeps its capitals for the page request; only the tracked name is lowered.
    expect(current()).toMatchObject({ name: 'CMSSCREEN', params: { path: '/Glow-Studio' } });
    await waitFor(() =>
      expect(marketing('Shop In Shop Viewed')).toEqual([
        expect.objectContaining({ attributes: { 'SIS Name': '/glow-studio' } }),
      ]),
    );
  });

  it('opens a BLOG link in the web view, which decides where the address opens', async () => {
    await openPage();
    const url = 'https://www.example.com/blog/post';
    follow({ landingType: 'BLOG', landingUrl: url });
    expect(current()).toMatchObject({ name: 'WebviewRoute', params: { url } });
  });

  // The last column says whether the refusal is logged. GIFT_CARD and EMPTY are passed over
  // silently, while unknown types, POPUP_IMAGE and a missing link leave a line.
  it.each([
    ['POPUP_IMAGE', { landingType: 'POPUP_IMAGE', landingUrl: 'story-1' }, true],
    ['an unknown type', { landingType: 'LOTTERY', landingUrl: 'x' }, true],
    ['no link', undefined, true],
    ['GIFT_CARD', { landingType: 'GIFT_CARD', landingUrl: 'gift' }, false],
    ['EMPTY', { landingType: 'EMPTY', landingUrl: '' }, false],
  ])('opens nothing for %s', async (_label, link, logged) => {
    const lines: unknown[] = [];
    stops.push(addTransport((_level, message, context) => lines.push({ message, context })));
    await openPage();
    follow(link);
    expect(current()?.name).toBe('First');
    // The session's start-up may log lines of its own, so only those about navigation are
    // compared.
    const failures = lines.filter((line) => JSON.stringify(line).includes('Failed to navigate'));
    // A missing link is logged as null, so the context still has its `link` key.
    expect(failures).toEqual(
      logged ? [{ message: 'CMS Failed to navigate', context: { link: link ?? null } }] : [],
    );
  });

  it('opens a returning member’s skin dashboard, "SE Clicked" sent before the answer', async () => {
    // The promise executor runs at once and replaces this empty function, so `answer` releases the
    // handler by the time the request waits on `held`.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(CUSTOMER_PAST_HISTORY_DETAILS, async () => {
        await held;
        return HttpResponse.json({ data: [{ customerTransId: 'SE-7' }], message: 'Success' });
      }),
    );
    await openPage(['SkinCareAnalysisDashboard', 'SkinCareExpertAnalysis']);
    follow({ landingType: 'SKIN_EXPERT', landingUrl: 'skin-expert' });
    // The handler is still waiting here, so the event cannot depend on the answer, and the page
    // must not have changed yet.
    await waitFor(() => expect(marketing('SE Clicked')).toHaveLength(1));
    expect(JSON.stringify(marketing('SE Clicked')[0])).toContain('Banner');
    expect(current()?.name).toBe('First');
    answer();
    await waitFor(() => expect(current()?.name).toBe('SkinCareAnalysisDashboard'));
    // `customerId` is the `customerTransId` of the answer; the mobile number is not part of that
    // answer.
    expect(current()?.params).toMatchObject({ customerId: 'SE-7', mobileNumber: '9876543210' });
  });

  it('opens the skin-analysis landing page when the look-up fails', async () => {
    // A network error and not a status code: the look-up gets no response at all, and the link
    // still has to lead somewhere.
    server.use(http.post(CUSTOMER_PAST_HISTORY_DETAILS, () => HttpResponse.error()));
    await openPage(['SkinCareAnalysisDashboard', 'SkinCareExpertAnalysis']);
    follow({ landingType: 'SKIN_EXPERT', landingUrl: 'skin-expert' });
    await waitFor(() => expect(current()?.name).toBe('SkinCareExpertAnalysis'));
  });

  it('opens nothing for a skin-expert link while the skin analysis is not registered', async () => {
    // No extra routes, so neither the dashboard nor the landing page exists in this navigator.
    await openPage();
    follow({ landingType: 'SKIN_EXPERT', landingUrl: 'skin-expert' });
    await waitFor(() => expect(marketing('SE Clicked')).toHaveLength(1));
    // Waits for the look-up to end; before that, "First" would still be the current route in any
    // case.
    await act(() => requestsSettled());
    expect(current()?.name).toBe('First');
  });

  it('sends Banner Click with the payload, and nothing without one', async () => {
    await openPage();
    // Sends nothing. The count of exactly one below covers this call as well as the next.
    act(() => page.cms?.bannerClickEventHandler(undefined));
    act(() =>
      page.cms?.bannerClickEventHandler({
        cardId: 'hero-1',
        screenName: 'home',
        cardType: 'CAROUSEL_CARD',
        cardLink: { landingType: 'CATEGORY', landingUrl: 'makeup' },
      }),
    );
    await waitFor(() => expect(marketing('Banner Click')).toHaveLength(1));
    // "Item Type" and "Item Value" are taken from the card's link, the other three from the card
    // itself.
    expect(marketing('Banner Click')[0]).toMatchObject({
      attributes: {
        'Card Id': 'hero-1',
        'Screen Name': 'home',
        'Card Type': 'CAROUSEL_CARD',
        'Item Type': 'CATEGORY',
        'Item Value': 'makeup',
      },
    });
  });
});

describe('groupArray', () => {
  // The last row is filled with undefined up to the row size unless the fourth column is true:
  // five in rows of 2 end in [5, undefined] or in [5]. Without a size each item gets its own row,
  // and null counts as an empty list.
  it.each([
    [
      'five in rows of 2',
      [1, 2, 3, 4, 5],
      2,
      false,
      [
        [1, 2],
        [3, 4],
        [5, undefined],
      ],
    ],
    ['five in rows of 2 without padding', [1, 2, 3, 4, 5], 2, true, [[1, 2], [3, 4], [5]]],
    ['three in rows of the default size', [1, 2, 3], undefined, false, [[1], [2], [3]]],
    ['an empty list', [], 3, false, []],
    ['no list at all', null, 3, false, []],
  ])('cuts %s', (_label, list, size, noPad, rows) => {
    expect(groupArray(list, size, noPad)).toEqual(rows);
  });
});
