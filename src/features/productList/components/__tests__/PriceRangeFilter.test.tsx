/*
 * Moves the two price thumbs of the filter modal with key events and checks the shown range and
 * the filter that apply sends. The price group is fetched once from the local services, and
 * openPrice mounts the modal over a fake list context that answers with that group. Expected
 * numbers are worked out from the group's own buckets, so they follow the served data. The modal
 * must be open on its Price tab before a key is sent, because the thumbs are looked up on the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { PLPContext, type PLPContextValue } from '../../PLPContext';
import { PLPRequest, type FilterAggregation } from '../../requests';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { FilterModal } from '../FilterModal';
import { fakePLPContextValue } from '../../testing/plpContextFake';

// The web build moves a thumb by the keyboard: the thumbs here take the web's keys.
jest.mock('@/components/inputs/rangeSlider/thumbKeys', () =>
  jest.requireActual<object>('@/components/inputs/rangeSlider/thumbKeys.web'),
);

/** The groups the local services send for a list of lipsticks, price group and all. */
let served: FilterAggregation[];
beforeAll(async () => {
  // This has to finish before price() or ends() is read. An answer with no aggregations leaves an
  // empty array, and ends() then falls back to 1 and 100.
  const answer = await PLPRequest({ reqParams: { page: '0:20', tag: 'makeup/lips/lipstick' } });
  served = answer.data.data?.aggregations ?? [];
});

let open: () => void;
/**
 * The modal starts closed. The effect hands the state setter out through the module's open
 * variable, so a test can open the modal from outside the tree once it is mounted.
 */
function Harness({ plp }: { plp: PLPContextValue }) {
  const [visible, set] = useState(false);
  useEffect(() => {
    open = () => set(true);
  }, []);
  return (
    <PLPContext.Provider value={plp}>
      <FilterModal visible={visible} setVisible={set} />
    </PLPContext.Provider>
  );
}

const settle = () => act(() => Promise.resolve());

async function openPrice() {
  const plp = fakePLPContextValue({
    getAggregationsByFilters: jest.fn(() => Promise.resolve(served)),
  });
  renderWithApp(<Harness plp={plp} />);
  // Gives promises that are already resolved, such as the faked aggregations, a turn to reach
  // state before the modal opens; the second wait does the same before the tab is pressed.
  await settle();
  act(() => open());
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Price' }));
  return plp;
}

const price = () => served.find((group) => group.name === 'price');
const ends = () => {
  const buckets = price()?.buckets ?? [];
  // The fallback also replaces 0 and NaN, so a first bucket that starts at 0 gives a minimum of 1.
  return [Number(buckets[0]?.from) || 1, Number(buckets.at(-1)?.to) || 100];
};
const now = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityValue as { now: number }).now;
const key = (testID: string, name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) {
    // The thumb is looked up again for every press, so a press meets the handlers of the latest
    // render and builds on the value the one before it left.
    fireEvent(screen.getByTestId(testID), 'keyDown', { key: name, preventDefault: jest.fn() });
  }
};

describe('the price slider over the services’ own price group', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a group of several choices, as the services send it', () => {
    expect(price()?.isForMultiSelection).toBe(true);
  });

  it('keeps the thumbs and the shown range where the keys left them, and applies that', async () => {
    const plp = await openPrice();
    const [min, max] = ends();
    // A page is a tenth of the range.
    const page = Math.round((max - min) / 10);
    // Each thumb is named by the word a shopper reads, not by its test id.
    expect(screen.getByTestId('Filter-Price-Low').props.accessibilityLabel).toBe('From');
    expect(screen.getByTestId('Filter-Price-High').props.accessibilityLabel).toBe('To');
    key('Filter-Price-Low', 'ArrowRight', 3);
    key('Filter-Price-Low', 'PageUp');
    key('Filter-Price-High', 'ArrowLeft', 2);
    key('Filter-Price-High', 'PageDown', 2);
    // With ends of 1 and 100 a page is 10, so low is 1 + 3 + 10 = 14 and high is 100 - 2 - 20 =
    // 78.
    const low = min + 3 + page;
    const high = max - 2 - 2 * page;
    expect([now('Filter-Price-Low'), now('Filter-Price-High')]).toEqual([low, high]);
    expect(screen.getByText(`₹${low} - ₹${high}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'apply' }));
    expect(plp.setFilters).toHaveBeenCalledWith({ price: `${low}-${high}` });
  });

  it('stops each thumb at the other one and at the range’s ends', async () => {
    await openPrice();
    const [min, max] = ends();
    key('Filter-Price-Low', 'PageDown');
    key('Filter-Price-High', 'PageUp');
    expect([now('Filter-Price-Low'), now('Filter-Price-High')]).toEqual([min, max]);
    // Ten pages cover the range, and two more make up for a page that was rounded down, so the low
    // thumb runs into the high one at max.
    key('Filter-Price-Low', 'PageUp', 12);
    expect([now('Filter-Price-Low'), now('Filter-Price-High')]).toEqual([max, max]);
    // With both thumbs at max the high one is blocked. It can move down after the low thumb has
    // stepped to max - 1, and it then stops there too.
    key('Filter-Price-High', 'ArrowLeft');
    expect(now('Filter-Price-High')).toBe(max);
    key('Filter-Price-Low', 'ArrowLeft');
    key('Filter-Price-High', 'PageDown', 12);
    expect([now('Filter-Price-Low'), now('Filter-Price-High')]).toEqual([max - 1, max - 1]);
  });
});
