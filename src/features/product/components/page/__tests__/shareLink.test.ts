// eslint-disable-next-line import-x/no-restricted-paths -- the round trip is the point: the shell's own link handler reads the link back
import { handleDeepLink } from '@/app/deepLinks';
import { AppConfig } from '@/config/AppConfig';
import { base64Encode } from '@/utils/base64';
import { productShareLink } from '../shareLink';

const ROOT = AppConfig.applicationUrl;

/** Where the link handler sends `url`, or undefined for nothing. */
function opened(url: string) {
  // The handler gets a stub `navigate`, and the first argument of its first call is the route.
  // With no call, the optional chain gives undefined, which the last test relies on.
  const navigate = jest.fn();
  handleDeepLink({ url }, { navigate, saveCampaign: () => Promise.resolve() });
  return navigate.mock.calls[0]?.[0] as unknown;
}

describe('the product share link', () => {
  it('is the shop root, the path word, "/p/" and the base64 of the sku', () => {
    expect(
      productShareLink({ skuId: 'CRV-LIP-RUBY', skuUrlLink: 'velvet-matte-lipstick' }, ROOT),
    ).toBe(`${ROOT}velvet-matte-lipstick/p/${base64Encode('CRV-LIP-RUBY')}`);
  });

  // In the second row only the outer slash is trimmed, so the link holds "p/" twice and the wanted
  // sku is encoded after the last one. The third row puts "p/" straight after the root.
  it.each([
    ['a path word', 'velvet-matte-lipstick'],
    ['a whole path with slashes', '/p/velvet-matte-lipstick/Q1JWLUxJUC1SVUJZ'],
    ['no word', undefined],
  ])('with %s opens the same sku again', (_label, skuUrlLink) => {
    const url = productShareLink({ skuId: 'CRV-WHEY-VAN', skuUrlLink });
    expect(url).not.toContain('//p/');
    expect(opened(url)).toEqual({ name: 'PDPRoute', params: { skuId: 'CRV-WHEY-VAN' } });
  });

  it('is empty without a sku', () => {
    expect(productShareLink({ skuUrlLink: 'velvet-matte-lipstick' })).toBe('');
  });

  // The id is properly encoded here, so it is the decoded text that gets refused, not the link's
  // shape.
  it('opens nothing for an id outside the sku pattern', () => {
    expect(opened(`${ROOT}lipstick/p/${base64Encode('../../etc')}`)).toBeUndefined();
  });
});
