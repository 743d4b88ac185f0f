/*
 * Checks the page-break tiles through PageBreakTile, so the choice of tile by name is tested
 * together with what the tile draws. A fake list context stands in for the product list, and the
 * tap tests read its setters to see which filters and page were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../../test/renderWithApp';
import { PLPContext } from '../../../PLPContext';
import type { FilterBucket, PLPFilters } from '../../../requests';
import type { PageBreak } from '../../../pageBreaks';
import { fakePLPContextValue } from '../../../testing/plpContextFake';
import { PageBreakTile } from '..';

/**
 * Makes five values whose keys end in their position: buckets('brand') runs from 'brand-0' to
 * 'brand-4', with texts 'brand 0' to 'brand 4'.
 */
const buckets = (name: string): FilterBucket[] =>
  Array.from({ length: 5 }, (_, i) => ({ key: `${name}-${i}`, text: `${name} ${i}`, docCount: 3 }));

/**
 * Starts on page 2 with the quick filters hidden, so a tap's return to page 1 and its showing of
 * the quick filters are real changes. The fake list is returned for checking its setters.
 */
async function renderTile(pageBreak: PageBreak | undefined, filters: PLPFilters | null) {
  const list = fakePLPContextValue({ filters, page: { value: 2 }, showPLPQuickFilters: false });
  renderWithApp(
    <PLPContext.Provider value={list}>
      <PageBreakTile pageBreak={pageBreak} index={0} />
    </PLPContext.Provider>,
  );
  // The icons draw once their face has loaded.
  await act(async () => {});
  return list;
}

type Tap = {
  title: string;
  pageBreak: PageBreak;
  filters: PLPFilters;
  /**
   * Null means the tap must leave the list alone; otherwise these are the complete next filters,
   * including groups the tap did not touch, such as price.
   */
  expected: PLPFilters | null;
};

describe('page-break taps', () => {
  it.each<Tap>([
    {
      title: 'a brand already applied does nothing',
      pageBreak: { name: 'brand', items: buckets('brand') },
      filters: { brand: ['brand-1'] },
      expected: null,
    },
    {
      title: 'another brand is appended',
      pageBreak: { name: 'brand', items: buckets('brand') },
      filters: { brand: ['brand-0'], price: '100-500' },
      expected: { brand: ['brand-0', 'brand-1'], price: '100-500' },
    },
    {
      title: 'an offer replaces a different offer',
      pageBreak: { name: 'offer', items: buckets('offer') },
      filters: { offer: 'offer-3' },
      expected: { offer: 'offer-1' },
    },
    {
      title: 'the offer already applied does nothing',
      pageBreak: { name: 'offer', items: buckets('offer') },
      filters: { offer: 'offer-1' },
      expected: null,
    },
  ])('$title', async ({ pageBreak, filters, expected }) => {
    const list = await renderTile(pageBreak, filters);
    // Presses the second value, whose key is 'brand-1' or 'offer-1', so a case's starting filters
    // decide whether that value is already applied.
    fireEvent.press(screen.getByTestId('PLP-PageBreak-1'));
    if (expected) {
      expect(list.setFilters).toHaveBeenCalledWith(expected);
      expect(list.setPage).toHaveBeenCalledWith({ value: 1 });
      expect(list.setShowPLPQuickFilters).toHaveBeenCalledWith(true);
    } else {
      // The hook returns before any setter when the change function gives null, so the page must
      // stay where it was too.
      expect(list.setFilters).not.toHaveBeenCalled();
      expect(list.setPage).not.toHaveBeenCalled();
    }
  });
});

describe('page-break tiles', () => {
  // 'skin_tone' has no title of its own and covers the fallback that turns underscores into
  // spaces.
  it.each([
    ['category', 'Choose from top categories'],
    ['brand', 'Choose from top brands'],
    ['skin_tone', 'Choose from top skin tone'],
    ['offer', 'Enjoy all offers From'],
  ])('titles the %s tile "%s"', async (name, title) => {
    await renderTile({ name, items: buckets(name) }, null);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern takes one digit after the prefix, which is enough for positions 0 to 4.
    expect(screen.getAllByTestId(/^PLP-PageBreak-\d$/)).toHaveLength(5);
  });

  it('draws an empty choose-from-top tile for a row without a break', async () => {
    await renderTile(undefined, null);
    expect(screen.getByText('Choose from top ')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId(/^PLP-PageBreak-/)).toBeNull();
  });

  it('draws the static express-delivery tile', async () => {
    // The break has no items, since the name alone selects this tile.
    await renderTile({ name: 'static' }, null);
    expect(screen.getByTestId('PLP-Static-PageBreak')).toBeTruthy();
    expect(screen.getByText('EXPRESS DELIVERY')).toBeTruthy();
    expect(screen.getByText('Order before 3 PM for same day delivery')).toBeTruthy();
  });
});
