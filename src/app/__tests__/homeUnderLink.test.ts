import { AppConfig } from '@/config/AppConfig';

const shop = AppConfig.applicationUrl.replace(/\/?$/, '/');

// The web's reading of the address the page was opened at; jest runs as a phone otherwise.
function homeUnderLinkAt(href: string): boolean {
  const location = { href };
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  try {
    let under = false;
    jest.isolateModules(() => {
      const web = jest.requireActual<typeof import('../main/homeUnderLink.web')>(
        '../main/homeUnderLink.web',
      );
      under = web.homeUnderLink();
    });
    return under;
  } finally {
    Reflect.deleteProperty(globalThis, 'location');
  }
}

describe('homeUnderLink on the web', () => {
  it.each([
    ["the shop's root", shop, false],
    ['a product link', `${shop}lipstick-ruby/p/Q1JWLUxJUC1SVUJZ`, true],
    ['a list link', `${shop}makeup`, true],
    ['a malformed product link', `${shop}lipstick/p/%%%`, false],
    ['an address elsewhere', 'https://example.com/makeup', false],
  ])('at a start from %s (%s): %s', (_, href, under) => {
    expect(homeUnderLinkAt(href)).toBe(under);
  });
});
