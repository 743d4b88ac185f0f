import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { BasketItem, ProductVariantList } from '@/api/basket';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { server } from '../../../../test/localApi';
import { renderWithApp } from '../../../../test/renderWithApp';
import { bagRequests, renderBag, stopHarness } from '../../../../test/bagScreens';
import { FreeGiftRow } from '../components/FreeGiftRow';
import { LineVariants } from '../components/LineVariants';

jest.mock('../components/SwipeToRemove', () =>
  jest.requireActual<typeof import('../components/SwipeToRemove.web')>(
    '../components/SwipeToRemove.web',
  ),
);

afterEach(stopHarness);

const shake: BasketItem = {
  skuId: 'CRV-WHEY-CHOC',
  skuName: 'FitFuel Whey Protein Shake 1 kg - Chocolate',
  variantColor: 'Chocolate',
  volume: null,
};
const entry = (skuId: string, name: string, more = {}) => ({
  skuId,
  name,
  code: '',
  isSelected: false,
  isAvailable: true,
  ...more,
});
const answerVariants = (data: ProductVariantList | null, status = 200) =>
  server.use(
    http.patch(`${LOCAL_API_URL}basket/item/variant`, () =>
      HttpResponse.json({ data }, { status }),
    ),
  );

async function openSelector(product: BasketItem, update = jest.fn(() => Promise.resolve())) {
  stops(await callAs('member-priya'));
  renderWithApp(
    <LineVariants product={product} productVariantUpdateCallback={update} reloadBag={jest.fn()} />,
  );
  fireEvent.press(screen.getByTestId(`BagShadeSelector-${product.skuId}`));
  return update;
}
const held: (() => void)[] = [];
const stops = (stop: () => void) => held.push(stop);
afterEach(() => held.splice(0).forEach((stop) => stop()));

describe('the shade and flavour sheet', () => {
  it('shows the shades, with their title, when the answer also holds flavours', async () => {
    answerVariants({
      shadeList: [entry('S1', 'Coral', { code: '#ff7f50' }), entry('S2', 'Bare')],
      flavourList: [entry('F1', 'Mango')],
    });
    await openSelector(shake);
    expect(await screen.findByText('CHOOSE A SHADE')).toBeOnTheScreen();
    expect(screen.getByText('Coral')).toBeOnTheScreen();
    expect(screen.queryByText('Mango')).toBeNull();
    // A shade without a colour is drawn light grey.
    expect(screen.getByTestId('ShadeBox-#e3e3e3')).toBeOnTheScreen();
  });

  it.each([
    ['an empty answer', { shadeList: [], flavourList: [] }, 200],
    ['a failed request', null, 500],
  ])(
    'opens the empty flavour sheet for a line without a colour after %s',
    async (_label, data, status) => {
      answerVariants(data, status);
      await openSelector(shake);
      expect(
        await screen.findByText('No flavour variant is available for this product'),
      ).toBeOnTheScreen();
      expect(screen.getByText('choose a flavour')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'notify me' })).toBeDisabled();
    },
  );

  it('keeps UPDATE off for the present variant and swaps another with quantity 1', async () => {
    answerVariants({
      flavourList: [
        entry('CRV-WHEY-CHOC', 'Chocolate', { isSelected: true }),
        entry('CRV-WHEY-VAN', 'Vanilla'),
      ],
    });
    const update = await openSelector({ ...shake, skuPurchasedUnit: 3 });
    const button = await screen.findByRole('button', { name: 'UPDATE' });
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Vanilla' }));
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    expect(update).toHaveBeenCalledWith('CRV-WHEY-CHOC', 'CRV-WHEY-VAN', 1);
    expect(screen.queryByText('choose a flavour')).toBeNull();
  });

  it('offers NOTIFY ME for a variant out of stock', async () => {
    answerVariants({
      flavourList: [entry('CRV-WHEY-STRAW', 'Strawberry', { isAvailable: false })],
    });
    await openSelector(shake);
    expect(await screen.findByRole('button', { name: 'notify me' })).toBeEnabled();
  });

  it('shows nothing to open on a free gift', () => {
    renderWithApp(<FreeGiftRow product={{ ...shake, isFreebie: true, volume: '1 kg' }} />);
    expect(screen.getByTestId(`BagShadeSelector-${shake.skuId}`)).toBeDisabled();
    expect(screen.getByTestId(`BagVolumeSelector-${shake.skuId}`)).toBeDisabled();
    expect(screen.getByText('1 kg')).toBeOnTheScreen();
  });
});

describe('swaps in the bag', () => {
  it('swaps the moisturiser to 50 ml with quantity 1 and shows the new line', async () => {
    await renderBag();
    await screen.findByText('Dewleaf Hydra Glow Moisturiser 100 ml');
    const requests = bagRequests();
    fireEvent.press(screen.getByTestId('BagVolumeSelector-CRV-MOIST-100'));
    fireEvent.press(await screen.findByRole('radio', { name: '50 ml' }));
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    expect(
      await screen.findByText('Dewleaf Hydra Glow Moisturiser 50 ml', {}, { timeout: 15000 }),
    ).toBeOnTheScreen();
    const swap = requests
      .all()
      .find((seen) => seen.method === 'PATCH' && seen.url.pathname === '/basket/item');
    expect(swap?.url.searchParams.get('qty')).toBe('1');
    expect(swap?.url.searchParams.get('skuNew')).toBe('CRV-MOIST-50');
  });

  it('shows the server’s message when a swap is refused', async () => {
    server.use(
      http.patch(`${LOCAL_API_URL}basket/item`, () =>
        HttpResponse.json({ message: 'Only 1 left in stock' }, { status: 409 }),
      ),
    );
    await renderBag();
    await screen.findByText('Dewleaf Hydra Glow Moisturiser 100 ml');
    fireEvent.press(screen.getByTestId('BagVolumeSelector-CRV-MOIST-100'));
    fireEvent.press(await screen.findByRole('radio', { name: '50 ml' }));
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    expect(await screen.findByText('Only 1 left in stock')).toBeOnTheScreen();
    expect(screen.getByTestId('BagProductCard-CRV-MOIST-100')).toBeOnTheScreen();
  });

  it('sends a signed-out shopper from NOTIFY ME to the sign-in sheet', async () => {
    await renderBag({ guest: true });
    await screen.findByText('Aurelle Velvet Matte Lipstick - Ruby Red');
    fireEvent.press(screen.getByTestId('BagShadeSelector-CRV-LIP-RUBY'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Berry Crush' }));
    fireEvent.press(screen.getByRole('button', { name: 'notify me' }));
    expect(await screen.findByTestId('Welcome-LoginClose')).toBeOnTheScreen();
    await act(() => Promise.resolve());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells a member inside the sheet that the notice is asked for', async () => {
    await renderBag();
    await screen.findByText('Aurelle Velvet Matte Lipstick - Ruby Red');
    fireEvent.press(screen.getByTestId('BagShadeSelector-CRV-LIP-RUBY'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Berry Crush' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'notify me' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'notify me' }));
    expect(
      await screen.findByText(/We will inform you as soon as this product is back in stock/),
    ).toBeOnTheScreen();
  });
});
