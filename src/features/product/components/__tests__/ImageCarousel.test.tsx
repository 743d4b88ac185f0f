import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/navigation';
import { renderWithApp } from '../../../../../test/renderWithApp';
import type { ProductDetail } from '../../requests';
import { productFixture } from '../../testing/fixtures';
import { ImageCarousel } from '../ImageCarousel';

const Stack = createNativeStackNavigator();
/**
 * Shared by the whole module because Preview is defined outside the tests. It is cleared before
 * each test so that a call from one cannot satisfy another.
 */
const preview = jest.fn();

/**
 * Records the sku from the route's data param and draws a text to look for, which proves both that
 * the screen opened and that the product came along.
 */
function Preview({ route }: { route: { params?: object } }) {
  preview((route.params as { data: ProductDetail }).data.skuId);
  return <Text>preview screen</Text>;
}

const onAddFlavourToBag = jest.fn();

/** The gallery on a page of a stack that has the preview only when asked. */
function showGallery(product: ProductDetail, { withPreview = true, setSkuId = jest.fn() } = {}) {
  // Created once per showGallery call, so the screen keeps one component identity. A new function
  // on each draw would make React remount the gallery and lose its state.
  const Page = () => (
    <ImageCarousel
      data={product}
      canNavigateToPreviewScreen
      setSkuId={setSkuId}
      onAddFlavourToBag={onAddFlavourToBag}
    />
  );
  // The app's own navigationRef is attached to this container, so code that navigates through the
  // ref reaches this small stack.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PDPRoute" component={Page} />
        {withPreview ? <Stack.Screen name="ProductPreviewRoute" component={Preview} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return setSkuId;
}

/**
 * A video entry needs a still to be drawn in the gallery: the first test expects the thumbnail as
 * the image source, not the uri of the file.
 */
const video = { uri: '/static/lip.mp4', thumbnail: '/static/lip-still.jpg' };

describe('ImageCarousel', () => {
  beforeEach(() => preview.mockClear());

  it('draws images and a video still with one dot per entry, the first marked', () => {
    showGallery(productFixture({ skuImageUrls: ['/static/lip-1.jpg', video] }));
    expect(screen.getByTestId('gallery-image').props.source).toEqual({ uri: '/static/lip-1.jpg' });
    expect(screen.getByTestId('gallery-video').props.source).toEqual({ uri: video.thumbnail });
    expect(screen.getAllByTestId(/^gallery-dot/).map((dot) => dot.props.testID as string)).toEqual([
      'gallery-dot-current',
      'gallery-dot',
    ]);
  });

  // The last row mixes null, a number and a video without a still. Each is dropped, so the gallery
  // ends up the same as an empty one. The cast below lets these values past the type.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['of unreadable entries', [null, 7, { uri: '/static/no-still.mp4' }]],
  ])('shows an empty pager and no dots for a gallery %s', (_label, skuImageUrls) => {
    showGallery(productFixture({ skuImageUrls: skuImageUrls as ProductDetail['skuImageUrls'] }));
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryAllByTestId(/^gallery-dot/)).toHaveLength(0);
  });

  it('marks the dot of the page scrolled to', () => {
    showGallery(productFixture({ skuImageUrls: ['/a.jpg', '/b.jpg', '/c.jpg'] }));
    // An offset of 780 on pages 390 wide is page 2 counted from 0, so the third dot is marked.
    fireEvent(screen.getByTestId('gallery'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390 * 2, y: 0 }, layoutMeasurement: { width: 390 } },
    });
    expect(screen.getAllByTestId(/^gallery-dot/).map((dot) => dot.props.testID as string)).toEqual([
      'gallery-dot',
      'gallery-dot',
      'gallery-dot-current',
    ]);
  });

  // Two of the tags have a wording of their own, and NEW_IN appears as it was sent. CLEAN_BEAUTY
  // leaves the band without text and shows the mark instead.
  it.each([
    ['BEST_SELLERS', 'BESTSELLER', false],
    ['EDITORS_PICK', "EDITOR'S PICK", false],
    ['NEW_IN', 'NEW_IN', false],
    ['CLEAN_BEAUTY', null, true],
  ])('with the tag %s shows the band %p and the clean-beauty mark: %p', (skuTag, band, mark) => {
    showGallery(productFixture({ skuTag }));
    // The band must exist even for the row without a text, because getByTestId throws when it
    // finds nothing.
    const tagBand = within(screen.getByTestId('tag-band'));
    if (band) expect(tagBand.getByText(band)).toBeTruthy();
    else expect(tagBand.queryByText(/./)).toBeNull();
    expect(screen.queryByLabelText('CLEAN BEAUTY') !== null).toBe(mark);
  });

  // Claims in cleanBeauty are enough for the mark, whatever the tag, and the tag still gets its
  // band.
  it('shows the clean-beauty mark for a product with clean-beauty claims and another tag', () => {
    showGallery(productFixture({ skuTag: 'EDITORS_PICK', cleanBeauty: { title: 'Clean' } }));
    expect(screen.getByLabelText('CLEAN BEAUTY')).toBeTruthy();
    expect(screen.getByText("EDITOR'S PICK")).toBeTruthy();
  });

  it('opens the preview with the product when an entry is tapped', () => {
    showGallery(productFixture());
    // The second entry is tapped, yet the preview receives the whole product, so the expected sku
    // is the product's own.
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(screen.getByText('preview screen')).toBeTruthy();
    expect(preview).toHaveBeenCalledWith('CRV-LIP-RUBY');
  });

  it('opens nothing while the preview is not a screen of the app', () => {
    // The stack has no ProductPreviewRoute here, so a tap must be ignored without an error. The
    // two entries still on screen show that the gallery survived it.
    showGallery(productFixture(), { withPreview: false });
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    expect(screen.queryByText('preview screen')).toBeNull();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
  });

  it('opens the flavour sheet and hands a picked flavour to the page', () => {
    const setSkuId = showGallery(
      productFixture({
        variants: {
          flavour: [
            { skuId: 'CRV-WHEY-CHOC', name: 'Chocolate', price: 2100 },
            { skuId: 'CRV-WHEY-VAN', name: 'Vanilla', price: 2000 },
          ],
        },
      }),
    );
    // The button's name counts the flavours, here 2.
    fireEvent.press(screen.getByRole('button', { name: '2 Variants' }));
    fireEvent.press(
      within(screen.getByTestId('flavour-card-CRV-WHEY-CHOC')).getByText('Add to bag'),
    );
    // Adding from a card passes that card's sku and leaves the sheet open, as the next check
    // shows. Pressing a flavour's name instead calls setSkuId and closes the sheet.
    expect(onAddFlavourToBag).toHaveBeenCalledWith('CRV-WHEY-CHOC');
    expect(screen.getByText('2 variants available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vanilla' }));
    expect(setSkuId).toHaveBeenCalledWith('CRV-WHEY-VAN');
    expect(screen.queryByText('2 variants available')).toBeNull();
  });
});
