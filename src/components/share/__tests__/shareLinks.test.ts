/*
 * Pins the exact addresses built for a shared link, using made-up settings in place of the app's
 * configuration. The same link is tried as an escaped parameter for each target and as a whole
 * address for the clipboard. The two escapings must not be swapped: a bare `&` or `#` in a
 * parameter would cut the link short.
 */
import { encodeShareLink, messengerWebLink, shareTargetLink } from '../shareLinks';

const settings = {
  WHATSAPP_SHARE: 'https://wa.example/send?text=',
  FB_SHARE: 'https://fb.example/sharer/sharer.php?u=',
  FB_MESSENGER_APP_SHARE: 'fb-messenger://share/?link=',
  FB_MESSENGER_SHARE: 'https://m.example/share?text=',
  TWITTER_SHARE: 'https://tw.example/intent/tweet?url=',
  PINTEREST_SHARE: 'https://pin.example/pin/create/link/?url=',
  facebookAppId: '12345',
};

/**
 * One string covers three cases: the space and `ü` are escaped in both forms, `&` becomes `%26`
 * only as a parameter, and marks such as `!~*'` stay as they are.
 */
const link = "https://shop.example/p/lip balm?sku=1&ref=a#top(ü)!~*'._-";
const escaped =
  "https%3A%2F%2Fshop.example%2Fp%2Flip%20balm%3Fsku%3D1%26ref%3Da%23top(%C3%BC)!~*'._-";

describe('share links', () => {
  it.each([
    ['WHATSAPP', `https://wa.example/send?text=${escaped}`],
    ['FACEBOOK', `https://fb.example/sharer/sharer.php?u=${escaped}`],
    ['MESSENGER', `fb-messenger://share/?link=${escaped}&app_id=12345`],
    ['TWITTER', `https://tw.example/intent/tweet?url=${escaped}&hashtags=Corvana`],
    ['PINTEREST', `https://pin.example/pin/create/link/?url=${escaped}`],
  ] as const)('%s carries the link as one escaped parameter', (target, expected) => {
    expect(shareTargetLink(target, link, settings)).toBe(expected);
  });

  it("falls back to Messenger's web link with the app id", () => {
    expect(messengerWebLink(link, settings)).toBe(
      `https://m.example/share?text=${escaped}&app_id=12345`,
    );
  });

  it('copies the link whole, escaping only what a link cannot hold', () => {
    expect(encodeShareLink(link)).toBe(
      "https://shop.example/p/lip%20balm?sku=1&ref=a#top(%C3%BC)!~*'._-",
    );
  });
});
