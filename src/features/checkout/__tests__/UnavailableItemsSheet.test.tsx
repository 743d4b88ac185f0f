/*
 * Tests of the sheet that lists bag lines which cannot be delivered, and of its two actions,
 * remove and move to wishlist. A host component holds the visible lines and writes the time of
 * each update and close into the shared "told" record, which openSheet resets. The tests press a
 * button on a line, then check that record, the messages on screen and the basket held by the
 * local API.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import type { BasketItem } from '@/api/basket';
import { LOCAL_API_URL } from '@/config/settings';
import type { WishlistSummary } from '@/features/wishlist';
import { navigationRef } from '@/navigation';
import { localApi, server } from '../../../../test/localApi';
import { UnavailableItemsSheet } from '../components/UnavailableItemsSheet';
import { renderCheckoutStack, sentRequests, stopHarness } from '../testing/sheetHarness';

// One test switches to fake timers, so the real clock is restored for whichever test runs next.
afterEach(() => {
  stopHarness();
  jest.useRealTimers();
});

const line = (skuId: string, skuName: string, extra: Partial<BasketItem> = {}): BasketItem => ({
  skuId,
  skuName,
  ...extra,
});
const MOISTURISER = line('CRV-MOIST-100', 'Moisturiser 100 ml');

const MY_LIST: WishlistSummary = {
  wishListId: 'WL-PRIYA-MY',
  wishListName: 'My Wishlist',
  itemCount: 2,
  isDefaultWishlist: true,
  isAutomatedWishlist: false,
};
const PARTY: WishlistSummary = {
  ...MY_LIST,
  wishListId: 'WL-PRIYA-PARTY',
  wishListName: 'Party Picks',
  isDefaultWishlist: false,
};

/** What the host was told, with the fake clock's time of each close and reload. */
const told = { updates: [] as number[], closes: [] as number[] };

function hostWith(lines: BasketItem[], wishlists: WishlistSummary[]) {
  return function Host() {
    const [shown, setShown] = useState(lines);
    return (
      <UnavailableItemsSheet
        visible={shown}
        onClose={() => {
          // The time is noted before the lines are emptied, and emptying them is what hides the
          // sheet.
          told.closes.push(Date.now());
          setShown([]);
        }}
        onUpdate={() => told.updates.push(Date.now())}
        wishlists={wishlists}
        getWishlistCallback={() => undefined}
      />
    );
  };
}

async function openSheet(lines: BasketItem[], wishlists = [MY_LIST], uid = 'member-priya') {
  // The record lives at module level, so it is cleared before rendering to keep calls of an
  // earlier test out of the counts.
  told.updates = [];
  told.closes = [];
  await renderCheckoutStack({
    start: 'AddressDelivery',
    screens: { AddressDelivery: hostWith(lines, wishlists) },
    uid,
  });
  return screen.findByText('Unavailable Items');
}

/**
 * Reads the basket afresh on each call and gives undefined when the member has no online basket.
 */
const bagOf = (uid: string) =>
  localApi()
    .state.basket.baskets.get(`${uid}|online`)
    ?.lines.map((held) => held.skuId);

describe('the unavailable-items sheet', () => {
  it('counts one line in two digits and draws a bare line without picture, size or shade', async () => {
    await openSheet([MOISTURISER]);
    expect(screen.getByText('01\u00a0items are unavailable for this pincode')).toBeOnTheScreen();
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('shade-swatch')).toBeNull();
  });

  it('removes one of three lines and closes the whole sheet 1000 ms later', async () => {
    const requests = sentRequests();
    await openSheet(
      [
        line('CRV-LIP-BERRY', 'Berry lipstick', {
          variantColorCode: '#8E4585',
          variantColor: 'Berry',
        }),
        line('CRV-KAJAL', 'Kajal'),
        line('CRV-MIST', 'Mist', { volume: '100 ml' }),
      ],
      [],
      'member-rohan',
    );
    expect(screen.getByText('03\u00a0items are unavailable for this pincode')).toBeOnTheScreen();
    expect(screen.getByText('Berry')).toBeOnTheScreen();
    // Switched on only after the sheet is open, so loading runs on real time. From here waitFor
    // advances the fake clock, and Date.now follows it, which makes the exact 1000 ms difference
    // below possible.
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByRole('button', { name: 'remove' })[1]);
    await waitFor(() => expect(told.closes).toHaveLength(1));
    expect(told.updates).toHaveLength(1);
    expect(told.closes[0] - told.updates[0]).toBe(1000);
    // The sheet closes although two of its three lines were not removed.
    expect(screen.queryByText('Unavailable Items')).toBeNull();
    // The bag also holds a line the sheet never listed, and it stays along with the other two.
    expect(bagOf('member-rohan')).toEqual(['CRV-LIP-BERRY', 'CRV-WHEY-CHOC', 'CRV-MIST']);
    const removal = requests.all().find((seen) => seen.method === 'DELETE');
    expect(removal?.url.searchParams.get('skuId')).toBe('CRV-KAJAL');
  });

  // The number of wishlists decides the action in the message: a single list offers VIEW, while
  // two offer a change of list.
  it.each([
    ['VIEW', 'one wishlist', [MY_LIST]],
    ['change', 'two wishlists', [MY_LIST, PARTY]],
  ])('moves a line to the default list, then offers %s with %s', async (action, _, lists) => {
    await openSheet([MOISTURISER], lists);
    fireEvent.press(screen.getByRole('button', { name: 'Move to wishlist' }));
    expect(await screen.findByText("Item added to 'My Wishlist'")).toBeOnTheScreen();
    // A move has two parts, so the line must also leave the bag; the ruby lipstick was not part of
    // it and stays.
    await waitFor(() => expect(bagOf('member-priya')).toEqual(['CRV-LIP-RUBY']));
    fireEvent.press(screen.getByText(action));
    if (action === 'VIEW') {
      expect(await screen.findByText('Wishlist page')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'WL-PRIYA-MY' });
    } else {
      expect(await screen.findByText('SAVE TO WISHLIST')).toBeOnTheScreen();
    }
  });

  it('keeps a line whose move the wishlist service refuses, its buttons usable again', async () => {
    // Only the wishlist call fails, so the unchanged bag below shows that a line is not taken out
    // before the wishlist has accepted it.
    server.use(
      http.post(`${LOCAL_API_URL}wishlist/item`, () =>
        HttpResponse.json({ data: null, message: 'No' }, { status: 500 }),
      ),
    );
    await openSheet([MOISTURISER]);
    fireEvent.press(screen.getByRole('button', { name: 'Move to wishlist' }));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Move to wishlist' })).toBeEnabled(),
    );
    expect(screen.getByRole('button', { name: 'remove' })).toBeEnabled();
    expect(bagOf('member-priya')).toEqual(['CRV-LIP-RUBY', 'CRV-MOIST-100']);
    // Lets pending promise callbacks run first, so that a late onUpdate would still be caught by
    // the next check.
    await act(() => Promise.resolve());
    expect(told.updates).toEqual([]);
  });
});
