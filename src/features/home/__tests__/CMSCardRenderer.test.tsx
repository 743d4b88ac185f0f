/*
 * Feeds hand-made card lists to CMSCardRenderer inside the app's test wrapper and checks what ends
 * up on the screen. A card type without a widget draws a line "Unhandled card type ...", and the
 * tests use those lines as visible marks for where each card stands. The continue-last-search
 * strip is replaced by a fixed text, so lines() can read cards and strip together in drawing
 * order. The cases cover loading, empty and failed lists, the place of the strip, and cards the
 * renderer cannot draw.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { CMSCardRenderer, type CMSCardRendererProps } from '../components/CMSCardRenderer';
import type { CMSCard } from '../types';

// The strip asks for the user's searches; here it only has to show where it stands.
jest.mock('../widgets/ContinueLastSearchStrip', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ContinueLastSearchStrip: () => <Text>last search strip</Text> };
});

const card = (cardType: string): CMSCard => ({ cardType, cardId: cardType });
const draw = (props: CMSCardRendererProps) => renderWithApp(<CMSCardRenderer {...props} />);
/** The drawn lines of the page, top to bottom. */
const lines = () =>
  screen.queryAllByText(/^(Unhandled card type .*|last search strip)$/).map((node) => {
    // JSX text with a value in it, such as "Unhandled card type {x}", arrives as an array of
    // pieces; joining them gives one string to compare.
    const children = node.props.children as string | string[];
    return Array.isArray(children) ? children.join('') : children;
  });

describe('CMSCardRenderer', () => {
  // Undefined data alone means loading, while the same undefined with isError counts as no data.
  // displayNoDataFound: false silences the message for both the empty and the failed case.
  it.each([
    ['loading', { data: undefined }, { skeleton: true, noData: false }],
    ['an empty page', { data: [] }, { skeleton: false, noData: true }],
    ['a failed load', { data: undefined, isError: true }, { skeleton: false, noData: true }],
    [
      'an empty search page',
      { data: [], displayNoDataFound: false },
      { skeleton: false, noData: false },
    ],
    [
      'a failed search page',
      { data: null, isError: true, displayNoDataFound: false },
      { skeleton: false, noData: false },
    ],
  ])('draws %s', (_label, props: CMSCardRendererProps, { skeleton, noData }) => {
    draw(props);
    expect(screen.queryByTestId('CMS-Skeleton') !== null).toBe(skeleton);
    expect(screen.queryByText('No data found') !== null).toBe(noData);
  });

  it('puts the continue-last-search strip between the first and the second card on Home', () => {
    draw({
      data: [card('LIST_CARD'), card('SCRATCH_CARD'), card('SLIM_CARD')],
      page: 'home',
      hideContinueSearch: false,
    });
    expect(lines()).toEqual([
      'Unhandled card type LIST_CARD',
      'last search strip',
      'Unhandled card type SCRATCH_CARD',
      'Unhandled card type SLIM_CARD',
    ]);
  });

  // The strip goes between two cards, so a single card leaves no place for it. Leaving
  // hideContinueSearch undefined hides it as well: only the explicit false in the test above shows
  // it.
  it.each([
    ['one card on Home', [card('SLIM_CARD')], false],
    ['a page that hides the strip', [card('LIST_CARD'), card('SLIM_CARD')], undefined],
  ])('draws no strip for %s', (_label, data, hideContinueSearch) => {
    draw({ data, hideContinueSearch });
    expect(screen.queryByText('last search strip')).toBeNull();
    expect(lines()).toHaveLength(data.length);
  });

  it('draws one line for a type without a widget and the cards around it as usual', () => {
    draw({
      data: [
        { ...card('SECTION_DIVIDER_CARD'), cardTitle: { title: 'Before' } },
        card('SLIM_CARD'),
        { ...card('HORIZONTAL_SCROLL'), cardTitle: { title: 'Carousel' } },
        { ...card('SECTION_DIVIDER_CARD'), cardTitle: { title: 'After' } },
      ],
    });
    expect(screen.getByText('BEFORE')).toBeOnTheScreen();
    expect(screen.getByText('AFTER')).toBeOnTheScreen();
    expect(lines()).toEqual(['Unhandled card type SLIM_CARD']);
    // The product carousel's slot is empty until the app hands the carousel in.
    expect(screen.queryByText(/Carousel/i)).toBeNull();
  });

  it('keeps drawing the page when a card is not what a widget expects', () => {
    // Both child and cardTitle have the wrong type, hence the cast through unknown. The broken
    // card draws no line, yet the card after it must still appear.
    const broken = {
      cardType: 'TOP_BRAND_CARD',
      child: 'not a list',
      cardTitle: 5,
    } as unknown as CMSCard;
    draw({ data: [broken, card('SLIM_CARD')] });
    expect(lines()).toEqual(['Unhandled card type SLIM_CARD']);
  });
});
