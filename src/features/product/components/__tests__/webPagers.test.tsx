/*
 * Drives the gallery and the combo pager as a browser would, with scroll events and pointer events
 * but no event for the end of a swipe. The settle hook is replaced by its web version, which takes
 * a page as reached once scrolling has been still for a set time. Fake timers control that
 * stillness, so a test swipes, lets the scroll rest and then reads the dots. Mouse drags go to a
 * plain object in place of the scrolling element, and the tests read its scroll position, snap
 * style and listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PAGER_SETTLE_MS } from '@/components/pager/usePagerSettle.web';
import { renderWithApp } from '../../../../../test/renderWithApp';
import type { ProductCombo } from '../../requests';
import { productFixture } from '../../testing/fixtures';
import { ComboOffers } from '../ComboOffers';
import { ImageCarousel } from '../ImageCarousel';

// The browser sends a pager scroll events only, never a momentum's end: the pagers here hear
// their pages as the web build does.
jest.mock('@/components/pager/usePagerSettle', () =>
  jest.requireActual<object>('@/components/pager/usePagerSettle.web'),
);

// Each pager is as wide as the window.
const WIDTH = Dimensions.get('window').width;

// Set before each render, so the timers that the pagers start are fake ones and move only when a
// test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A swipe in the browser: scroll events on the way, then the snap to `page`, then stillness. */
function swipeTo(pager: string, page: number, from = 0) {
  // Only the horizontal offset changes between events. The content width is a fixed ten pages,
  // which is wider than either pager needs.
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId(pager), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 400 },
        contentSize: { width: WIDTH * 10, height: 400 },
      },
    });
  // The first event lies 40% of the way. With a window 750 wide, a swipe from page 1 to 2 sends
  // 750 + 300 = 1050 and then 1500.
  scroll(from * WIDTH + (page - from) * WIDTH * 0.4);
  scroll(page * WIDTH);
}
/**
 * Advances by exactly the settle time after the last scroll, inside `act` so that the state change
 * is drawn before the next assertion.
 */
const rest = () => act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
/**
 * The current dot differs only in its test id, so the list of ids in order shows which page is
 * marked.
 */
const testIds = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

const pictures = ['/static/a.jpg', '/static/b.jpg', '/static/c.jpg'];

/** The gallery's scrolling element as the browser hands it to a pointer handler. */
function pagerNode(left = 0) {
  const clicks: ((event: Event) => void)[] = [];
  return {
    scrollLeft: left,
    clientWidth: WIDTH,
    scrollWidth: WIDTH * 3,
    style: { scrollSnapType: 'x mandatory' },
    clicks,
    addEventListener: jest.fn((_type: string, listener: (event: Event) => void) => {
      // Keeps the listener, so a test can later call it by hand as the browser's click would.
      clicks.push(listener);
    }),
    removeEventListener: jest.fn(),
    contains: () => false,
  };
}

function mouse(
  node: ReturnType<typeof pagerNode>,
  type: string,
  clientX: number,
  pointerType = 'mouse',
) {
  // Button 0 is the primary one. The handler gets the fake node as `currentTarget`, so everything
  // it writes can be read from that node.
  fireEvent(screen.getByTestId('gallery'), type, {
    currentTarget: node,
    nativeEvent: { pointerType, button: 0, clientX },
  });
}

