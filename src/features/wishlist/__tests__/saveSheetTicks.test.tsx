/*
 * Checks that the save sheet keeps the member's ticks when the lists are read again beneath it.
 * Each test opens the sheet, changes ticks, then alters the lists in the local API or creates one
 * through the sheet, and compares the rows after the new read. Several also press DONE, because
 * the requests show whether the sheet's inner selection agrees with the drawn ticks. The last test
 * checks the limit: the ticks do not carry over to another product.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localApi } from '../../../../test/localApi';
import {
  handlerHost,
  productOf,
  renderStack,
  seedList,
  stopHarness,
  wishlistRequests,
} from '../testing/harness';

// The save sheet is open while the lists are read again (after a list is created from its plus,
// or when another screen changes them): what the member ticked must outlive that read.

const host = handlerHost('PLP');
const { Host } = host;

afterEach(() => {
  // The create test turns fake timers on, and the other tests need the real clock for their waits.
  stopHarness();
  jest.useRealTimers();
});

const WHEY = productOf('CRV-WHEY-VAN');
const KAJAL = productOf('CRV-KAJAL');

async function openSaveSheet(product = WHEY) {
  await act(async () => {
    // Not caught: if the add is refused the test stops here, not later at a missing button.
    await host.current().addToWishlistCallback(product);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'change' }));
  return screen.findByText('SAVE TO WISHLIST');
}

async function renderHost() {
  await renderStack({ name: 'Host', Host }, 'member-priya');
  await waitFor(() => expect(host.current().wishlists).toBeDefined());
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Gives undefined when a row carries no checked state, so such a row fails against both true and
 * false.
 */
const ticked = (name: string) =>
  (row(name).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;

/** Presses DONE and gives the changes it sent once the sheet has closed. */
async function doneSends() {
  // Started just before the press, so the add that opened the sheet is not counted.
  const requests = wishlistRequests();
  fireEvent.press(screen.getByRole('button', { name: 'done' }));
  await waitFor(() => expect(screen.queryByText('SAVE TO WISHLIST')).toBeNull());
  return requests.changes();
}

/** Reads the lists again and waits until the sheet draws the new read. */
async function rereadShowing(name: string) {
  // The name must be that of a list absent from the earlier read; a row already on screen would
  // end the wait before the new read arrived.
  act(() => host.current().refetchWishlists());
  await screen.findByRole('checkbox', { name });
}

describe('the save sheet over a fresh read of the lists', () => {
  it('keeps a tick made before the read, and the default as the member left it', async () => {
    await renderHost();
    await openSaveSheet();
    // A row is named by what it shows, the list's name and count, with no label of its own.
    expect(row('Party Picks').props.accessibilityLabel).toBeUndefined();
    expect(within(row('Party Picks')).getByText(/^\d+\s+Items?$/i)).toBeOnTheScreen();
    fireEvent.press(row('Party Picks'));
    // Seeded while the sheet is open, so it can only appear through the reread. It must arrive
    // unticked.
    seedList('member-priya', 'WL-PRIYA-NEW', 'Weekend', []);
    await rereadShowing('Weekend');
    expect([ticked('My Wishlist'), ticked('Party Picks'), ticked('Weekend')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(await doneSends()).toEqual([
      'POST /wishlist/item wishListId=WL-PRIYA-MY,WL-PRIYA-PARTY',
    ]);
  });

  it('keeps an untick of the default, so DONE still moves the product out of it', async () => {
    await renderHost();
    await openSaveSheet();
    fireEvent.press(row('My Wishlist'));
    fireEvent.press(row('Party Picks'));
    seedList('member-priya', 'WL-PRIYA-NEW', 'Weekend', []);
    await rereadShowing('Weekend');
    expect([ticked('My Wishlist'), ticked('Party Picks')]).toEqual([false, true]);
    // The DELETE shows that the untick of the default was kept as a decision. Had the read ticked
    // it again, there would be one POST with both ids.
    expect(await doneSends()).toEqual([
      'POST /wishlist/item wishListId=WL-PRIYA-PARTY',
      'DELETE /wishlist/item wishListId=WL-PRIYA-MY skuId=CRV-WHEY-VAN',
    ]);
  });

  it('drops the tick of a list that is gone and keeps the others', async () => {
    // Seeded before the first read this time, because its row has to be ticked before the list
    // disappears.
    seedList('member-priya', 'WL-PRIYA-NEW', 'Weekend', []);
    await renderHost();
    await openSaveSheet();
    fireEvent.press(row('Party Picks'));
    fireEvent.press(row('Weekend'));
    const lists = localApi().state.wishlist.lists.get('member-priya') ?? [];
    // splice changes the stored array in place, so the next read no longer has the list.
    lists.splice(
      lists.findIndex((list) => list.wishListId === 'WL-PRIYA-NEW'),
      1,
    );
    act(() => host.current().refetchWishlists());
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Weekend' })).toBeNull());
    expect([ticked('My Wishlist'), ticked('Party Picks')]).toEqual([true, true]);
    // The missing list's id must not be sent, even though it was ticked earlier.
    expect(await doneSends()).toEqual([
      'POST /wishlist/item wishListId=WL-PRIYA-MY,WL-PRIYA-PARTY',
    ]);
  });

  it('keeps the ticks over a list created from its plus', async () => {
    await renderHost();
    await openSaveSheet();
    fireEvent.press(row('Party Picks'));
    // From here both 800 ms pauses, to the create sheet and back, are moved by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'create new list' }));
    await waitFor(() => expect(screen.queryByText('SAVE TO WISHLIST')).toBeNull());
    act(() => jest.advanceTimersByTime(800));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Summer Glow');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(screen.queryByLabelText('Title')).toBeNull());
    act(() => jest.advanceTimersByTime(800));
    expect(await screen.findByRole('checkbox', { name: 'Summer Glow' })).toBeOnTheScreen();
    // The sheet was closed and opened again in between, so the ticks outlive that as well. The new
    // list does not tick itself.
    expect([ticked('My Wishlist'), ticked('Party Picks'), ticked('Summer Glow')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('opened again for another product starts from the default list alone', async () => {
    await renderHost();
    await openSaveSheet(WHEY);
    fireEvent.press(row('Party Picks'));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    await waitFor(() => expect(screen.queryByText('SAVE TO WISHLIST')).toBeNull());
    await openSaveSheet(KAJAL);
    // After the first save Party Picks was ticked, but that selection belonged to the other
    // product, so it must not send this one there.
    expect([ticked('My Wishlist'), ticked('Party Picks')]).toEqual([true, false]);
  });
});
