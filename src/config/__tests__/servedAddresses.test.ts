/*
 * Checks which address wins when the page's server, the build environment and the built-in
 * defaults each may name one. Every case puts its values on the global object and in
 * `process.env`, then loads `settings` afresh, because both are read only during loading.
 */
import type * as SettingsModule from '../settings';

type Settings = typeof SettingsModule;
type Served = { localApiUrl?: unknown; localShopUrl?: unknown };
const holder = globalThis as { __CORVANA_SERVED__?: Served };

describe('addresses named by the server of the web build', () => {
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
    // Left in place, the global would still name addresses in the case where nothing is served.
    delete holder.__CORVANA_SERVED__;
  });

  function loadSettings(served: Served | undefined, env: Record<string, string> = {}) {
    if (served) holder.__CORVANA_SERVED__ = served;
    Object.assign(process.env, env);
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = require('../settings') as Settings;
    });
    return settings!;
  }

  it('points the local services and the shop at the served addresses', () => {
    const settings = loadSettings({
      localApiUrl: 'http://127.0.0.1:41234/',
      localShopUrl: 'http://127.0.0.1:41235/',
    });
    expect(settings.LOCAL_API_URL).toBe('http://127.0.0.1:41234/');
    expect(settings.DEV_BASE_URL).toBe('http://127.0.0.1:41234/');
    // The API address loses its trailing slash before "/cms" is joined on, so the result has a
    // single slash there.
    expect(settings.CMS_HOST).toBe('http://127.0.0.1:41234/cms');
    expect(settings.WELCOME_SLIDE_IMAGE_1).toBe(
      'http://127.0.0.1:41234/static/welcome-slide-1.png',
    );
    expect(settings.APPLICATION_URL).toBe('http://127.0.0.1:41235/');
    expect(settings.JUSPAY_RETURN_URL).toBe('http://127.0.0.1:41235/order-status');
  });

  it('keeps a shop address set in the build environment', () => {
    const settings = loadSettings(
      { localApiUrl: 'http://127.0.0.1:41234/', localShopUrl: 'http://127.0.0.1:41235/' },
      {
        EXPO_PUBLIC_APPLICATION_URL: 'https://shop.example/',
        EXPO_PUBLIC_LOCAL_API_URL: 'http://127.0.0.1:4999/',
      },
    );
    // The two addresses rank their sources differently: the environment beats the served shop,
    // while the served API address beats the environment's port 4999.
    expect(settings.APPLICATION_URL).toBe('https://shop.example/');
    expect(settings.LOCAL_API_URL).toBe('http://127.0.0.1:41234/');
  });

  it.each([
    ['nothing served', undefined],
    ['not texts', { localApiUrl: 4010, localShopUrl: { host: 'x' } }],
    ['not web addresses', { localApiUrl: 'javascript:alert(1)//', localShopUrl: 'file:///etc/' }],
    [
      'a path after the host',
      { localApiUrl: 'http://127.0.0.1:1/api/', localShopUrl: 'http://a/b/' },
    ],
  ])('falls back to the defaults for %s', (_case, served) => {
    const settings = loadSettings(served);
    expect(settings.LOCAL_API_URL).toBe('http://127.0.0.1:4010/');
    expect(settings.APPLICATION_URL).toBe('http://127.0.0.1:8080/');
  });
});
