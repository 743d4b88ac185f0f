/*
 * Opens a product page against a local API and checks its similar-products section. Each test
 * passes its list to openPage, which serves it inside the product details, renders the page and
 * returns a recorder of the requests made. With a member id the page opens signed in; without one
 * it opens as a guest. The press tests then look at the recorder to see which notice, if any, went
 * out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { recordRequests } from '@/api/testing/localCalls';
import type { ProductSummary } from '@/features/productList';
import { addonOf } from '../testing/addons';
import { productFixture } from '../testing/fixtures';
import { renderPDP, serveDetails, stopPDPHarness } from '../testing/pdpHarness';
import { requestsSettled } from '../../../../test/localApi';

afterEach(stopPDPHarness);

const PAGE = 'CRV-LIP-RUBY';
/**
 * Its sku differs from PAGE, so a notice sent for the page's product instead of the card's can be
 * told apart.
 */
const SOLD_OUT_CARD = addonOf('CRV-KAJAL', { skuName: 'Kohl Kajal', isAvailable: false });
const NOTICE =
  'We will inform you as soon as this product is back in stock. We have added it to your wishlist for easy access.';

async function openPage(similarItems: ProductSummary[] | undefined, uid?: string) {
  // The details must be served before the render, because the page asks for them as it opens.
  serveDetails(() => productFixture({ skuId: PAGE, skuName: 'The page', similarItems }));
  const requests = recordRequests();
  await renderPDP({ skuId: PAGE }, uid);
  await screen.findByText('The page');
  if (uid) {
    // The notice needs the member's lists, which the page reads as it opens.
    await waitFor(() =>
      expect(requests.seen.some(({ url }) => url.pathname.endsWith('/subset-details'))).toBe(true),
    );
    // A seen request has only been sent. Settling inside act lets its answer reach the page before
    // a test presses anything.
    await act(() => requestsSettled());
  }
  return requests;
}

describe('similar products', () => {
  it.each([undefined, []])(
    'with similar items %p draws no title and takes no room',
    async (list) => {
      await openPage(list);
      expect(screen.queryByText('Similar Products')).toBeNull();
      expect(screen.getByTestId('pdp-similar-products')).toBeOnTheScreen();
      // The outer pdp-similar-products holder stays on the page; the inner section is what must be
      // absent.
      expect(screen.queryByTestId('similar-products')).toBeNull();
    },
  );

  it('draws the cards half the window wide', async () => {
    await openPage([addonOf('CRV-MIST'), SOLD_OUT_CARD]);
    const section = within(screen.getByTestId('similar-products'));
    expect(section.getByText('Similar Products')).toBeOnTheScreen();
    const card = section.getByTestId('addon-card-CRV-MIST');
    const half = Dimensions.get('window').width / 2;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: half });
  });

  it("asks a member's notice for the card's own sku", async () => {
    const requests = await openPage([SOLD_OUT_CARD], 'member-priya');
    const section = within(screen.getByTestId('similar-products'));
    fireEvent.press(section.getByTestId('notify-me-bag'));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    const notices = requests.seen.filter(({ url }) => url.pathname === '/product/notify');
    expect(notices).toHaveLength(1);
    // Query and body are joined, so the sku checks hold whichever of the two carries it.
    const sent = `${notices[0].url.search} ${await notices[0].body}`;
    expect(sent).toContain('CRV-KAJAL');
    expect(sent).not.toContain(PAGE);
    requests.stop();
  });

  it('asks a guest to sign in and sends no notice', async () => {
    const requests = await openPage([SOLD_OUT_CARD]);
    fireEvent.press(within(screen.getByTestId('similar-products')).getByTestId('notify-me-bag'));
    // Waiting for the sign-in input shows that the press took effect, so the empty list below is
    // not just an early look.
    expect((await screen.findAllByTestId('Welcome-LoginEmailOrMobileInput')).length).toBe(1);
    expect(requests.seen.filter(({ url }) => url.pathname === '/product/notify')).toEqual([]);
    requests.stop();
  });
});
