/*
 * Draws home cards through the CMS_WIDGETS table and checks what comes out: the sizes of image
 * boxes, the names read for images, the list id stored after a tap, the overlay's stamp and the
 * carousel's timing. The draw helper renders one card inside CMSProvider, and boxes and widths
 * read the sizes back from the rendered Image elements. The rule for showing the overlay is also
 * checked directly, against a fixed time. Storage is asynchronous, so tests that read what a
 * widget stored poll for it or first wait for a visible result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { StorageKeys } from '@/constants/storageKeys';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { CMSProvider } from '../../CMSProvider';
import type { CMSCard, CMSCardChild } from '../../types';
import { shouldShowOverlay } from '../overlayRule';
import { CMS_WIDGETS } from '../widgetTable';
import { requestsSettled } from '../../../../../test/localApi';

/**
 * Expected widths are fractions of this, so they do not depend on a particular window size.
 */
const W = Dimensions.get('window').width;
/**
 * The number keeps each image and link distinct; extra is spread last, so it can replace either.
 */
const image = (n: number, extra: Partial<CMSCardChild> = {}): CMSCardChild => ({
  imageUrl: `https://cms.example/${n}.png`,
  cardLink: { landingType: 'CATEGORY', landingUrl: `cat-${n}` },
  ...extra,
});
const images = (count: number) => Array.from({ length: count }, (_, n) => image(n));

function draw(card: CMSCard) {
  const Widget = CMS_WIDGETS[card.cardType ?? ''];
  // An unknown card type must throw: drawing nothing would let the test that expects no images
  // pass for the wrong reason.
  if (!Widget) throw new Error(`no widget for ${card.cardType}`);
  return renderWithApp(
    <CMSProvider>
      <Widget data={card} page="home" />
    </CMSProvider>,
  );
}

/**
 * Images come in tree order, so expected lists read row by row. This query throws when there is no
 * Image, which is why the empty case uses the query form instead.
 */
const boxes = () =>
  screen.UNSAFE_getAllByType(Image).map((node) => {
    const { width, height } = StyleSheet.flatten(node.props.style) as {
      width: number;
      height: number;
    };
    return { width, height };
  });
/**
 * Rounded here and in the expected list alike, since a third of the window need not be a whole
 * number.
 */
const widths = () => boxes().map((box) => Math.round(box.width));

