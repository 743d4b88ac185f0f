import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../test/localApi';
import { bagRequests, renderBag, stopHarness } from '../../../../test/bagScreens';
import { clearViewCartSent } from '../viewCart';

// Presses that come faster than the services answer: each must end as the last press asked.

jest.mock('../components/SwipeToRemove', () =>
  jest.requireActual<typeof import('../components/SwipeToRemove.web')>(
    '../components/SwipeToRemove.web',
  ),
);

beforeEach(clearViewCartSent);
afterEach(stopHarness);

const LIPSTICK = 'Aurelle Velvet Matte Lipstick - Ruby Red';
const MOISTURISER = 'Dewleaf Hydra Glow Moisturiser 100 ml';
const FAILURE = 'Something went wrong! Please try again.';

const storedQuantity = (skuId: string) =>
  localApi()
    .state.basket.baskets.get('member-priya|online')
    ?.lines.find((line) => line.skuId === skuId)?.quantity;

/** Holds every request of `method path` until the test lets it through. */
function holdRequests(method: 'put' | 'delete', path: string) {
  const held: { release: () => void; url: URL }[] = [];
  server.use(
    http[method](`${LOCAL_API_URL}${path}`, async ({ request }) => {
      const copy = request.clone();
      await new Promise<void>((release) => held.push({ release, url: new URL(request.url) }));
      return localApi().app.fetch(copy);
    }),
  );
  return held;
}

describe('quantities chosen faster than the services answer', () => {
  it('end at the last choice, on the screen and in the services', async () => {
    const held = holdRequests('put', 'basket/item');
    await renderBag();
    await screen.findByText(LIPSTICK);
    const requests = bagRequests();
    fireEvent.press(screen.getByLabelText(new RegExp(`^Qty: \\d\\d ${MOISTURISER}$`)));
    for (const quantity of ['4', '6', '8', '9']) {
      fireEvent.press(await screen.findByRole('radio', { name: quantity }));
    }
    // The answers come newest first: whatever is held now goes, the latest before the older.
    await waitFor(() => {
      held
        .splice(0)
        .reverse()
        .forEach(({ release }) => release());
      expect(storedQuantity('CRV-MOIST-100')).toBe(9);
      expect(screen.getByText('Qty: 09')).toBeOnTheScreen();
    });
    const sent = requests
      .all()
      .filter(({ method, url }) => method === 'PUT' && url.pathname.endsWith('/basket/item'))
      .map(({ url }) => url.searchParams.get('quantity'));
    // One change at a time: the first choice, then only the latest one.
    expect(sent).toEqual(['4', '9']);
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

describe('a double tap on REMOVE', () => {
  it('sends one removal, keeps the sheet busy while it runs, and shows no failure', async () => {
    const held = holdRequests('delete', 'basket/item');
    await renderBag();
    await screen.findByText(LIPSTICK);
    const requests = bagRequests();
    fireEvent.press(screen.getByLabelText(`remove ${MOISTURISER}`));
    const remove = await screen.findByRole('button', { name: 'remove' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'remove' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move to wishlist' })).toBeDisabled();
    held.forEach(({ release }) => release());
    await waitFor(() => expect(screen.queryByText(MOISTURISER)).toBeNull());
    const deletes = requests.lines().filter((line) => line === 'DELETE /basket/item');
    expect(deletes).toHaveLength(1);
    expect(held).toHaveLength(1);
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

describe('a line that cannot go to the chosen pincode', () => {
  /** Priya's pincode set to one the moisturiser cannot go to, and a delivery step visited. */
  async function afterTheDeliveryStep(pincode: string) {
    const token = await localApi().tokens.issue('id', 'member-priya');
    for (const [method, path] of [
      ['PUT', `user/profile/preferences/address-details?pincode=${pincode}`],
      ['GET', `order/delivery-details?pincode=${pincode}`],
    ]) {
      const answer = await localApi().app.fetch(
        new Request(`${LOCAL_API_URL}${path}`, {
          method,
          headers: { Authorization: `Bearer ${token}` },
        }),
      );
      expect(answer.status).toBe(200);
    }
  }

  it('is named as not deliverable there, and PLACE ORDER says so with the pincode', async () => {
    await afterTheDeliveryStep('110016');
    await renderBag({ pincode: '110016' });
    await screen.findByText(LIPSTICK);
    expect(await screen.findByText('Cannot be delivered to 110016')).toBeOnTheScreen();
    expect(screen.queryByText('sold out')).toBeNull();
    fireEvent.press(screen.getByTestId('BagScreen-PlaceOrder'));
    expect(
      await screen.findByText('Some products in your bag cannot be delivered to pincode 110016'),
    ).toBeOnTheScreen();
  });

  it('still calls a line without stock sold out', async () => {
    await renderBag({ uid: 'member-rohan' });
    expect(await screen.findByText('sold out')).toBeOnTheScreen();
    expect(screen.queryByText(/Cannot be delivered to/)).toBeNull();
  });
});
