/*
 * Renders the sheet over two fixed delivery options and checks what it shows, what it requests and
 * what it passes to its callbacks. Each test goes through openSheet, which sets the member, starts
 * the request recorder, renders and hands back the mocks. The recorded requests are shared through
 * `seen`, so a test can count store searches next to what is on screen. Whatever openSheet starts
 * leaves an undo function in `stops`, which runs after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import type { DeliveryOption, PickupStore } from '@/features/checkout';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { radiosByGroup } from '../../../../../test/choiceGroups';
import { DeliveryTypeSheet } from '../components/DeliveryTypeSheet';

// The delivery-type sheet of the express checkout, with the stand-in's cities and store search.

const store = (addressId: string, extra: Partial<PickupStore> = {}): PickupStore => ({
  addressId,
  toName: `Store ${addressId}`,
  selectable: true,
  selected: false,
  pickupItemCount: 1,
  ...extra,
});

/**
 * The numbers differ on purpose: the pick-up shipment counts 3 items but lists one sku of quantity
 * 2, so "(03 items)" can only come from shipmentItemCount and "Qty:02" only from skuItems. Store
 * 155 is already selected and store 32 cannot be selected, which gives the picker one row for each
 * kind of tap that must not change the store.
 */
const OPTIONS: DeliveryOption[] = [
  {
    optionType: 'STANDARD_ALL',
    optionLabel: 'Standard Delivery',
    message: '<p>In <b>3-5 days</b></p>',
    isSelected: true,
    shipmentDetailsList: [
      {
        shipmentType: 'STANDARD_DELIVERY',
        storeId: '999',
        shipmentLabel: 'Standard Delivery',
        shipmentItemCount: 1,
        skuItems: [{ skuId: 'A', qty: 1 }],
      },
    ],
  },
  {
    optionType: 'PICKUP_ALL',
    optionLabel: 'Click & Collect',
    message: '<p>Pick up in a store</p>',
    storeDetailsMap: {
      '155': store('155', { selected: true }),
      '32': store('32', { selectable: false }),
    },
    shipmentDetailsList: [
      {
        shipmentType: 'CLICK_AND_COLLECT',
        storeId: '155',
        shipmentLabel: 'Click & Collect',
        shipmentItemCount: 3,
        skuItems: [{ skuId: 'A', qty: 2 }],
      },
    ],
  },
];

let stops: (() => void)[] = [];
let seen: SeenRequest[] = [];
// The list is emptied after it has run, so a later test does not call the same undo function
// again.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The recorder has to start before the render, otherwise the requests of the first render would be
 * missing from `seen`.
 */
async function openSheet() {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  seen = requests.seen;
  // Both mocks return a resolved promise, so code that awaits them or chains on them carries on.
  const calls = {
    update: jest.fn(() => Promise.resolve()),
    store: jest.fn(() => Promise.resolve()),
  };
  const onClose = jest.fn();
  renderWithApp(
    <DeliveryTypeSheet
      data={OPTIONS}
      deliveryType={OPTIONS[0]}
      isVisible
      onClose={onClose}
      updateDeliveryCallback={calls.update}
      handleStoreChange={calls.store}
    />,
  );
  // Waits for the city request to go out, not for its answer; from here on it is in `seen` and the
  // test can act.
  await waitFor(() =>
    expect(seen.some(({ url }) => url.pathname.endsWith('city-details'))).toBe(true),
  );
  return { calls, onClose };
}

/**
 * Filters anew at each call, because requests keep arriving and openSheet replaces the array for
 * each test.
 */
const searches = () => seen.filter(({ url }) => url.pathname.includes('/search/'));

