/*
 * Checks the sort sheet over a fake list context: which choices it draws, which one is on, and
 * what a tap does to the list. The sheet reads its choices from the context's apiResponse and
 * reports back through the context's setters and setVisible. A tap takes effect after a delay of
 * 1000 ms, so the tests run on fake timers and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PLPContext, type PLPContextValue } from '../../PLPContext';
import type { PLPSearchResult } from '../../requests';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { SortSheet } from '../SortSheet';
import { fakePLPContextValue as fakePLP } from '../../testing/plpContextFake';

/**
 * Fills in the parts of a search result that these tests do not vary, leaving the sorts to the
 * caller.
 */
const answer = (sorts: PLPSearchResult['sorts']): PLPSearchResult => ({
  products: [],
  aggregations: [],
  sorts,
  totalCount: 0,
  title: 'Lipsticks',
});

/**
 * Three choices spread over two entries, so the sheet has to flatten them. They are drawn in this
 * order, which makes price:desc the radio at index 2.
 */
const twoEntries = answer([
  {
    orders: [
      { key: 'priority', order: 'asc', text: 'popularity' },
      { key: 'price', order: 'asc', text: 'price low to high' },
    ],
  },
  { orders: [{ key: 'price', order: 'desc', text: 'price high to low' }] },
]);

/**
 * Shared by all tests in the file and therefore cleared before each one; the context fake is built
 * anew by renderSheet.
 */
const setVisible = jest.fn();

/** The sheet as the list draws it; its icons' glyphs load on the next turn. */
async function renderSheet(overrides: Partial<PLPContextValue> = {}) {
  const plp = fakePLP({ apiResponse: twoEntries, ...overrides });
  renderWithApp(
    <PLPContext.Provider value={plp}>
      <SortSheet visible setVisible={setVisible} />
    </PLPContext.Provider>,
  );
  await act(() => Promise.resolve());
  return plp;
}

const radios = () => screen.queryAllByTestId('Sort-Filter-Radio');
/**
 * The checked flags in drawing order, so one comparison shows both which radio is on and that the
 * others are off.
 */
const on = () =>
  radios().map((radio) => (radio.props.accessibilityState as { checked?: boolean }).checked);
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  setVisible.mockClear();
});
afterEach(() => jest.useRealTimers());

it('lists every choice of every entry, the default sort on when the list has none', async () => {
  await renderSheet({ sortBy: null });
  expect(screen.getByText('popularity')).toBeTruthy();
  expect(screen.getByText('price low to high')).toBeTruthy();
  expect(screen.getByText('price high to low')).toBeTruthy();
  // With sortBy null the popularity choice, priority:asc, is the one shown as on.
  expect(on()).toEqual([true, false, false]);
});

it('applies a choice 1000 ms after its tap and closes', async () => {
  const plp = await renderSheet({ sortBy: 'priority:asc' });
  fireEvent.press(screen.getByText('price high to low'));
  // Stopping 1 ms short and then adding that 1 ms pins the delay at exactly 1000 ms.
  wait(999);
  expect(plp.setSortBy).not.toHaveBeenCalled();
  wait(1);
  expect(plp.setSortBy).toHaveBeenCalledWith('price:desc');
  expect(plp.setPage).toHaveBeenCalledWith({ value: 1 });
  expect(setVisible).toHaveBeenCalledWith(false);
  // Applying a sort also brings the quick filters back and returns to page 1, while the chosen
  // filters stay untouched.
  expect(plp.setShowPLPQuickFilters).toHaveBeenCalledWith(true);
  expect(plp.setFilters).not.toHaveBeenCalled();
});

it('applies two quick taps in turn, the second last', async () => {
  const plp = await renderSheet();
  fireEvent.press(screen.getByText('price low to high'));
  wait(300);
  fireEvent.press(radios()[2]);
  // The first tap is due at 1000 ms and the second at 1300 ms, and the clock now reaches 1300. The
  // second tap does not cancel the first, so both sorts arrive in tap order.
  wait(1000);
  expect((plp.setSortBy as jest.Mock).mock.calls).toEqual([['price:asc'], ['price:desc']]);
  expect(plp.setPage).toHaveBeenCalledTimes(2);
});

// Tapping the active choice still sets the sort and the page.
it('reloads page 1 for the choice already on', async () => {
  const plp = await renderSheet({ sortBy: 'price:asc' });
  fireEvent.press(screen.getByText('price low to high'));
  wait(1000);
  expect(plp.setSortBy).toHaveBeenCalledWith('price:asc');
  expect(plp.setPage).toHaveBeenCalledWith({ value: 1 });
});

// The casts let through shapes the types forbid: a null entry, orders that are no array, and an
// order with a numeric key and no text. The sheet has to drop them without throwing and still draw
// its heading.
it.each([
  ['no sorts', { ...twoEntries, sorts: undefined } as unknown as PLPSearchResult],
  ['no answer', null],
  ['broken entries', answer([null, { orders: 'x' }, { orders: [{ key: 1 }] }] as never)],
])('draws an empty sheet for %s', async (_label, apiResponse) => {
  await renderSheet({ apiResponse });
  expect(screen.getByText('sort by')).toBeTruthy();
  expect(radios()).toHaveLength(0);
});

it('closes from its close mark', async () => {
  await renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(setVisible).toHaveBeenCalledWith(false);
});
