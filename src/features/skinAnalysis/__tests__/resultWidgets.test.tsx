/*
 * Checks the small parts of the result page one at a time: the score card, the pager around it,
 * the offsets of the menu and the header with its bag badge. They need no services, as their data
 * comes from props, plain arguments or a replaced useUI hook. The tables concentrate on values
 * that are easy to confuse, such as 0 with missing and null with 0.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { SkinAnalysisHeader } from '../components/SkinAnalysisHeader';
import { SkinScoreCard } from '../components/SkinScoreCard';
import { SkinScorePager } from '../components/SkinScorePager';
import { menuTarget, SkinResultSections as S } from '../resultMenu';

/**
 * Builds one score as the service words it. The card shortens the description to 'Wrinkles' and
 * shows 'needs care' as 'Needs Care', which the first test relies on.
 */
const score = (value?: number) => ({
  description: 'Your Wrinkles Score Is',
  value,
  resultDescription: 'needs care',
});

describe('the score widgets', () => {
  // A score of 0 is a real score, drawn as "0%" with the dark arc; a missing one leaves a bare "%"
  // and no arc. Treating the two alike would break one of these rows.
  it.each([
    [0, '0%', true],
    [100, '100%', false],
    [undefined, '%', false],
  ])('draws a score of %s as "%s", dark arc %s', (value, text, dark) => {
    renderWithApp(<SkinScoreCard details={score(value)} customerId="T" customerMobileNumber="9" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Wrinkles')).toBeOnTheScreen();
    expect(screen.getByText('Needs Care')).toBeOnTheScreen();
    expect(screen.queryByTestId('skin-score-dark-arc') !== null).toBe(dark);
  });

  it('moves between pages by the arrows only while there is a page to go to', () => {
    // Replaced by an empty function, so the calls can be counted without a list that has real,
    // measured items to scroll to.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const draw = (count: number) => {
      renderWithApp(
        <SkinScorePager
          data={{ apiResponse: Array.from({ length: count }, (_, at) => score(at * 10)) }}
          customerId="T"
          customerMobileNumber="9"
        />,
      );
      // The event gives the pager its width, which jsdom-free rendering never supplies by itself.
      fireEvent(screen.getByLabelText('next score').parent!.parent!, 'layout', {
        nativeEvent: { layout: { width: 320, height: 240 } },
      });
    };
    draw(1);
    fireEvent.press(screen.getByLabelText('next score'));
    fireEvent.press(screen.getByLabelText('previous score'));
    expect(scrolled).not.toHaveBeenCalled();
    // Removes the single-page pager first, so the arrows pressed next belong to the two-page one.
    screen.unmount();
    draw(2);
    fireEvent.press(screen.getByLabelText('previous score'));
    fireEvent.press(screen.getByLabelText('next score'));
    fireEvent.press(screen.getByLabelText('next score'));
    // Of three presses one scrolls: previous does nothing on the first page, next goes to index 1,
    // and the second next has no page left. It also shows that the pager moves its own index on
    // the press, without waiting for a scroll event.
    expect(scrolled.mock.calls).toEqual([[{ index: 1, animated: true }]]);
    scrolled.mockRestore();
  });

  it('draws nothing without scores', () => {
    renderWithApp(<SkinScorePager data={{}} customerId="T" customerMobileNumber="9" />);
    expect(screen.queryByLabelText('next score')).toBeNull();
  });
});

describe('the result menu', () => {
  // The concerns have no offset of their own: they are the schedule's plus 700, so 640 gives 1340.
  // While the offset needed is unknown the target is undefined, not 0, and a known offset of 0 is
  // returned as it is.
  it.each([
    [S.ABOUT_MY_SKIN_, { [S.ABOUT_MY_SKIN_]: 0 }, 0],
    [S.CONCERN_AND_SOLUTIONS, { [S.MY_REGIME_SCHEDULE]: 640 }, 1340],
    [S.CONCERN_AND_SOLUTIONS, {}, undefined],
    [S.FEEDBACK, {}, undefined],
    [S.GENERIC_SKIN_CARE_SOLUTIONS, { [S.GENERIC_SKIN_CARE_SOLUTIONS]: 2100 }, 2100],
  ])('scrolls to %s at the right offset', (id, offsets, target) => {
    expect(menuTarget(id, offsets)).toBe(target);
  });
});

describe('the result header', () => {
  // One object shared by the header's cases. The replaced hook returns this same object, so
  // changing its fields before rendering is enough to set the bag's state.
  const mockUI = { basketCount: 0 as number | null, isBasketInProgress: false };
  beforeAll(() => {
    jest
      .spyOn(
        jest.requireActual<typeof import('@/context/UIContext')>('@/context/UIContext'),
        'useUI',
      )
      .mockImplementation(() => mockUI as never);
  });
  // Gives the real hook back once the header's cases are done.
  afterAll(() => jest.restoreAllMocks());

  it.each([
    [0, false, 'no badge'],
    [null, false, 'no badge'],
    [3, false, '3'],
    [0, true, 'spinner'],
  ])('draws a count of %s (bag busy: %s) as %s', (count, busy, shown) => {
    Object.assign(mockUI, { basketCount: count, isBasketInProgress: busy });
    renderWithApp(
      <NavigationContainer>
        <SkinAnalysisHeader retest />
      </NavigationContainer>,
    );
    // Hidden elements are included because the badge may be kept from screen readers, and a
    // default query would then miss it even when drawn.
    const badge = screen.queryByTestId('appbar-search-button-badge', {
      includeHiddenElements: true,
    });
    // Both 0 and null mean no badge. A busy bag shows the badge even at 0, but without a digit,
    // and a count shows as its number.
    if (shown === 'no badge') expect(badge).toBeNull();
    else if (shown === 'spinner') expect(badge).not.toHaveTextContent(/\d/);
    else expect(badge).toHaveTextContent(shown);
    expect(screen.getByLabelText('retest')).toHaveTextContent('RETEST');
  });

  it('only says to wait when the bag is tapped while it is busy', async () => {
    Object.assign(mockUI, { basketCount: 2, isBasketInProgress: true });
    renderWithApp(
      <NavigationContainer>
        <SkinAnalysisHeader />
      </NavigationContainer>,
    );
    // The bag holds 2 items here, so the message comes from the busy state and not from an empty
    // bag.
    fireEvent.press(screen.getByTestId('appbar-search-button'));
    expect(await screen.findByText('Updating bag, please wait!')).toBeOnTheScreen();
    // This header is drawn without the retest prop, so the button the cases above find must be
    // missing.
    expect(screen.queryByLabelText('retest')).toBeNull();
  });
});