describe('grid and strip widgets', () => {
  // In the grids, the 8 taken off a width is the padding of 4 on each side of a spaced image. With
  // a window of 360, a spaced third is 120 - 8 = 112 and an unspaced quarter is 90. A grid card
  // that leaves internalMargin out gets the spacing; only false, as in the 4X_Cards row, is tried
  // without it.
  it.each<[string, CMSCard, number[]]>([
    [
      '3X_CARD of seven, two without an image: rows of three and two, the two sharing the row',
      {
        cardType: '3X_CARD',
        child: [...images(3), { cardLink: {} }, ...images(2), { cardLink: {} }],
      },
      [W / 3 - 8, W / 3 - 8, W / 3 - 8, W / 2 - 8, W / 2 - 8],
    ],
    [
      '3X_VERTICAL_CARD of four: the lone image of the second row keeps its third',
      { cardType: '3X_VERTICAL_CARD', child: images(4) },
      [W / 3 - 8, W / 3 - 8, W / 3 - 8, W / 3 - 8],
    ],
    [
      '2X_VERTICAL_CARD of three: the third fills its row',
      { cardType: '2X_VERTICAL_CARD', child: images(3) },
      [W / 2 - 8, W / 2 - 8, W - 8],
    ],
    [
      '4X_CARD without internal margin: the images touch',
      { cardType: '4X_Cards', internalMargin: false, child: images(5) },
      [W / 4, W / 4, W / 4, W / 4, W],
    ],
    [
      'TOP_BRAND_CARD of seven: a third of the window each',
      { cardType: 'TOP_BRAND_CARD', child: images(7) },
      Array<number>(7).fill(W / 3 - 8),
    ],
    [
      'HORIZONTAL_BANNERS with two visible: half the window less 8',
      { cardType: 'HORIZONTAL_BANNERS', visibleCardCount: 2, child: images(3) },
      [W / 2 - 8, W / 2 - 8, W / 2 - 8],
    ],
    [
      'HORIZONTAL_BANNERS without a visible count: a third',
      { cardType: 'HORIZONTAL_BANNERS', child: images(2) },
      [W / 3, W / 3],
    ],
    [
      'TOP_CAT_CARD with four visible: a quarter',
      { cardType: 'TOP_CAT_CARD', visibleCardCount: 4, child: images(2) },
      [W / 4, W / 4],
    ],
    [
      '4_STORIES_CARDS: the window over 1.2',
      { cardType: '4_STORIES_CARDS', child: images(2) },
      [W / 1.2, W / 1.2],
    ],
  ])('%s', (_, card, expected) => {
    draw(card);
    expect(widths()).toEqual(expected.map(Math.round));
  });

  it('draws nothing for a grid whose children carry no image', () => {
    draw({ cardType: '2X_CARD', child: [{ cardLink: {} }, {}] });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each<[string, CMSCard, (width: number) => number]>([
    // Uni_Cards reads the ratio as height over width; the grid as width over height.
    [
      'Uni_Cards child of ratio 0.5',
      { cardType: 'Uni_Cards', child: [image(1, { aspectRatio: 0.5 })] },
      (w) => w * 0.5,
    ],
    [
      'grid child of ratio 0.5',
      { cardType: '1X_CARD', child: [image(1, { aspectRatio: 0.5 })] },
      (w) => w * 2,
    ],
  ])('%s has a fixed box from its ratio', (_, card, heightOf) => {
    draw(card);
    const [box] = boxes();
    // The height is compared with the box's own width, so spacing taken off the width does not
    // matter. At ratio 0.5, a box 300 wide is 150 high for Uni_Cards and 600 high for the grid.
    expect(box?.height).toBeCloseTo(heightOf(box?.width ?? NaN));
  });

  it('stores the list id of a tapped UNICARD', async () => {
    draw({
      cardType: 'UNICARD',
      cardId: 42,
      imageUrl: 'https://cms.example/uni.png',
      cardLink: { landingType: 'CATEGORY', landingUrl: 'skin' },
    });
    // The card has no title, so its image goes by the fallback name.
    fireEvent.press(screen.getByLabelText('Banner'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.ITEM_LIST_ID)).toBe('banner_42'),
    );
  });
});

describe('the category strip', () => {
  it('notes a category list for the list a tapped image opens', async () => {
    draw({
      cardType: 'TOP_CAT_CARD',
      cardTitle: { title: 'Shop by category' },
      child: [image(1, { cardTitle: { title: 'Skin' } })],
    });
    fireEvent.press(screen.getByLabelText('Skin'));
    // Unlike the UNICARD's banner_42, this value carries no card id.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.ITEM_LIST_ID)).toBe('category'),
    );
  });
});

