/*
 * Checks which window an overlay's content is drawn in as modal windows open, stack and close. A
 * small component inside the app publishes the feedback context and its own state setter to
 * variables, the tests drive both through act, and drawnAt then reports the place where the text
 * is found. The second half covers the hand-over from a closing window: the message must be drawn
 * once, keep its element and its remaining time, and still close by its icon.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';
import { useFeedback, type FeedbackContextValue } from '@/components/feedback/FeedbackContext';
import { renderWithApp } from '../../../../test/renderWithApp';
import { Overlay, OverlayHost, OverlayOrder } from '../Overlay';

/**
 * Both are unset until the first render's effect has run, so a test must render before it uses
 * them. The tables below wrap their calls in arrow functions for the same reason: the rows are
 * built before anything is rendered.
 */
let feedback: FeedbackContextValue;
let setOpen: (open: { first: boolean; second: boolean }) => void;

/** Two sheets, each a modal window of its own with the overlays' host last inside it. */
function Sheets() {
  const [open, set] = useState({ first: false, second: false });
  const value = useFeedback();
  // Runs again when the context value changes, so `feedback` does not stay bound to the value of
  // an earlier render.
  useEffect(() => {
    feedback = value;
    setOpen = set;
  }, [value]);
  return (
    <>
      <Modal visible={open.first} transparent testID="first">
        <Text>first sheet</Text>
        <OverlayHost />
      </Modal>
      <Modal visible={open.second} transparent testID="second">
        <Text>second sheet</Text>
        <OverlayHost />
      </Modal>
    </>
  );
}

/**
 * getByTestId throws for a sheet that is not drawn, so drawnAt asks queryByTestId first.
 */
const windowOf = (testID: string) => within(screen.getByTestId(testID));
/** Which window a text is drawn in: one of the sheets, or the root below them. */
const drawnAt = (text: string) =>
  ['first', 'second'].find(
    (id) =>
      screen.queryByTestId(id) && windowOf(id).queryByText(text, { includeHiddenElements: true }),
  ) ?? (screen.queryByText(text, { includeHiddenElements: true }) ? 'root' : 'nowhere');

/** The close icon's glyphs load on the next turn. */
const show = async (call: () => void) => {
  act(call);
  await act(() => Promise.resolve());
};

