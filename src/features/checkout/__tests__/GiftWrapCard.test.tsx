/*
 * Tests the card that offers gift wrap or removes it, from what it shows to the requests it sends.
 * A host holds the delivery details as state, so the details that the card reloads after a removal
 * come back to it as new props. The wrap itself lives in the server's basket, which the removal
 * tests fill beforehand to match the card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { LOCAL_API_URL } from '@/config/settings';
import { trackedBy } from '@/platform/trackingRecord';
import { localApi, server } from '../../../../test/localApi';
import { GiftWrapCard } from '../components/GiftWrapCard';
import type { DeliveryDetails } from '../requests';
import { renderCheckoutStack, sentRequests, stopHarness } from '../testing/sheetHarness';

afterEach(stopHarness);

const WRAPPED: DeliveryDetails = {
  giftWrapAvailable: true,
  giftWrapMessage: 'Gift wrap your order for ₹50',
  giftWrapLabel: 'Not with Cash on Delivery',
  giftwrap: { recipient: 'Asha', senderName: 'Priya', message: 'Love' },
};

/**
 * Returns a component because the stack takes screens as components. Each host starts from the
 * given details and then follows what the card sets.
 */
function hostWith(details: DeliveryDetails) {
  return function Host() {
    const [held, setHeld] = useState(details);
    return <GiftWrapCard deliveryDetails={held} setDeliveryDetails={setHeld} />;
  };
}

async function renderCard(details: DeliveryDetails) {
  const view = await renderCheckoutStack({
    start: 'AddressDelivery',
    screens: { AddressDelivery: hostWith(details) },
  });
  // The account's preferred pincode, which the reload is sent with.
  await waitFor(() => expect(view.store.getState().preferredPincode).toBe('400050'));
  return view;
}

const wrapOf = () => localApi().state.basket.baskets.get('member-priya|online')?.giftWrap;

describe('the gift-wrap card', () => {
  // The middle value is the label of the one button expected, and null stands for none.
  it.each([
    ['available, not applied', 'add gift wrap', { ...WRAPPED, giftwrap: undefined }, 'ribbon-tall'],
    ['available and applied', 'Remove Gift Wrap', WRAPPED, 'ribbon-tall'],
    ['unavailable', null, { ...WRAPPED, giftWrapAvailable: false }, 'ribbon-short'],
  ])('%s: offers %s', async (_, action, details, ribbon) => {
    await renderCard(details);
    // An unavailable wrap keeps its text but at half opacity; an available one carries no opacity
    // at all.
    expect(screen.getByText('Gift wrap your order for ₹50')).toHaveStyle({
      opacity: details.giftWrapAvailable ? undefined : 0.5,
    });
    expect(
      screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel)),
    ).toEqual(action ? [action] : []);
    expect(screen.getByTestId(ribbon)).toBeOnTheScreen();
  });

  it('opens the gift-wrap screen to add one', async () => {
    await renderCard({ ...WRAPPED, giftwrap: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'add gift wrap' }));
    expect(await screen.findByText('GiftWrap page')).toBeOnTheScreen();
  });

  it('removes the wrap with one request however often pressed, and reloads with the preferred pincode', async () => {
    // The card's details and the basket are separate here, so the basket needs the wrap as well
    // for the removal to have something to remove.
    localApi().state.basket.baskets.get('member-priya|online')!.giftWrap = {
      recipient: 'Asha',
      senderName: 'Priya',
      message: 'Love',
    };
    const requests = sentRequests();
    await renderCard(WRAPPED);
    const remove = screen.getByRole('button', { name: 'Remove Gift Wrap' });
    // The second press comes before the first has been answered, and one removal must still be all
    // that is sent.
    fireEvent.press(remove);
    fireEvent.press(remove);
    // This button appears when the reloaded details no longer hold a wrap, so finding it shows
    // that both steps have finished.
    expect(await screen.findByRole('button', { name: 'add gift wrap' })).toBeOnTheScreen();
    expect(wrapOf()).toBeUndefined();
    const sent = requests.all();
    expect(sent.filter((seen) => seen.url.pathname === '/basket/giftwrap')).toHaveLength(1);
    const reload = sent.find((seen) => seen.url.pathname === '/order/delivery-details');
    expect(reload?.url.searchParams.get('pincode')).toBe('400050');
    const removed = trackedBy('marketing').filter(
      (entry) => entry.kind === 'event' && entry.name === 'Gift Wrap Removed',
    );
    expect(removed).toHaveLength(1);
  });

  // The two cases fail at different steps and have different messages, since after a failed reload
  // the removal itself has already gone through.
  it.each([
    ['the removal is refused', 'put', 'Something went wrong!'],
    ['the reload fails', 'get', 'Something went wrong! Please reload the page'],
  ])('keeps the card as it was when %s', async (_, failing, message) => {
    localApi().state.basket.baskets.get('member-priya|online')!.giftWrap = {
      recipient: 'Asha',
      senderName: 'Priya',
      message: 'Love',
    };
    const refuse = () => HttpResponse.json({ data: null, message: 'No' }, { status: 500 });
    // One of the two requests is refused and the other keeps its normal answer, so every case
    // reaches exactly the step it is about.
    server.use(
      failing === 'put'
        ? http.put(`${LOCAL_API_URL}basket/giftwrap`, refuse)
        : http.get(`${LOCAL_API_URL}order/delivery-details`, refuse),
    );
    await renderCard(WRAPPED);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Gift Wrap' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Lets work still queued behind the message run first, so a late change to the card would be
    // seen by the last check.
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Remove Gift Wrap' })).toBeOnTheScreen();
  });
});
