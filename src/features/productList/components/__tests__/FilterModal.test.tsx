/*
 * Drives the filter modal through a fake list context under fake timers, so the delays can be
 * checked to the millisecond. A harness owns the visibility and hands out a function that opens
 * the modal, and the usual start is to mount it closed, let the groups arrive, open it and let
 * promises settle. Tests then tap by accessibility label and look at three things: the ticks on
 * screen, the group requests made and the setters called on the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { PLPContext, type PLPContextValue } from '../../PLPContext';
import type { FilterAggregation, PLPFilters } from '../../requests';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { FilterModal } from '../FilterModal';
import { fakePLPContextValue as fakeList } from '../../testing/plpContextFake';

/** An aggregation answer in the server's order: two groups the drawing order does not list. */
export const aggregations: FilterAggregation[] = [
  {
    name: 'price',
    text: 'Price',
    isForMultiSelection: false,
    buckets: [
      { key: '245-1000', text: 'Under 1000', docCount: 4, from: 245, to: 1000 },
      { key: '1000-1805', text: 'Over 1000', docCount: 2, from: 1000, to: 1805 },
    ],
  },
  {
    name: 'skin_type',
    text: 'Skin Type',
    isForMultiSelection: false,
    buckets: [
      { key: 'oily', text: 'Oily', docCount: 3, showDocCount: true },
      { key: 'dry', text: 'Dry', docCount: 1, showDocCount: true },
    ],
  },
  {
    name: 'brand',
    text: 'Brand',
    isForMultiSelection: true,
    buckets: [
      { key: 'lakme', text: 'Lakme', docCount: 5 },
      { key: 'maybelline', text: 'Maybelline New York', docCount: 3 },
      { key: 'neutrogena', text: 'Neutrogena', docCount: 2 },
      { key: 'honey-glow', text: 'Honey Glow', docCount: 1 },
    ],
  },
  {
    name: 'clean_beauty',
    text: 'Clean Beauty',
    isForMultiSelection: true,
    buckets: [{ key: 'vegan', text: 'Vegan', docCount: 6 }],
  },
];
/** A list whose groups answer with the fixture. */
const fakePLP = (overrides: Partial<PLPContextValue> = {}) =>
  fakeList({
    getAggregationsByFilters: jest.fn(() => Promise.resolve(aggregations)),
    ...overrides,
  });

/**
 * Assigned by the harness in an effect, so it can be called only after rendering.
 */
let open: () => void;
const setVisible = jest.fn();

/**
 * Keeps the visibility in state as a screen would, so a close by the modal really closes it, while
 * the mock records what the modal asked for.
 */
function Harness({ plp }: { plp: PLPContextValue }) {
  const [visible, set] = useState(false);
  useEffect(() => {
    // Opens through the state setter and not through the mock, so the test's own openings are not
    // counted among the modal's calls.
    open = () => set(true);
  }, []);
  return (
    <PLPContext.Provider value={plp}>
      <FilterModal
        visible={visible}
        setVisible={(next) => {
          setVisible(next);
          set(next);
        }}
      />
    </PLPContext.Provider>
  );
}

/** Lets the answers already given reach the modal. */
const settle = () => act(() => Promise.resolve());
/**
 * Wrapped in act so that state set by the timers that fire is drawn before the next assertion.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Mounted with the list, the groups arrive, then FILTER opens the modal. */
async function renderOpen(plp = fakePLP()) {
  const view = renderWithApp(<Harness plp={plp} />);
  await settle();
  act(() => open());
  await settle();
  // The mock is the one held by the list, and calls made up to the opening are still in it; tests
  // that check its exact calls clear it first.
  return { ...view, plp, asks: plp.getAggregationsByFilters as jest.Mock };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const box = (name: string) => screen.getByLabelText(name);
/**
 * The strict comparison makes a control without a checked state count as unticked.
 */
const ticked = (name: string) =>
  (box(name).props.accessibilityState as { checked?: boolean }).checked === true;
const press = (name: string) => fireEvent.press(box(name));

beforeEach(() => {
  jest.useFakeTimers();
  setVisible.mockClear();
});
afterEach(() => jest.useRealTimers());

it('orders the groups, selects the first and counts the list’s own choices', async () => {
  await renderOpen(fakePLP({ filters: { brand: ['lakme', 'neutrogena'] } }));
  const tabs = screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel as string);
  // The fixture arrives as price, skin type, brand, clean beauty, so this order is the modal's own
  // work.
  expect(tabs).toEqual(['Clean Beauty', 'Brand', 'Price', 'Skin Type']);
  expect(tab('Clean Beauty').props.accessibilityState).toMatchObject({ selected: true });
  // The badge counts lakme and neutrogena from the list's filters, before any tap.
  expect(within(tab('Brand')).getByText('2')).toBeTruthy();
  expect(screen.getByText('Clean beauty products are all products with ')).toBeTruthy();
});