describe('delivery type sheet', () => {
  it('shows messages without tags but never the pick-up one, and the shipment badges', async () => {
    await openSheet();
    expect(screen.getByText('In 3-5 days')).toBeOnTheScreen();
    expect(screen.queryByText('Pick up in a store')).toBeNull();
    expect(screen.getByText(/\(01 item\)/i)).toBeOnTheScreen();
    // An item of quantity 1 has no badge.
    expect(screen.queryByText(/Qty:01/)).toBeNull();
    // The arrow of the expanded option folds it and keeps it chosen.
    fireEvent.press(screen.getByTestId('Standard Delivery-Expand'));
    // Folding removes the shipment badge, so its absence shows that the details are closed.
    expect(screen.queryByText(/\(01 item\)/i)).toBeNull();
    // Pressing the label chooses the other option and opens its shipments in the same step.
    fireEvent.press(screen.getByTestId('Click & Collect-Label'));
    expect(screen.getByText(/\(03 items\)/i)).toBeOnTheScreen();
    expect(screen.getByText('Qty:02')).toBeOnTheScreen();
  });

  it('sends the confirmed option with its shipments and closes at once', async () => {
    const { calls, onClose } = await openSheet();
    fireEvent.press(screen.getByTestId('Click & Collect-Label'));
    fireEvent.press(screen.getByTestId('ReorderDeliveryType-Confirm'));
    // Only type and store of each shipment go out. The label, the item count and the sku list of
    // OPTIONS are dropped, and an extra field here would fail the match.
    expect(calls.update).toHaveBeenCalledWith('PICKUP_ALL', [
      { shipmentType: 'CLICK_AND_COLLECT', storeId: '155' },
    ]);
    // Nothing is awaited since the press, so this holds only if the sheet closes without waiting
    // for the update's promise.
    expect(onClose).toHaveBeenCalled();
  });

  // Typed in turn: "an" gives the hint, "and" searches, "andhe" is dropped, "andher" searches.
  // That makes two requests in all.
  it('searches stores from 3 letters, each keystroke aborting the one before', async () => {
    const { calls } = await openSheet();
    fireEvent.press(screen.getByTestId('Click & Collect-Label'));
    fireEvent.press(screen.getByLabelText('Change Store'));
    const field = screen.getByLabelText('Search for stores by locality');
    fireEvent.changeText(field, 'an');
    // Submitting the field is held to the same limit as typing: two letters bring the hint and no
    // request.
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Type atleast 3 letters to search')).toBeOnTheScreen();
    expect(searches()).toHaveLength(0);
    fireEvent.changeText(field, 'and');
    // Waiting for the result lets the search for "and" finish, so the next keystrokes cannot abort
    // it and it counts as the first of the two.
    expect(await screen.findByText('Corvana Andheri')).toBeOnTheScreen();
    // Two quick keystrokes: the first search is aborted before it goes, the last one applies.
    fireEvent.changeText(field, 'andhe');
    // Must follow the line above without an await; a pause between them could let the search for
    // "andhe" go out as a third request.
    fireEvent.changeText(field, 'andher');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches().map(({ url }) => url.pathname)).toEqual([
      '/order/store/Mumbai/search/and',
      '/order/store/Mumbai/search/andher',
    ]);
    expect(searches()[0].url.searchParams.get('sourceType')).toBe('REORDER_BASKET');
    expect(await screen.findByText('Corvana Andheri')).toBeOnTheScreen();
    // A dimmed store ignores the tap; the selected one only closes the picker.
    fireEvent.press(screen.getByLabelText('Store 32'));
    expect(screen.getByTestId('StorePickerPanel')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Store 155'));
    expect(screen.queryByTestId('StorePickerPanel')).toBeNull();
    // Covers both taps above: neither the dimmed store nor the selected one may reach the
    // callback.
    expect(calls.store).not.toHaveBeenCalled();
  });

  it('hands over a newly chosen store with its option', async () => {
    const { calls } = await openSheet();
    fireEvent.press(screen.getByTestId('Click & Collect-Label'));
    fireEvent.press(screen.getByLabelText('Change Store'));
    fireEvent.changeText(screen.getByLabelText('Search for stores by locality'), 'andheri');
    fireEvent.press(await screen.findByLabelText('Corvana Andheri'));
    // Lets the promise returned by the store callback resolve inside act, so state set after it is
    // applied before the test goes on.
    await act(() => Promise.resolve());
    // Store 88 is not in the option's own storeDetailsMap, so it can only have come from the
    // search. The option goes along with it, still listing store 155 in its shipments.
    expect(calls.store).toHaveBeenCalledWith(
      OPTIONS[1],
      expect.objectContaining({ addressId: '88' }),
    );
  });
});

describe('the delivery type choice', () => {
  it('groups the options under their heading, and the recommended stores under theirs', async () => {
    await openSheet();
    // Each pair is a radio's label and the heading of its group. The full comparison also proves
    // that no store radio exists while the picker is closed.
    expect(radiosByGroup()).toEqual([
      ['Standard Delivery', 'Choose Delivery Type'],
      ['Click & Collect', 'Choose Delivery Type'],
    ]);
    fireEvent.press(screen.getByTestId('Click & Collect-Label'));
    fireEvent.press(screen.getByLabelText('Change Store'));
    // Looks only for the two store pairs, so other radios may be present too. The space at the end
    // of the heading is part of the compared text.
    expect(radiosByGroup()).toEqual(
      expect.arrayContaining([
        ['Store 155', 'Recommended stores '],
        ['Store 32', 'Recommended stores '],
      ]),
    );
  });
});
