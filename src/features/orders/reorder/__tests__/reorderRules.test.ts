/*
 * Checks plain functions, with no rendering and no requests. The first group covers the step from
 * an order history to a flat list of header and line rows, with the ids, quantities and savings
 * shown on them. The second covers how a change is merged with the current option and address into
 * the fields of a details request, and how an option's message becomes text.
 */
import type { DeliveryOption, PickupStore } from '@/features/checkout';
import { changeFields, optionMessageText, type DetailsChange } from '../reorderCheckout';
import { reorderRows, savingOf, twoDigits, uniqueIdOf, skuIdOfUniqueId } from '../reorderSections';
import { isEmptyHistory } from '../reorderSections';
import type { ReorderItem } from '../types';

const line = (skuId: string, extra: Partial<ReorderItem> = {}): ReorderItem => ({
  skuId,
  ...extra,
});

describe('buy-again rows', () => {
  it('draws the three sections in order, a header per group, cut at the first "("', () => {
    const rows = reorderRows({
      last30Days: {
        'Flat 4, Carter Road (Home) (Mumbai)': [line('A'), line('B')],
        'Corvana Khar (Linking Road)': [
          line('C', {
            deliveryOptionType: 'PICKUP_ALL',
            address: { locationLatitude: 19.07, locationLongitude: 72.83 },
          }),
        ],
        'Empty group': [],
      },
      thirtyTo60Days: { 'Office, BKC': [line('A')] },
      olderThan60: [line('D'), line('E')],
    });
    // Headers become "[text]" and lines their id, so one list proves the order of both. An id
    // reads sku, section, position: "A|1|0" is the first line of the second section. The position
    // starts again in each group, hence "C|0|0" after "B|0|1". The empty group yields no header,
    // and the flat older list gets a single header with a label instead of a place.
    expect(
      rows.map((row) =>
        row.kind === 'header' ? `[${row.place?.text ?? row.label}]` : row.uniqueId,
      ),
    ).toEqual([
      '[Flat 4, Carter Road ]',
      'A|0|0',
      'B|0|1',
      '[Corvana Khar ]',
      'C|0|0',
      '[Office, BKC]',
      'A|1|0',
      '[ORDERED_MORE_TWO_MONTH_AGO]',
      'D|2|0',
      'E|2|1',
    ]);
    // Index 3 is the header after the first group's header and its two lines. The check on kind
    // narrows the type; a line row would give false and fail. The coordinates come from the
    // address of the line in that group.
    const collected = rows[3];
    expect(collected.kind === 'header' && collected.place).toEqual({
      text: 'Corvana Khar ',
      collected: true,
      latitude: 19.07,
      longitude: 72.83,
    });
  });

  it.each([
    ['all three null', { last30Days: null, thirtyTo60Days: null, olderThan60: null }, true],
    ['all three absent', {}, true],
    ['empty objects and list', { last30Days: {}, thirtyTo60Days: {}, olderThan60: [] }, false],
  ])('with %s: empty state %s and no line', (_name, history, empty) => {
    // Null or absent sections mean an empty history, while empty objects and lists do not, though
    // neither produces a row.
    expect(isEmptyHistory(history)).toBe(empty);
    expect(reorderRows(history)).toEqual([]);
  });

  // Simply joined, both ids would read "AB112".
  it('keeps two lines apart whose sku, section and position run together', () => {
    expect(uniqueIdOf('AB', 1, 12)).not.toBe(uniqueIdOf('AB1', 1, 2));
    // The sku holds the separator itself, so it has to be recovered by taking the last two parts
    // off the end, not by cutting at the first "|".
    expect(skuIdOfUniqueId(uniqueIdOf('CRV-LIP|X', 2, 3))).toBe('CRV-LIP|X');
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [undefined, '00'],
  ])('shows quantity %s as %s', (quantity, text) => expect(twoDigits(quantity)).toBe(text));

  // Equal prices give null and not 0. In floating point 299.3 - 299.1 is not exactly 0.2, and toBe
  // compares exactly, so the result has to be rounded to hundredths.
  it.each([
    [{ listPrice: 299, defaultPrice: 299 }, null],
    [{ listPrice: 299.1, defaultPrice: 299.3 }, 0.2],
    [{ listPrice: 639, defaultPrice: 799 }, 160],
  ])('saves %o per unit in whole paise: %s', (prices, saving) =>
    expect(savingOf(prices)).toBe(saving),
  );
});

describe('the express checkout rules', () => {
  const standard: DeliveryOption = {
    optionType: 'STANDARD_ALL',
    shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
  };
  const pickup: DeliveryOption = {
    optionType: 'PICKUP_AND_STANDARD',
    shipmentDetailsList: [
      { shipmentType: 'CLICK_AND_COLLECT', storeId: '155' },
      { shipmentType: 'STANDARD_DELIVERY', storeId: '999' },
    ],
  };
  const address = { addressId: 'ADDR-HOME' };
  // Only the id is filled in; the cast is enough because the expected fields take nothing else
  // from the store.
  const store = { addressId: '88' } as PickupStore;

  // Each change replaces its own part and the rest comes from the current choices. The store case
  // uses the option carried by the change, not the current standard one, and swaps the store of
  // the CLICK_AND_COLLECT shipment alone: 155 becomes 88 while the standard shipment keeps 999.
  const changes: [string, DetailsChange, object][] = [
    [
      'a refresh',
      { kind: 'refresh' },
      {
        addressId: 'ADDR-HOME',
        deliveryOption: 'STANDARD_ALL',
        shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
      },
    ],
    [
      'a confirmed delivery type',
      {
        kind: 'deliveryType',
        optionType: 'EXPRESS_ALL',
        shipments: [{ shipmentType: 'HYPERLOCAL_DELIVERY', storeId: '155' }],
      },
      {
        addressId: 'ADDR-HOME',
        deliveryOption: 'EXPRESS_ALL',
        shipmentDetailsList: [{ shipmentType: 'HYPERLOCAL_DELIVERY', storeId: '155' }],
      },
    ],
    [
      'a chosen store',
      { kind: 'store', option: pickup, store },
      {
        addressId: 'ADDR-HOME',
        deliveryOption: 'PICKUP_AND_STANDARD',
        shipmentDetailsList: [
          { shipmentType: 'CLICK_AND_COLLECT', storeId: '88' },
          { shipmentType: 'STANDARD_DELIVERY', storeId: '999' },
        ],
      },
    ],
    [
      'a confirmed address',
      { kind: 'address', addressId: 'ADDR-OFFICE' },
      {
        addressId: 'ADDR-OFFICE',
        deliveryOption: 'STANDARD_ALL',
        shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
      },
    ],
  ];
  it.each(changes)('%s sends the current choices with what changed', (_name, change, fields) => {
    expect(changeFields(change, standard, address)).toEqual(fields);
  });

  // With neither option nor address there is nothing to repeat, so a refresh adds no fields.
  it('leaves out the fields of a missing selection', () => {
    expect(changeFields({ kind: 'refresh' }, null, null)).toEqual({});
  });

  // The second "<br/>" is removed like the other tags, with nothing in its place, which is why "9
  // PM" and "free" run together.
  it('turns only the first "<br/>" of a message into a full stop and a line break', () => {
    expect(optionMessageText('<p>Today<br/>by <b>9 PM</b><br/>free</p>')).toBe(
      'Today.\nby 9 PMfree',
    );
  });
});
