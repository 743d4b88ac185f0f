/*
 * Gives startHome different starting links and checks whether it asks for the home cards, with
 * queries and screens mocked so that nothing is fetched or drawn.
 */
import { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';
import { startHomeCards } from '@/features/home/queries';
import { startHome } from '../homeRoutes';

jest.mock('@/features/home/queries', () => ({ startHomeCards: jest.fn() }));
// The home chunk's screens, drawn by no test here.
jest.mock('../homeScreens', () => ({
  SearchScreen: () => null,
  CMSScreen: () => null,
  CMSMenuScreen: () => null,
}));

afterEach(() => {
  // Restoring undoes the getInitialURL spy; clearing empties the recorded startHomeCards calls,
  // which the next row compares as a whole.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('startHome', () => {
  it.each([
    ['no link', null, true],
    ["the site's root", 'http://127.0.0.1:8080/', true],
    ['the app without a path', 'corvana://', true],
    ['a product link', 'http://127.0.0.1:8080/lipstick-ruby/p/Q1JWLUxJUC1SVUJZ', false],
    ['an app link', 'corvana://makeup', false],
    ['a malformed link', 'not a link', false],
  ])('on a start with %s (%s) asks for the home cards: %s', async (_, url, asks) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const client = new QueryClient();
    await startHome(client);
    // Comparing the full call list also catches a second call or a missing client.
    expect(jest.mocked(startHomeCards).mock.calls).toEqual(asks ? [[client]] : []);
  });
});