it('changes only the working copy until APPLY, reloading the groups after each tap', async () => {
  const { plp, asks } = await renderOpen();
  fireEvent.press(tab('Brand'));
  asks.mockClear();
  press('Lakme');
  // A tap takes effect after 500 ms: at 499 the box is still clear, and the next wait of 1
  // completes the delay.
  wait(499);
  expect(ticked('Lakme')).toBe(false);
  wait(1);
  press('Neutrogena');
  wait(500);
  await settle();
  // The second request holds both brands, since each tap adds to the working copy left by the one
  // before it and not to the list's filters.
  expect(asks.mock.calls).toEqual([[{ brand: ['lakme'] }], [{ brand: ['lakme', 'neutrogena'] }]]);
  expect(ticked('Lakme') && ticked('Neutrogena')).toBe(true);
  expect(plp.setFilters).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'apply' }));
  expect(plp.setFilters).toHaveBeenCalledWith({ brand: ['lakme', 'neutrogena'] });
  expect(plp.setPage).toHaveBeenCalledWith({ value: 1 });
  expect(setVisible).toHaveBeenCalledWith(false);
  expect(plp.setShowPLPQuickFilters).toHaveBeenCalledWith(true);
});

it('APPLY takes the taps still waiting out their delay', async () => {
  const { plp } = await renderOpen();
  fireEvent.press(tab('Brand'));
  press('Lakme');
  // At 100 ms neither tap has reached its 500 ms, so APPLY has to bring both in itself.
  wait(100);
  press('Neutrogena');
  fireEvent.press(screen.getByRole('button', { name: 'apply' }));
  expect(plp.setFilters).toHaveBeenCalledWith({ brand: ['lakme', 'neutrogena'] });
  // Running past the delay shows that the two waiting taps do not apply the filters a second time.
  wait(500);
  await settle();
  expect(plp.setFilters).toHaveBeenCalledTimes(1);
});

it('CLOSE restores the list’s filters and closes only once the groups have reloaded', async () => {
  const listFilters: PLPFilters = { brand: ['neutrogena'] };
  const { plp, asks } = await renderOpen(fakePLP({ filters: listFilters }));
  fireEvent.press(tab('Brand'));
  press('Lakme');
  wait(500);
  await settle();
  expect(ticked('Lakme')).toBe(true);

  // The promise's own resolve is put into this variable, so the test holds the reload open and can
  // look at the modal between the request and its answer.
  let answer: (groups: FilterAggregation[]) => void = () => undefined;
  asks.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  await settle();
  expect(asks).toHaveBeenLastCalledWith(listFilters);
  // The ticks go back while the reload is still open; only the closing waits for it.
  expect(ticked('Lakme')).toBe(false);
  expect(ticked('Neutrogena')).toBe(true);
  expect(setVisible).not.toHaveBeenCalled();

  act(() => answer(aggregations));
  await settle();
  expect(setVisible).toHaveBeenCalledWith(false);
  expect(plp.setFilters).not.toHaveBeenCalled();
});

it('RESET clears the list’s filters at once and closes 1000 ms later', async () => {
  const { plp } = await renderOpen(fakePLP({ filters: { brand: ['lakme'] } }));
  fireEvent.press(screen.getByRole('button', { name: 'reset' }));
  expect(plp.setFilters).toHaveBeenCalledWith({});
  expect(plp.setPage).toHaveBeenCalledWith({ value: 1 });
  // The filters and the page were set at the press. At 999 ms the modal is still open and the
  // quick filters untouched, and one more millisecond changes both.
  wait(999);
  expect(setVisible).not.toHaveBeenCalled();
  expect(plp.setShowPLPQuickFilters).not.toHaveBeenCalled();
  wait(1);
  expect(setVisible).toHaveBeenCalledWith(false);
  expect(plp.setShowPLPQuickFilters).toHaveBeenCalledWith(true);
});

