/*
 * Renders the quick-filter bar inside a real list and presses its chips as a user would. Each
 * press is followed along two paths: the list's filters, which change at once, and the next page
 * search, which must carry the same change. What the bar offers comes from the aggregations of the
 * catalogue's answer, so the tests wait for a chip or for the answer before they look. Marketing
 * events are read from a tracking record that is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { QuickFilterBar } from '../components/QuickFilterBar';
import {
  aggregation,
  answerCatalogue,
  answerWith,
  renderList,
  searchResult,
} from '../testing/catalogue';

// The bar inside a list whose answer offers brands, categories and concerns.

const offered = [
  aggregation('brand', ['lakme', 'nykaa']),
  aggregation('category', ['lipstick', 'lip-gloss']),
  aggregation('concern', ['dryness']),
];

/**
 * Every search gets the same groups, so the filters these tests pass in survive pruning as long as
 * their values are in `offered`.
 */
function renderBar(filters = {}) {
  const catalogue = answerCatalogue(() => answerWith(searchResult({ aggregations: offered })));
  const rendered = renderList({ queryValue: 'lips', filters }, { children: <QuickFilterBar /> });
  return { ...rendered, catalogue };
}

/**
 * Looks at page searches only, since the carousel searches of the same reload may be recorded
 * after it.
 */
const lastPageQuery = (catalogue: ReturnType<typeof renderBar>['catalogue']) =>
  catalogue.of('page').at(-1)?.query;

beforeEach(() => clearTrackingRecord());

it('shows the values in force first, then the suggestions not already chosen', async () => {
  renderBar({ brand: ['nykaa'], category: ['lipstick'] });
  await screen.findByLabelText('Lip Gloss');

  // 'Close' buttons are left out so that only the chips count. The exact match also holds that
  // Lakme, though offered beside the chosen Nykaa, gets no chip here.
  const chips = screen
    .getAllByRole('button')
    .map((chip) => ({
      label: chip.props.accessibilityLabel as string,
      selected: Boolean(chip.props.accessibilityState?.selected),
    }))
    .filter((chip) => chip.label !== 'Close');
  // Ordered by group: category comes before brand.
  expect(chips).toEqual([
    { label: 'Lipstick', selected: true },
    { label: 'Nykaa', selected: true },
    { label: 'Lip Gloss', selected: false },
    { label: 'Dryness', selected: false },
    { label: 'Clear All', selected: false },
  ]);
});

it('adds a suggestion to its group and reloads page 1 with it', async () => {
  const { list, catalogue } = renderBar({ category: 'lipstick' });
  fireEvent.press(await screen.findByLabelText('Lip Gloss'));

  // The group starts as a plain string and becomes a list when a second value joins it, with the
  // new value last.
  expect(list().filters).toEqual({ category: ['lipstick', 'lip-gloss'] });
  await waitFor(() =>
    expect(lastPageQuery(catalogue)).toMatchObject({
      page: '0:20',
      category: 'lipstick,lip-gloss',
    }),
  );
  // The event carries the bucket's key, 'lip-gloss', and not the label 'Lip Gloss' that was
  // pressed.
  await waitFor(() =>
    expect(
      trackedBy('marketing').filter(
        (entry) => entry.kind === 'event' && entry.name === 'Quick Filter Applied',
      ),
    ).toEqual([
      expect.objectContaining({ attributes: { Value: 'lip-gloss', 'Filter Name': 'category' } }),
    ]),
  );
});

it('removes a value in force, leaving its emptied group null', async () => {
  const { list, catalogue } = renderBar({ brand: ['nykaa'] });
  fireEvent.press(await screen.findByLabelText('Nykaa'));

  // The key stays with null when its last value goes, and the exact query match below shows that a
  // null group adds nothing to the search.
  expect(list().filters).toEqual({ brand: null });
  await waitFor(() =>
    expect(lastPageQuery(catalogue)).toEqual({ page: '0:20', sort: 'priority:asc', tag: 'lips' }),
  );
  await waitFor(() => expect(screen.queryByLabelText('Clear All')).toBeNull());
});

it('clears every value, then scrolls the row back to its start 2000 ms later', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const { list, catalogue } = renderBar({ brand: ['nykaa'], price: '100-500' });
  const clearAll = await screen.findByLabelText('Clear All');

  // Fake timers start only once the bar is drawn, because the list's loading before that runs in
  // real time.
  jest.useFakeTimers();
  try {
    fireEvent.press(clearAll);
    expect(list().filters).toEqual({});
    // Stopping 1 ms short and then stepping over the limit pins the delay at 2000 ms from both
    // sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  } finally {
    // In `finally`, so a failed check leaves neither fake timers nor the spy to the next test, and
    // the wait below runs on real time.
    jest.useRealTimers();
    scrollTo.mockRestore();
  }
  await waitFor(() =>
    expect(lastPageQuery(catalogue)).toEqual({ page: '0:20', sort: 'priority:asc', tag: 'lips' }),
  );
});

it('offers "Clear All" for a price range that matches no product', async () => {
  const catalogue = answerCatalogue((search) =>
    answerWith(
      search.query.price
        ? searchResult({ products: [], totalCount: 0, aggregations: [] })
        : searchResult({ aggregations: offered }),
    ),
  );
  const { list } = renderList(
    { queryValue: 'lips', filters: { price: '9000-9500' } },
    { children: <QuickFilterBar /> },
  );
  await waitFor(() => expect(list().apiResponse?.totalCount).toBe(0));
  fireEvent.press(await screen.findByLabelText('Clear All'));
  expect(list().filters).toEqual({});
  await waitFor(() =>
    expect(catalogue.of('page').at(-1)?.query).toEqual({
      page: '0:20',
      sort: 'priority:asc',
      tag: 'lips',
    }),
  );
});

it('draws nothing when the answer offers no chip and no filter is set', async () => {
  answerCatalogue(() =>
    answerWith(searchResult({ aggregations: [aggregation('shade', ['red'])] })),
  );
  const { list } = renderList({ queryValue: 'lips' }, { children: <QuickFilterBar /> });
  // Without this wait the check would also pass before any answer, when there is nothing to draw
  // yet.
  await waitFor(() => expect(list().apiResponse).not.toBeNull());
  expect(screen.queryAllByRole('button')).toEqual([]);
});
