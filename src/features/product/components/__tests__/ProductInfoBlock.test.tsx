/*
 * Checks the text block under a product's gallery and the countdown to the end of a deal. The
 * block is drawn from a fixture with single fields changed, to see which parts appear and which
 * vanish. The countdown runs on fake timers from a fixed moment, so each expected line can be
 * worked out by hand, and the timer count shows whether an interval is left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { productFixture } from '../../testing/fixtures';
import { ProductDealCountdown } from '../ProductDealCountdown';
import { ProductInfoBlock } from '../ProductInfoBlock';

/**
 * Looks like an ordinary space in source text, so the constant makes it visible where an expected
 * line contains one.
 */
const NBSP = '\u00A0';

describe('ProductInfoBlock', () => {
  // The numbers agree with each other: 10% off 500 is 450.
  it('shows the price, the struck price before the offer and the offer in brackets', () => {
    render(<ProductInfoBlock data={productFixture()} />);
    expect(screen.getByTestId('price-line')).toHaveTextContent(
      `mrp:${NBSP}₹450${NBSP}${NBSP}₹500${NBSP}(10% off)`,
    );
    expect(screen.getByText('Inclusive of all taxes')).toBeTruthy();
  });

  // Only the offer text is taken away, and that alone hides the struck ₹500. The two blanks after
  // the price remain.
  it('shows only the price after the label without an offer', () => {
    render(<ProductInfoBlock data={productFixture({ skuPromoText: undefined })} />);
    expect(screen.getByTestId('price-line')).toHaveTextContent(`mrp:${NBSP}₹450${NBSP}${NBSP}`);
    expect(screen.queryByText('₹500')).toBeNull();
  });

  it('shows the stars, the average and both counts, and scrolls to the reviews on a tap', () => {
    const scrollToReviewRating = jest.fn();
    render(
      <ProductInfoBlock data={productFixture()} scrollToReviewRating={scrollToReviewRating} />,
    );
    // The stars are drawn for the eye; the caption says the number.
    expect(screen.getByTestId('rating-stars', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('  4.5/5')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: `120 Ratings${NBSP}34 reviews` }));
    expect(scrollToReviewRating).toHaveBeenCalledTimes(1);
  });

  // An average of 0 hides both the stars and the "/5" caption. With no reviews the link's name
  // ends after the blank that follows the 120 ratings, and it can still be pressed.
  it('shows no stars for an average of 0 but still the count of ratings', () => {
    const scrollToReviewRating = jest.fn();
    render(
      <ProductInfoBlock
        data={productFixture({ skuAverageRating: 0, skuReviewCount: 0 })}
        scrollToReviewRating={scrollToReviewRating}
      />,
    );
    expect(screen.queryByTestId('rating-stars', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/\/5/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: `120 Ratings${NBSP}` }));
    expect(scrollToReviewRating).toHaveBeenCalledTimes(1);
  });

  it('shows the free-shipping tag of a delivery result, its colour with the blanks removed', () => {
    render(
      <ProductInfoBlock
        data={productFixture()}
        deliveryOptions={{
          freeShippingDetails: {
            title: 'Free shipping',
            imageUrl: '/static/truck.svg',
            colorCode: ' #E8 F5 E9 ',
          },
        }}
      />,
    );
    const tag = screen.getByTestId('free-shipping-tag');
    // The style is flattened first because it may be a nested list. The blanks inside the code go
    // as well as those at its ends, so " #E8 F5 E9 " becomes "#E8F5E9".
    expect(StyleSheet.flatten(tag.props.style).backgroundColor).toBe('#E8F5E9');
    expect(screen.getByText('Free shipping')).toBeTruthy();
  });

  // React throws when an object is drawn as text, so the name has to be dropped before that. The
  // price line shows that the rest of the block is still drawn.
  it('draws a name of the wrong kind as nothing rather than failing', () => {
    render(
      <ProductInfoBlock
        data={productFixture({ skuName: { en: 'Lipstick' } as unknown as string })}
      />,
    );
    expect(screen.getByTestId('price-line')).toBeTruthy();
    expect(screen.queryByText(/Lipstick|object/)).toBeNull();
  });

  it('shows no free-shipping tag without a delivery result', () => {
    render(<ProductInfoBlock data={productFixture()} deliveryOptions={null} />);
    expect(screen.queryByTestId('free-shipping-tag')).toBeNull();
  });
});