// The clock is faked before a test renders, so the messages' timers are set on it and
// advanceTimersByTime can run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('messages above modal windows', () => {
  it.each([
    ['a snackbar', () => feedback.showSnackbar('message')],
    ['a custom snackbar', () => feedback.showCustomSnackbar({ title: 'message' })],
    ['a subscribe snackbar', () => feedback.showSubscribeSnackbar('message')],
    ['a toast', () => feedback.showToast('message')],
  ])('draws %s inside the open sheet, above its content', async (_kind, call) => {
    renderWithApp(<Sheets />);
    act(() => setOpen({ first: true, second: false }));
    await show(call);
    expect(drawnAt('message')).toBe('first');
    // Not hidden behind the sheet: a reader of the screen finds it.
    expect(windowOf('first').getByText('message')).toBeOnTheScreen();
  });

  it('opens a modal card as a window of its own above the open sheet, messages drawn above it', async () => {
    renderWithApp(<Sheets />);
    act(() => setOpen({ first: true, second: false }));
    await show(() => feedback.openModal('card', <Text>choice</Text>));
    await show(() => feedback.showSnackbar('message'));
    // drawnAt knows the two sheets alone, so 'root' here means outside both of them; the card's
    // window counts as root too.
    expect(drawnAt('card')).toBe('root');
    const card = screen.getByTestId('modal');
    expect(within(card).getByText('choice')).toBeOnTheScreen();
    // The last window opened hosts the messages: the card's, not the sheet's beneath it.
    expect(drawnAt('message')).toBe('root');
    // The search starts two parents above the card, so it also takes in what is drawn beside the
    // card in its window. It depends on that nesting: another wrapper around the card would change
    // where it starts.
    expect(
      within(card.parent!.parent!).getByText('message', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('follows the topmost window as sheets open and close, and falls back to the root', async () => {
    renderWithApp(<Sheets />);
    await show(() => feedback.showSnackbar('message'));
    expect(drawnAt('message')).toBe('root');

    act(() => setOpen({ first: true, second: false }));
    // Opened second, this sheet's host is last in the provider's list and becomes the top. Closing
    // it leaves the first sheet's host last, and closing that one empties the list, which sends
    // the message to the root.
    act(() => setOpen({ first: true, second: true }));
    expect(drawnAt('message')).toBe('second');

    act(() => setOpen({ first: true, second: false }));
    expect(drawnAt('message')).toBe('first');
    act(() => setOpen({ first: false, second: false }));
    expect(drawnAt('message')).toBe('root');
  });

  it('draws a page overlay beneath the messages', async () => {
    renderWithApp(
      <>
        <Sheets />
        <Overlay order={OverlayOrder.PAGE}>
          <Text>page</Text>
        </Overlay>
      </>,
    );
    act(() => setOpen({ first: true, second: false }));
    await show(() => feedback.showSnackbar('message'));
    // The matches come back in tree order, and a later sibling is painted above an earlier one, so
    // this array reads from bottom to top.
    const order = windowOf('first')
      .getAllByText(/^(first sheet|page|message)$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual(['first sheet', 'page', 'message']);
  });
});

describe('the hand-over as a window closes', () => {
  let setHostOpen: (open: boolean) => void;

  /** A sheet still drawn while it slides out: its window is up, its host already closed. */
  function ClosingSheet() {
    // Drives the host's `open` alone; the Modal stays visible, as a sheet does during its
    // slide-out.
    const [hostOpen, set] = useState(true);
    const value = useFeedback();
    useEffect(() => {
      feedback = value;
      setHostOpen = set;
    }, [value]);
    return (
      <Modal visible transparent testID="first">
        <Text>first sheet</Text>
        <OverlayHost open={hostOpen} />
      </Modal>
    );
  }

  it('draws a message shown while the window slides out once, at the root', async () => {
    renderWithApp(<ClosingSheet />);
    act(() => setHostOpen(false));
    await show(() => feedback.showSnackbar('message'));
    // The query over the whole screen throws on two matches, so this answer also shows that the
    // message is drawn a single time.
    expect(drawnAt('message')).toBe('root');
    expect(windowOf('first').queryByText('message', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps one element for a message shown as the window starts to close', async () => {
    renderWithApp(<ClosingSheet />);
    // Both calls share one act, so the message appears and the host closes in the same turn.
    await show(() => {
      feedback.showSnackbar('message');
      setHostOpen(false);
    });
    const drawn = screen.getByText('message');
    act(() => jest.advanceTimersByTime(1000));
    // toBe compares identity: a message taken down and drawn anew would have the same text but be
    // another element.
    expect(screen.getByText('message')).toBe(drawn);
    expect(drawnAt('message')).toBe('root');
  });

  it.each([
    ['a snackbar', () => feedback.showSnackbar('message'), 4000],
    ['a custom snackbar', () => feedback.showCustomSnackbar({ title: 'message' }), 4000],
    ['a subscribe snackbar', () => feedback.showSubscribeSnackbar('message'), 7000],
  ])(
    'lets %s moved out of a closing sheet keep the time it had left',
    async (_kind, call, lasts) => {
      renderWithApp(<Sheets />);
      act(() => setOpen({ first: true, second: false }));
      await show(call);
      expect(drawnAt('message')).toBe('first');
      // With a lifetime of 4000 the move comes at 3000, the message still stands at 3900, its time
      // is over at 4100 and it must be gone by 4600. A timer started again by the move would keep
      // it until 7000.
      act(() => jest.advanceTimersByTime(lasts - 1000));
      act(() => setOpen({ first: false, second: false }));
      expect(drawnAt('message')).toBe('root');
      act(() => jest.advanceTimersByTime(900));
      expect(drawnAt('message')).toBe('root');
      // Its time runs out as counted from when it was shown, not a whole lifetime after the move.
      act(() => jest.advanceTimersByTime(200));
      act(() => jest.advanceTimersByTime(500));
      expect(drawnAt('message')).toBe('nowhere');
    },
  );

  it('closes a moved message from its close icon', async () => {
    renderWithApp(<Sheets />);
    act(() => setOpen({ first: true, second: false }));
    await show(() => feedback.showSnackbar('message'));
    act(() => setOpen({ first: false, second: false }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // Far less than the snackbar's 4000, so the message goes because of the press and not because
    // its time ran out.
    act(() => jest.advanceTimersByTime(500));
    expect(drawnAt('message')).toBe('nowhere');
  });
});