describe('a mouse drag on the gallery', () => {
  // With a width of 750, dragging from 300 to 100 passes 200 halfway, which puts the scroll at 0 +
  // 100 = 100, and the release goes on to 750. From the second picture, 100 to 300 gives 750 - 100
  // = 650 and ends at 0. The short drag of 40 reaches 20 halfway and returns to 0.
  it.each([
    ['a drag to the left turns to the next picture', 300, 100, WIDTH],
    ['a drag to the right from the second turns back', 100, 300, 0],
    ['a short drag settles back', 200, 160, 0],
  ])('%s, and the click ending it opens nothing', (_case, from, to, left) => {
    renderWithApp(
      <ImageCarousel
        data={productFixture({ skuImageUrls: pictures })}
        setSkuId={jest.fn()}
        canNavigateToPreviewScreen
      />,
    );
    const node = pagerNode(from > to ? 0 : WIDTH);
    const start = node.scrollLeft;
    mouse(node, 'pointerDown', from);
    mouse(node, 'pointerMove', (from + to) / 2);
    // Mandatory snapping would pull the position back to a page while the drag sets it, so it is
    // off until the drag has ended.
    expect(node.style.scrollSnapType).toBe('none');
    expect(node.scrollLeft).toBe(start - ((from + to) / 2 - from));
    mouse(node, 'pointerUp', to);
    expect(node.scrollLeft).toBe(left);
    // Snapping returns by a timer after the release, not in the release itself.
    act(() => jest.advanceTimersByTime(50));
    expect(node.style.scrollSnapType).toBe('x mandatory');
    // The click that ends the drag is stopped before it reaches a picture.
    const click = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    node.clicks[0](click as unknown as Event);
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  // The mouse case moves only 3 pixels, from 300 to 297. No click listener may be added in either
  // case, or the tap would be stopped before it reached the picture.
  it.each([
    ['a touch, which the browser scrolls itself', 'touch', 100],
    ['a press that hardly moves, which stays a tap', 'mouse', 297],
  ])('leaves %s alone', (_case, pointerType, to) => {
    renderWithApp(
      <ImageCarousel data={productFixture({ skuImageUrls: pictures })} setSkuId={jest.fn()} />,
    );
    const node = pagerNode();
    mouse(node, 'pointerDown', 300, pointerType);
    mouse(node, 'pointerMove', to, pointerType);
    mouse(node, 'pointerUp', to, pointerType);
    expect(node.scrollLeft).toBe(0);
    expect(node.style.scrollSnapType).toBe('x mandatory');
    expect(node.addEventListener).not.toHaveBeenCalled();
  });
});

describe('pagers in the browser', () => {
  it('moves the gallery’s dot to the picture swiped to once the scroll rests', () => {
    renderWithApp(
      <ImageCarousel data={productFixture({ skuImageUrls: pictures })} setSkuId={jest.fn()} />,
    );
    swipeTo('gallery', 1);
    // The scroll is already at the second page, but the dot waits until it has been still.
    expect(testIds(/^gallery-dot/)).toEqual(['gallery-dot-current', 'gallery-dot', 'gallery-dot']);
    rest();
    expect(testIds(/^gallery-dot/)).toEqual(['gallery-dot', 'gallery-dot-current', 'gallery-dot']);
  });

  it('loops the combo pager past either end once the scroll rests', () => {
    const item = (skuId: string) => ({ skuId, skuName: skuId, listPrice: 639, isAvailable: true });
    const combo = (sku2: string): ProductCombo => ({
      sku1: item('CRV-LIP-RUBY'),
      sku2: item(sku2),
      listPrice: 1099,
      defaultPrice: 1398,
    });
    renderWithApp(
      <ComboOffers
        data={productFixture({
          skuId: 'CRV-LIP-RUBY',
          productCombo: [combo('CRV-KAJAL'), combo('CRV-MIST'), combo('CRV-SERUM')],
        })}
        setInBasket={jest.fn()}
      />,
    );
    // Pages: a copy of the last, the three combos, a copy of the first.
    swipeTo('combo-pager', 2, 1);
    // The copy in front shifts the pages by one, so page 2 is the second combo and marks the
    // second dot.
    rest();
    expect(testIds(/^combo-dot/)).toEqual(['combo-dot', 'combo-dot-current', 'combo-dot']);
    // Page 4 is the copy of the first combo, so the first dot is marked. Page 0 below is the copy
    // of the last and marks the third.
    swipeTo('combo-pager', 4, 3);
    rest();
    expect(testIds(/^combo-dot/)).toEqual(['combo-dot-current', 'combo-dot', 'combo-dot']);
    swipeTo('combo-pager', 0, 1);
    rest();
    expect(testIds(/^combo-dot/)).toEqual(['combo-dot', 'combo-dot', 'combo-dot-current']);
  });
});