describe('ProductDealCountdown', () => {
  // The fake clock starts here for each test, and the deal ends below are chosen relative to
  // 10:00:00 UTC.
  const NOW = Date.parse('2027-01-01T10:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Moves the clock and the timers together. Without act, the state set by the interval might not
  // be drawn before the next check.
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  // One second has passed when the line is read. Two hours therefore show as 1h 59m 59s, and the
  // second end lies one second later to give a round 3d 4h. 16:00 at +0530 is 10:30 UTC, which
  // leaves 29m 59s. Days appear only when there are some.
  it.each([
    ['two hours', '2027-01-01T12:00:00Z', `Deal Ends in :${NBSP}1h${NBSP}59m${NBSP}59s`],
    [
      'three days and four hours',
      '2027-01-04T14:00:01Z',
      `Deal Ends in :${NBSP}3d${NBSP}4h${NBSP}0m${NBSP}0s`,
    ],
    [
      'a zone written without a colon',
      '2027-01-01T16:00:00+0530',
      `Deal Ends in :${NBSP}0h${NBSP}29m${NBSP}59s`,
    ],
  ])('for a deal ending in %s shows nothing at first, then the time left', (_l, end, line) => {
    render(<ProductDealCountdown dealEndTime={end} />);
    // The first text comes from the interval's first tick, not from the first draw.
    expect(screen.queryByText(/Deal Ends in/)).toBeNull();
    tick();
    expect(screen.getByText(/Deal Ends in/)).toHaveTextContent(line);
  });

  it('counts down every second', () => {
    render(<ProductDealCountdown dealEndTime="2027-01-01T10:00:05Z" />);
    tick();
    // Five seconds less one leaves 4, and two more ticks leave 2. The \s in the pattern also
    // matches a non-breaking space.
    expect(screen.getByText(/Deal Ends in/)).toHaveTextContent(/0m\s4s$/);
    tick(2000);
    expect(screen.getByText(/Deal Ends in/)).toHaveTextContent(/0m\s2s$/);
  });

  // The first deal ended one second before the clock starts. In none of these cases may a timer
  // remain, as there is nothing to count down to.
  it.each([
    ['over', '2027-01-01T09:59:59Z'],
    ['unreadable', 'next Tuesday'],
    ['not in ISO 8601', '01/04/2027 14:00'],
    ['missing', undefined],
  ])('shows nothing for a deal end that is %s, and leaves no timer', (_label, end) => {
    render(<ProductDealCountdown dealEndTime={end} />);
    tick(3000);
    expect(screen.queryByText(/Deal Ends in/)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The deal lasts two seconds. After the first tick one is left, and two more ticks pass the end,
  // when the text goes and the interval is cleared.
  it('clears its display when the deal ends and stops its timer', () => {
    render(<ProductDealCountdown dealEndTime="2027-01-01T10:00:02Z" />);
    tick();
    expect(screen.getByText(/Deal Ends in/)).toBeTruthy();
    tick(2000);
    expect(screen.queryByText(/Deal Ends in/)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one interval while it runs and stops it when taken down', () => {
    const { unmount } = render(<ProductDealCountdown dealEndTime="2027-01-02T10:00:00Z" />);
    // Five ticks with one timer left show that a redraw does not start a further interval. The
    // deal has almost a day to run, so the count of 0 below comes from unmounting alone.
    tick(5000);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