it.each(['ne', 'NE'])('finds brands by the start of a word when "%s" is typed', async (typed) => {
  await renderOpen();
  fireEvent.press(tab('Brand'));
  fireEvent.changeText(screen.getByLabelText('Search'), typed);
  // Either spelling matches New, the second word here, and the start of Neutrogena. Honey also
  // contains ne, but inside the word, so it must not be found.
  expect(screen.getByText('Maybelline New York')).toBeTruthy();
  expect(screen.getByText('Neutrogena')).toBeTruthy();
  expect(screen.queryByText('Honey Glow')).toBeNull();
  expect(screen.queryByText('Lakme')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search'), '');
  expect(screen.getByText('Honey Glow')).toBeTruthy();
});

it('clears a single-choice group when its chosen value is tapped again', async () => {
  const { asks } = await renderOpen();
  fireEvent.press(tab('Skin Type'));
  // The group is marked as not multi-selection and has two buckets, hence two radio buttons.
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  // The count is part of this label because the fixture sets showDocCount on the bucket; the brand
  // buckets lack it and go by their plain text.
  fireEvent.press(screen.getByText('Oily (3)'));
  wait(500);
  await settle();
  expect(ticked('Oily (3)')).toBe(true);
  expect(asks).toHaveBeenLastCalledWith({ skin_type: 'oily' });
  press('Oily (3)');
  wait(500);
  await settle();
  expect(ticked('Oily (3)')).toBe(false);
  // A cleared single choice stays in the request as null under its key, where a chosen one is a
  // plain string and not an array.
  expect(asks).toHaveBeenLastCalledWith({ skin_type: null });
});

it('applies 250 to 1800 from the slider as the price value 250-1800, ticking no bucket', async () => {
  const { plp, asks } = await renderOpen();
  fireEvent.press(tab('Price'));
  // The range runs from the lowest bound of the two buckets, 245, to the highest, 1805.
  expect(screen.getByText('₹245 - ₹1805')).toBeTruthy();
  asks.mockClear();
  const step = (testID: string, actionName: string, times: number) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    }
  };
  // Each action moves a thumb by 1, so five of them take 245 up to 250 and 1805 down to 1800.
  step('Filter-Price-Low', 'increment', 5);
  step('Filter-Price-High', 'decrement', 5);
  expect(screen.getByText('₹250 - ₹1800')).toBeTruthy();
  // The range 250-1800 equals neither 245-1000 nor 1000-1805, so no bucket may look chosen.
  expect(ticked('Under 1000') || ticked('Over 1000')).toBe(false);
  expect(asks).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'apply' }));
  // The catalogue request turns the dash into the colon of its price parameter.
  expect(plp.setFilters).toHaveBeenCalledWith({ price: '250-1800' });
});

it('ticks a clean-beauty choice at once without asking for new groups', async () => {
  const { asks } = await renderOpen();
  asks.mockClear();
  press('Vegan');
  expect(ticked('Vegan')).toBe(true);
  // Twice the 500 ms that a brand tap waits, so a delayed request would have shown by now.
  wait(1000);
  expect(asks).not.toHaveBeenCalled();
});

it('keeps unapplied choices over the back button and shows them at the next opening', async () => {
  await renderOpen();
  fireEvent.press(tab('Brand'));
  press('Lakme');
  wait(500);
  await settle();
  // React Native raises this event for the hardware back button, which has no control on screen to
  // press, so it is fired on the Modal itself.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(setVisible).toHaveBeenCalledWith(false);
  act(() => open());
  await settle();
  // The selected tab starts over at the first group although the ticks survive the closing.
  expect(tab('Clean Beauty').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(tab('Brand'));
  expect(ticked('Lakme')).toBe(true);
});

it('drops unapplied choices when the list’s filters are replaced, and reloads', async () => {
  const plp = fakePLP();
  const { rerender, asks } = await renderOpen(plp);
  fireEvent.press(tab('Brand'));
  press('Lakme');
  wait(500);
  await settle();
  asks.mockClear();
  // The spread keeps the same mocks and changes only the filters, so the new filters alone must
  // cause the reset, and the earlier reference to the request mock still sees the reload.
  rerender(<Harness plp={{ ...plp, filters: { brand: ['neutrogena'] } }} />);
  await settle();
  expect(ticked('Lakme')).toBe(false);
  expect(ticked('Neutrogena')).toBe(true);
  expect(asks).toHaveBeenCalledWith({ brand: ['neutrogena'] });
});

it('shows an empty column when the groups fail to load', async () => {
  const plp = fakePLP({
    getAggregationsByFilters: jest.fn(() => Promise.reject(new Error('offline'))),
  });
  await renderOpen(plp);
  // A rejected request must leave the modal standing, with no tabs but with its APPLY button still
  // there.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'apply' })).toBeTruthy();
});