describe('overlay pop-up', () => {
  const HOUR = 60 * 60 * 1000;
  // A fixed time makes the age of each stamp below exact.
  const now = Date.UTC(2027, 0, 1, 12);

  // The limit is 24.5 hours: 24 h 20 min falls inside it, while 24 h 30 min is exactly on it and
  // already shows. A stamp 30 hours ahead or one that is not a number does not hold the pop-up
  // back.
  it.each([
    ['no stamp', true, undefined],
    ['a stamp 24 h 20 min old', false, String(now - 24 * HOUR - 20 * 60 * 1000)],
    ['a stamp 24 h 30 min old', true, String(now - 24 * HOUR - 30 * 60 * 1000)],
    ['a stamp 30 h in the future', true, String(now + 30 * HOUR)],
    ['an unreadable stamp', true, 'soon'],
    ['a stamp an hour old', false, String(now - HOUR)],
  ])('with %s: shown %s', (_, shown, stamp) => {
    expect(shouldShowOverlay(stamp, now)).toBe(shown);
  });

  const overlay: CMSCard = {
    cardType: 'OVERLAY_CARD',
    imageUrl: 'https://cms.example/overlay.png',
    cardLink: { landingType: 'POPUP_IMAGE', landingUrl: 'welcome' },
  };

  it('shows without a stamp, renews it, and closes by its cross', async () => {
    // A recent stamp left in storage would keep the pop-up from opening.
    await AsyncStorage.removeItem(StorageKeys.OVERLAY_CARD_SHOWN_AT);
    // Taken before drawing, so a renewed stamp cannot be smaller; the two may fall in the same
    // millisecond, hence the "or equal" below.
    const before = Date.now();
    draw(overlay);
    fireEvent.press(await screen.findByTestId('Welcome-LoginClose'));
    await waitFor(() => expect(screen.queryByTestId('Welcome-LoginClose')).toBeNull());
    expect(
      Number(await AsyncStorage.getItem(StorageKeys.OVERLAY_CARD_SHOWN_AT)),
    ).toBeGreaterThanOrEqual(before);
  });

  it('stays hidden when it showed an hour ago', async () => {
    const stamp = String(Date.now() - 60 * 60 * 1000);
    await AsyncStorage.setItem(StorageKeys.OVERLAY_CARD_SHOWN_AT, stamp);
    draw(overlay);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.OVERLAY_CARD_SHOWN_AT)).toBe(stamp),
    );
    // The pop-up is also absent before the storage has answered, so its absence is checked only
    // after this wait.
    await act(() => requestsSettled());
    expect(screen.queryByTestId('Welcome-LoginClose')).toBeNull();
  });
});

describe('banner carousel', () => {
  // Runs even after a failed test, so the fake clock does not stall the waits of later ones.
  afterEach(() => jest.useRealTimers());

  it('moves on one slide every 2000 ms after a 200 ms start, back to the first after the last', () => {
    jest.useFakeTimers();
    const { unmount } = draw({ cardType: 'CAROUSEL_CARD', child: images(3) });
    // Throws unless exactly one dot is marked current, so each reading also proves there is a
    // single one.
    const current = () => screen.getByTestId(/-current$/).props.testID as string;
    expect(current()).toBe('CMSCarouselDot-0-current');
    // The first step includes the start delay, 200 + 2000; after that the interval ticks every
    // 2000. From the last of three slides, (2 + 1) % 3 gives 0, the first again.
    const seen = [200 + 2000, 2000, 2000].map((step) => {
      act(() => jest.advanceTimersByTime(step));
      return current();
    });
    expect(seen).toEqual([
      'CMSCarouselDot-1-current',
      'CMSCarouselDot-2-current',
      'CMSCarouselDot-0-current',
    ]);
    // Unmounting clears the running interval while the fake clock is still in place.
    unmount();
  });
});

describe('the name of a content image', () => {
  // A readable address, so that a name taken from the link would be caught by the queries for it
  // below.
  const link = { landingType: 'CATEGORY', landingUrl: '/c/skin-care/serums' };
  it.each([
    ['its title', { cardTitle: { title: 'Serum week' } }, 'Serum week'],
    ['its subtitle without a title', { cardSubTitle: { title: 'Up to 30% off' } }, 'Up to 30% off'],
    ['"Banner" without either, never its link', {}, 'Banner'],
  ])('is %s', (_, texts, name) => {
    draw({
      cardType: 'UNICARD',
      imageUrl: 'https://cms.example/uni.png',
      cardLink: link,
      ...texts,
    });
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(screen.queryByLabelText(link.landingUrl)).toBeNull();
  });

  // Only the second image lacks a title. Its place counts from zero inside the widget, so 1 is
  // read as 2, and the titled image still counts towards the total.
  it.each([
    ["the card's title", { title: 'Deal of the week' }, 'Deal of the week 2 of 2'],
    ['"Banner" on a card without a title', undefined, 'Banner 2 of 2'],
  ])('names each image of a grid by its own title, else %s and its place', (_, cardTitle, name) => {
    draw({
      cardType: '2X_CARD',
      cardTitle,
      child: [
        { imageUrl: 'https://cms.example/a.png', cardLink: link, cardTitle: { title: 'Lips' } },
        { imageUrl: 'https://cms.example/b.png', cardLink: link },
      ],
    });
    expect(screen.getByLabelText('Lips')).toBeOnTheScreen();
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(screen.queryByLabelText(link.landingUrl)).toBeNull();
  });
});
