/*
 * Swipes the preview's pager with the web version of the settle hook in place, so the page has to
 * follow from scroll events alone. `shown` tells which big pictures are drawn and `selected` which
 * thumbnail is framed; both must agree once the scroll has come to rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, type ImageStyle } from 'react-native';
import { renderStack, stopHarness } from '../testing/harness';

// The browser sends the preview's pager scroll events only, never a momentum's end.
jest.mock('@/components/pager/usePagerSettle', () =>
  jest.requireActual<object>('@/components/pager/usePagerSettle.web'),
);

const WIDTH = Dimensions.get('window').width;
/**
 * Has to match the thumbnails' styled width, as it is the only thing by which `shown` tells them
 * from the big pictures.
 */
const THUMB_WIDTH = 80;
const PICTURES = ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png', 'http://127.0.0.1/c.png'];

afterEach(stopHarness);

/** The big pictures drawn, not the thumbnails. */
const shown = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .filter((node) => StyleSheet.flatten(node.props.style as ImageStyle).width !== THUMB_WIDTH)
    .map((node) => (node.props.source as { uri: string }).uri);
const selected = () =>
  screen
    .getAllByLabelText(/^thumbnail /)
    .map((thumb) => Boolean(thumb.props.accessibilityState?.checked));

describe('the product preview swiped in the browser', () => {
  it('draws the picture swiped to and frames its thumbnail once the scroll rests', async () => {
    await renderStack({
      name: 'ProductPreviewRoute',
      params: { data: { skuId: 'CRV-KAJAL', skuImageUrls: PICTURES } },
    });
    await screen.findByLabelText('thumbnail 3');
    // Only the current page's picture is drawn at first, so a later picture appearing proves that
    // the page changed.
    expect(shown()).toEqual([PICTURES[0]]);
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('preview-carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: WIDTH, height: 600 },
          contentSize: { width: WIDTH * 3, height: 600 },
        },
      });
    // The first event is a point on the way, between two pages; the second rests at two widths,
    // which is index 2, the third picture. Nothing may settle on the page passed in between.
    scroll(WIDTH * 0.7);
    scroll(WIDTH * 2);
    // The page follows once the scroll has rested.
    await waitFor(() => expect(shown()).toEqual([PICTURES[2]]));
    expect(selected()).toEqual([false, false, true]);
  });
});
