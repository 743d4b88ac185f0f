/*
 * Pins down which screen a link leads to and what the link handler does with the result.
 * resolveDeepLink turns an address and the shop's root into a route name with params, or null when
 * nothing is to open. handleDeepLink also hands the campaign pairs on, and takes its navigate,
 * campaign store and root from the test, so no navigator is needed.
 */
import { base64Encode } from '@/utils/base64';
import { handleDeepLink, resolveDeepLink } from '../deepLinks';

const R = 'https://shop.example.in/';
/**
 * The product id travels as base64 after "/p/"; the words before it are only there to be read, and
 * the expected params hold nothing of them.
 */
const product = (id: string, tail = '') => `${R}lipstick-ruby/p/${base64Encode(id)}${tail}`;
/**
 * The params a list link gives when its query names none of the four: empty strings and an empty
 * filters object. A row passes in extra only what its link changes.
 */
const list = (
  screen: string,
  queryValue: string,
  extra: Partial<Record<'page' | 'filters' | 'sortBy' | 'query', unknown>> = {},
) => ({
  name: 'PLPRoute',
  params: { screen, queryValue, page: '', filters: {}, sortBy: '', query: '', ...extra },
});

describe('resolveDeepLink', () => {
  // A category keeps its whole path with the leading slash ("/skin/face-wash"), while brands,
  // offers and search drop their first part, and offers an extra "c" too. Filters keep strings and
  // booleans: the number, the object and the list mixing 'x' with 2 are dropped, but the list
  // ['x'] stays. A value with a broken percent sequence gets a default (page 1, query 'tag',
  // sortBy 'priority:asc'), whereas an absent one stays empty.
  it.each<[string, string, unknown]>([
    ['the shop root', R, { name: 'Home' }],
    ['the root without its slash', 'https://shop.example.in', { name: 'Home' }],
    ['the root with a query', `${R}?utm_source=a`, { name: 'Home' }],
    [
      'a product link',
      product('CRV-LIP-RUBY'),
      { name: 'PDPRoute', params: { skuId: 'CRV-LIP-RUBY' } },
    ],
    [
      'a list address whose query holds "/p/"',
      `${R}skin?ref=/p/${base64Encode('CRV-MOIST-50')}`,
      null,
    ],
    [
      'a sale page with its query',
      `${R}sale/summer?x=1`,
      { name: 'CMSSCREEN', params: { path: 'summer?x=1' } },
    ],
    ['a category list', `${R}skin/face-wash`, list('category', '/skin/face-wash')],
    ['a brand list', `${R}brands/some-brand`, list('brands', 'some-brand')],
    ['an offers list with "c"', `${R}offers/c/summer-sale`, list('offers', 'summer-sale')],
    ['an offers list', `${R}offers/summer-sale`, list('offers', 'summer-sale')],
    ['a search list', `${R}search/lipstick`, list('search', 'lipstick')],
    ['a brand list ending in "/"', `${R}brands/some-brand/`, list('brands', 'some-brand/')],
    [
      'a list with every pair',
      `${R}skin?query=tag&page=2&sortBy=price%3Aasc&filters=%7B%22brand%22%3A%5B%22x%22%5D%7D`,
      list('category', '/skin', {
        query: 'tag',
        page: '2',
        sortBy: 'price:asc',
        filters: { brand: ['x'] },
      }),
    ],
    ['a list with non-JSON filters', `${R}skin?filters=oops`, list('category', '/skin')],
    [
      'a list whose filters hold shapes a list does not know',
      `${R}skin?filters=${encodeURIComponent(
        JSON.stringify({
          brand: ['x', 2],
          finish: { $gt: 1 },
          price: 5,
          shade: 'red',
          exclude_oos: true,
        }),
      )}`,
      list('category', '/skin', { filters: { shade: 'red', exclude_oos: true } }),
    ],
    [
      'a list with a broken percent sequence',
      `${R}skin?sortBy=%E0%A4&query=%&page=%ZZ`,
      list('category', '/skin', { sortBy: 'priority:asc', query: 'tag', page: 1 }),
    ],
    ['a link that is only a query', `${R}?`, { name: 'Home' }],
    ['a link of copies of the root', `${R}${R}`, { name: 'NoDataFound' }],
  ])('%s', (_label, link, expected) => {
    expect(resolveDeepLink(link, R)).toEqual(expected);
  });

  // The root must match with its scheme and closing slash, or shop.example.in.evil.com would pass
  // as the shop. The characters "..", "/", "?" and "#" are hidden by the base64, so the id has to
  // be checked after it is decoded.
  it.each([
    ['another host', 'https://evil.example.com/p/Q1JW'],
    ['a host that only starts like the shop', 'https://shop.example.in.evil.com/p/x'],
    ['a plain-http copy of the shop', 'http://shop.example.in/lipstick/p/Q1JW'],
    ['a decoded id with ".."', product('../../user/profile')],
    ['a decoded id with "/"', product('a/b')],
    ['a decoded id with "?"', product('a?b=c')],
    ['a decoded id with "#"', product('a#b')],
    ['bad base64', `${R}x/p/%%%`],
    ['an empty id (address ending in "/")', product('', '/')],
    ['nothing', ''],
  ])('opens nothing for %s', (_label, link) => {
    expect(resolveDeepLink(link, R)).toBeNull();
  });
});

describe('handleDeepLink', () => {
  it('hands the raw pairs to the campaign store and opens the target', () => {
    const navigate = jest.fn();
    const saveCampaign = jest.fn(() => Promise.resolve());
    handleDeepLink(
      { url: `${R}?utm_source=mail%20x&utm_medium=email&utm_campaign=diwali` },
      { navigate, saveCampaign, root: R },
    );
    // The values are passed on still encoded: 'mail%20x' keeps its %20, so decoding is left to the
    // receiver.
    expect(saveCampaign).toHaveBeenCalledWith({
      utm_source: 'mail%20x',
      utm_medium: 'email',
      utm_campaign: 'diwali',
    });
    expect(navigate).toHaveBeenCalledWith({ name: 'Home' });
  });

  it('opens nothing for another address, but hands over its campaign', () => {
    const navigate = jest.fn();
    const saveCampaign = jest.fn(() => Promise.resolve());
    handleDeepLink(
      { url: 'https://evil.example.com/?utm_source=a&utm_medium=b&utm_campaign=c' },
      { navigate, saveCampaign, root: R },
    );
    // The root decides only whether a screen opens; campaign pairs are taken from a link to any
    // host.
    expect(saveCampaign).toHaveBeenCalledWith({
      utm_source: 'a',
      utm_medium: 'b',
      utm_campaign: 'c',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a missing link', () => {
    const navigate = jest.fn();
    // The navigator passes on whatever the platform gives as the initial link, and that is null
    // when the app was not started by one.
    handleDeepLink({ url: null }, { navigate, root: R });
    handleDeepLink(undefined, { navigate, root: R });
    expect(navigate).not.toHaveBeenCalled();
  });
});
