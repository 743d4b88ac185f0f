/*
 * Checks the product page's details tabs, the clean-beauty section, the video modal and the
 * phones' video player through what they draw and call back. The tab tests share one facet list
 * and mount a real two-screen stack, because MORE DETAILS leaves the product page for another
 * screen and the back button returns from it. The remaining groups render one component each
 * inside the app wrapper, with plain values or mock callbacks as props, and no test depends on one
 * run before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { navigationRef } from '@/navigation';
import { renderWithApp } from '../../../../../test/renderWithApp';
import type { ProductFacet } from '../../requests';
import { ProductMoreDetailsScreen } from '../../screens/ProductMoreDetailsScreen';
import { CleanBeautySection } from '../CleanBeautySection';
import { ProductDetailsTabs } from '../ProductDetailsTabs';
import { VideoModal } from '../VideoModal';
import { VideoPlayer } from '../VideoPlayer';

/**
 * The title and body always differ, so an exact text match tells them apart: 'Key ingredients'
 * gets the body 'About key ingredients.'.
 */
const paragraph = (title: string) => ({ title, content: `About ${title.toLowerCase()}.` });
/**
 * Paragraph counts of 1, 0, 2 and 2 cover each preview case. The empty facet sits in the middle,
 * so a tab's position no longer equals its place in this list: 'Ingredients' is third here but the
 * second tab.
 */
const FACETS: ProductFacet[] = [
  { text: 'Description', content: [paragraph('What it is')] },
  { text: 'Empty', content: [] },
  { text: 'Ingredients', content: [paragraph('Key ingredients'), paragraph('Full list')] },
  { text: 'How to use', content: [paragraph('Apply'), paragraph('Remove')] },
];

const Stack = createNativeStackNavigator();

/**
 * Page closes over the facets and is created once for each call, so the screen's component type
 * stays the same for the whole render. The same list feeds both props of the tabs. The app's own
 * navigation ref is attached to this container, so a move made through that ref lands in this
 * stack.
 */
