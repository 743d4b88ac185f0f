/*
 * Checks links of the form /dev/route/<name>, which open a screen directly by its route name,
 * first in the reader alone and then through the deep-link handler. The reader answers open with a
 * target, refused with a reason, or none for an address that is not of this form. The handler
 * navigates on the first and only logs on the second; with the links switched off it treats the
 * address like any other.
 */
import { addTransport } from '@/logger';
import { handleDeepLink } from '../deepLinks';
import { readDevRouteLink } from '../devRouteLink';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * Looks the name up in a list, so "__proto__" is simply absent; a plain object used as a table
 * would seem to have it.
 */
const registered = (name: string) => ['MyBookings', 'PDPRoute', 'Home'].includes(name);

describe('readDevRouteLink', () => {
  // The form counts only at the start of the path, and one closing slash is ignored. Params must
  // be a JSON object: %5B1%5D decodes to [1], which is valid JSON but still refused.
  it.each<[string, string, unknown]>([
    [
      'a registered name',
      `${ORIGIN}/dev/route/MyBookings`,
      { kind: 'open', target: { name: 'MyBookings' } },
    ],
    [
      'a trailing slash',
      `${ORIGIN}/dev/route/MyBookings/`,
      { kind: 'open', target: { name: 'MyBookings' } },
    ],
    [
      'JSON params',
      `${ORIGIN}/dev/route/PDPRoute?params=${encodeURIComponent('{"skuId":"CRV-LIP-RUBY"}')}`,
      { kind: 'open', target: { name: 'PDPRoute', params: { skuId: 'CRV-LIP-RUBY' } } },
    ],
    [
      'an unknown name',
      `${ORIGIN}/dev/route/AdminConsole`,
      { kind: 'refused', reason: 'no such screen' },
    ],
    ['an empty name', `${ORIGIN}/dev/route/`, { kind: 'refused', reason: 'no such screen' }],
    [
      'a name of the object prototype',
      `${ORIGIN}/dev/route/__proto__`,
      { kind: 'refused', reason: 'no such screen' },
    ],
    [
      'a broken escape',
      `${ORIGIN}/dev/route/%E0%A4%A`,
      { kind: 'refused', reason: 'name not readable' },
    ],
    [
      'params that are not JSON',
      `${ORIGIN}/dev/route/Home?params={oops`,
      { kind: 'refused', reason: 'params are not a JSON object' },
    ],
    [
      'params that are a list',
      `${ORIGIN}/dev/route/Home?params=%5B1%5D`,
      { kind: 'refused', reason: 'params are not a JSON object' },
    ],
    ['another address', `${ORIGIN}/skin/face-wash`, { kind: 'none' }],
    ['the words deeper in the path', `${ORIGIN}/shop/dev/route/Home`, { kind: 'none' }],
  ])('%s', (_case, link, expected) => {
    expect(readDevRouteLink(link, registered)).toEqual(expected);
  });
});

describe('handleDeepLink with development route links', () => {
  const saveCampaign = () => Promise.resolve();
  const root = `${ORIGIN}/`;
  const take = (url: string, devLinks: boolean) => {
    const navigate = jest.fn();
    handleDeepLink({ url }, { navigate, saveCampaign, root, devLinks, isRegistered: registered });
    return navigate;
  };

  it('opens a registered screen while the links are on', () => {
    expect(take(`${ORIGIN}/dev/route/MyBookings`, true)).toHaveBeenCalledWith({
      name: 'MyBookings',
    });
  });

  it('takes the address as a shop address while they are off', () => {
    const navigate = take(`${ORIGIN}/dev/route/MyBookings`, false);
    // The link still leads somewhere, once; only the screen named in it must not be the target.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'MyBookings' }));
  });

  it('opens nothing and logs for a name no navigator has', () => {
    const lines: string[] = [];
    const remove = addTransport((_level, message) => lines.push(message));
    const navigate = take(`${ORIGIN}/dev/route/NotAScreen`, true);
    // The transport is removed before the checks, so a failing one cannot leave it collecting
    // lines from later tests.
    remove();
    expect(navigate).not.toHaveBeenCalled();
    expect(lines).toContain('links: development route link refused');
  });
});
