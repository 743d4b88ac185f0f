/*
 * Checks that startLanding begins loading just what the starting link leads to: the home cards,
 * the product screen, the list screen or nothing. Each row sets the link, runs it with a new
 * client and checks all three loaders, so an extra load fails as well as a missing one.
 */
import { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { startHomeCards } from '@/features/home/queries';
import { startLanding } from '../homeRoutes';
import { loadList, loadProduct } from '../shoppingRoutes';

jest.mock('@/features/home/queries', () => ({ startHomeCards: jest.fn() }));
// The rest of the module stays real; only the two loaders are replaced, so their calls can be
// counted without loading the screens.
jest.mock('../shoppingRoutes', () => ({
  ...jest.requireActual<object>('../shoppingRoutes'),
  loadProduct: jest.fn(() => Promise.resolve({})),
  loadList: jest.fn(() => Promise.resolve({})),
}));
// The home chunk's screens, drawn by no test here.
jest.mock('../homeScreens', () => ({
  SearchScreen: () => null,
  CMSScreen: () => null,
  CMSMenuScreen: () => null,
}));

afterEach(() => {
  jest.restoreAllMocks();
  // The loader mocks last for the whole file, so their counts must return to zero between rows.
  jest.clearAllMocks();
});

const shop = AppConfig.applicationUrl.replace(/\/?$/, '/');

describe('startLanding', () => {
  it.each([
    ['no link', null, 'home'],
    ["the shop's root", shop, 'home'],
    ['a product link', `${shop}lipstick-ruby/p/Q1JWLUxJUC1SVUJZ`, 'product'],
    ['a list link', `${shop}makeup`, 'list'],
    ['a deeper list link', `${shop}makeup/lips/lipstick`, 'list'],
    ['a link elsewhere', 'https://example.com/', 'neither'],
    ['a malformed link', 'not a link', 'neither'],
  ] as const)('on a start with %s (%s) asks for: %s', async (_, url, asked) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const client = new QueryClient();
    await startLanding(client);
    expect(jest.mocked(startHomeCards).mock.calls).toEqual(asked === 'home' ? [[client]] : []);
    expect(jest.mocked(loadProduct)).toHaveBeenCalledTimes(asked === 'product' ? 1 : 0);
    expect(jest.mocked(loadList)).toHaveBeenCalledTimes(asked === 'list' ? 1 : 0);
  });
});