function showTabs(facets: ProductFacet[] | undefined) {
  const Page = () => <ProductDetailsTabs facets={facets} detailsTabdata={facets} />;
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PDPRoute" component={Page} />
        <Stack.Screen name="ProductMoreDetailsRoute" component={ProductMoreDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the labels from left to right. The row itself is looked up with a query that throws, so an
 * empty result proves that the row is drawn without tabs, not that it is absent.
 */
const tabLabels = () =>
  within(screen.getByTestId('facet-tabs'))
    .queryAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);

describe('ProductDetailsTabs', () => {
  it('has a tab for each facet with a paragraph and shows the first one of a single paragraph', () => {
    showTabs(FACETS);
    expect(tabLabels()).toEqual(['Description', 'Ingredients', 'How to use']);
    expect(screen.getByRole('tab', { name: 'Description' })).toBeSelected();
    expect(screen.getByText('What it is')).toBeTruthy();
    expect(screen.getByText('About what it is.')).toBeTruthy();
    expect(screen.queryByTestId('DetailsTab_MORE-DETAILS')).toBeNull();
  });

  it('shows the first of two paragraphs of a tab chosen, with MORE DETAILS', () => {
    showTabs(FACETS);
    fireEvent.press(screen.getByRole('tab', { name: 'Ingredients' }));
    expect(screen.getByText('Key ingredients')).toBeTruthy();
    expect(screen.queryByText('Full list')).toBeNull();
    // Only the presence of the test id matters here, so more than one node may carry it.
    expect(screen.getAllByTestId('DetailsTab_MORE-DETAILS').length).toBeGreaterThan(0);
  });

  it('draws fields of the wrong kind as nothing rather than failing', () => {
    // The cast lets malformed data past the type check. An object as the label becomes an empty
    // string, the null entry ahead of the real paragraph is passed over, and the numeric title 7
    // is drawn as the text '7'.
    showTabs([
      { text: { label: 'Odd' }, content: [null, { title: 7, content: ['x'] }] },
    ] as unknown as ProductFacet[]);
    expect(tabLabels()).toEqual(['']);
    expect(screen.getByText('7')).toBeTruthy();
  });

  // A facet with an empty list and one with no content key at all are treated alike, and so is a
  // missing facet list.
  it.each([
    ['facets all without paragraphs', [{ text: 'Empty', content: [] }, { text: 'None' }]],
    ['no facets', undefined],
  ])('shows an empty row and no preview for %s', (_label, facets) => {
    showTabs(facets);
    expect(tabLabels()).toEqual([]);
    expect(screen.queryByTestId('DetailsTab_MORE-DETAILS')).toBeNull();
  });

  it('opens the more-details screen on the first tab, the third a tap away', async () => {
    showTabs(FACETS);
    fireEvent.press(screen.getByRole('tab', { name: 'How to use' }));
    fireEvent.press(screen.getByText('MORE DETAILS'));
    // The screen change is asynchronous, and this query throws on none or several matches, so the
    // wait ends once exactly one MORE DETAILS is found.
    await waitFor(() => expect(screen.getByText('MORE DETAILS')).toBeTruthy());
    // The tab chosen on the product page is not carried over: 'How to use' was pressed there, yet
    // this screen starts on 'Description'.
    expect(screen.getByRole('tab', { name: 'Description' })).toBeSelected();
    expect(screen.getByText('About what it is.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'How to use' }));
    expect(screen.getByText('Apply')).toBeTruthy();
    // Here a tab lists all its paragraphs, whereas the preview stops at the first one.
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(screen.getByText('About remove.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(screen.getAllByText('MORE DETAILS')).toHaveLength(1));
  });
});

describe('CleanBeautySection', () => {
  it('shows the title with the mark, the subtitle and the pictures in order', () => {
    renderWithApp(
      <CleanBeautySection
        data={{
          title: 'Clean Beauty',
          subTitle: 'Free from parabens and sulphates',
          imageUrls: ['/static/no-parabens.png', '/static/vegan.png'],
        }}
      />,
    );
    expect(screen.getByText('Clean Beauty')).toBeTruthy();
    expect(screen.getByLabelText('CLEAN BEAUTY')).toBeTruthy();
    expect(screen.getByText('Free from parabens and sulphates')).toBeTruthy();
    // Comparing the whole array of sources pins both the order and the number of pictures.
    expect(
      screen.getAllByTestId('clean-beauty-image').map((image) => image.props.source as object),
    ).toEqual([{ uri: '/static/no-parabens.png' }, { uri: '/static/vegan.png' }]);
  });

  it('shows the title and subtitle alone without pictures', () => {
    renderWithApp(<CleanBeautySection data={{ title: 'Clean Beauty', subTitle: 'Vegan' }} />);
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.queryAllByTestId('clean-beauty-image')).toHaveLength(0);
  });
});

describe('VideoModal', () => {
  const video = { uri: 'https://cdn.corvana.example/lip.mp4', thumbnail: '/static/lip.jpg' };

  it('shows nothing and holds no player without a video', () => {
    renderWithApp(<VideoModal src={null} onClose={jest.fn()} />);
    // The modal stays mounted with `visible` false, so it is found by component type, which does
    // not depend on anything being shown.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('plays the video and closes on its close button and the back button', () => {
    const onClose = jest.fn();
    renderWithApp(<VideoModal src={video} onClose={onClose} />);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // React Native calls `onRequestClose` for Android's back button, so this event stands for that
    // press. Together with the close button it makes the two expected calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('VideoPlayer on the phones', () => {
  // The play control's accessibility value holds the address followed by the state, so one string
  // shows both which video is loaded and whether `autoPlay` took effect.
  it.each([
    [
      'a web address',
      'https://cdn.corvana.example/lip.mp4',
      false,
      'https://cdn.corvana.example/lip.mp4 paused',
    ],
    [
      'a web address, playing at once',
      'https://cdn.corvana.example/lip.mp4',
      true,
      'https://cdn.corvana.example/lip.mp4 playing',
    ],
  ])('plays %s in the page', (_label, uri, autoPlay, state) => {
    renderWithApp(<VideoPlayer uri={uri} thumbnail="/static/lip.jpg" autoPlay={autoPlay} />);
    expect(screen.getByLabelText('Play video')).toHaveAccessibilityValue({ text: state });
  });

  // An address that is not a web address gets no play control, but the container is still drawn,
  // so the page keeps its picture.
  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['a bare path', '/static/lip.mp4'],
  ])('keeps the still alone for %s', (_label, uri) => {
    renderWithApp(<VideoPlayer uri={uri} thumbnail="/static/lip.jpg" />);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(screen.queryByLabelText('Play video')).toBeNull();
  });
});
