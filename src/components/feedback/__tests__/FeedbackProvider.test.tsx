/*
 * Drives the feedback provider through its context and checks what reaches the screen: snackbars,
 * modal, toast and loading flag. renderProvider mounts a probe that copies the context value into
 * a shared variable; the tests call that value inside act, move Jest's fake clock and query the
 * tree. A test therefore has to render before it touches the variable, and nothing times out until
 * the clock is advanced by hand. Later groups stall the fades or send messages in quick
 * succession, to pin down when a snackbar closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { useFeedback, type FeedbackContextValue } from '../FeedbackContext';
import { SHORT_TOAST_DURATION } from '../ShortToast';
import { renderWithApp } from '../../../../test/renderWithApp';

/**
 * Unassigned until Probe's first effect has run. The tables below wrap their calls in arrow
 * functions so that this is read when a test runs, not when the table is built.
 */
let feedback: FeedbackContextValue;

function Probe() {
  const value = useFeedback();
  // With no dependency list the effect runs after every render of the probe, so the tests call the
  // latest context value and not the one from the first render.
  useEffect(() => {
    feedback = value;
  });
  // Modal first, loading second: "true false" means the modal is open and nothing is loading.
  return <Text testID="flags">{`${value.isModalOpen} ${value.isLoading}`}</Text>;
}

function renderProvider() {
  renderWithApp(<Probe />);
}

// The kit's snackbar starts counting once its 200 ms fade-in has run.
const FADE_IN = 200;
/**
 * act flushes the state updates that fired timers cause, so the next expectation sees the finished
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const run = (call: () => void) => act(call);

// Set before a test renders, so timers started while mounting are already on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('at start', () => {
  it('starts no fade while no message has been shown', () => {
    // The spy still calls through to the real function. It has to be in place before the render to
    // catch a fade started on mount.
    const timing = jest.spyOn(Animated, 'timing');
    renderProvider();
    expect(timing).not.toHaveBeenCalled();
    // The second half shows that a real message does reach the spy; without it the first
    // expectation could pass for a spy that sees nothing.
    run(() => feedback.showSnackbar('Saved'));
    expect(timing).toHaveBeenCalled();
    timing.mockRestore();
  });
});

describe('plain snackbar', () => {
  it.each(['error', 'success'] as const)(
    'draws a %s message with a close icon for 4000 ms',
    (variant) => {
      renderProvider();
      run(() => feedback.showSnackbar('Saved', { variant }));
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'close' })).toBeOnTheScreen();

      // The fade and the duration add up to 4200 ms. This stops at 4100, with the message still
      // up; the next step goes to 4300, past the end.
      advance(FADE_IN + 3900);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      advance(200);
      expect(screen.queryByText('Saved')).toBeNull();
    },
  );

  it('replaces the message in the snackbar that is showing', () => {
    renderProvider();
    run(() => feedback.showSnackbar('First'));
    run(() => feedback.showSnackbar('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // One close icon means the second message took over the same snackbar and was not stacked
    // beside it.
    expect(screen.getAllByRole('button', { name: 'close' })).toHaveLength(1);
  });

  // The cast to never lets a misplaced duration past the type check. For the 1000 ms row the clock
  // stops at 200 + 1000 - 50 = 1150 with the text up, then at 1450 with it gone; the 4000 ms rows
  // stop at 4150 and 4450.
  it.each([
    ['a duration outside options lasts 4000 ms', { duration: 1000 } as never, 4000],
    ['a zero duration lasts 4000 ms', { options: { duration: 0 } }, 4000],
    ['its own duration lasts that long', { options: { duration: 1000 } }, 1000],
  ])('with %s', (_name, extra, lasts) => {
    renderProvider();
    run(() => feedback.showSnackbar('Timed', extra));
    advance(FADE_IN + lasts - 50);
    expect(screen.getByText('Timed')).toBeOnTheScreen();
    advance(300);
    expect(screen.queryByText('Timed')).toBeNull();
  });

  it('closes from its close icon', () => {
    renderProvider();
    run(() => feedback.showSnackbar('Closable'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The press only starts the closing; the text leaves the tree once the clock has moved on.
    advance(FADE_IN);
    expect(screen.queryByText('Closable')).toBeNull();
  });

  it('runs a labelled action in place of the close icon, then closes', () => {
    const onPress = jest.fn();
    renderProvider();
    run(() =>
      feedback.showSnackbar('Removed', { options: { action: { label: 'UNDO', onPress } } }),
    );
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    fireEvent.press(screen.getByText('UNDO'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(FADE_IN);
    expect(screen.queryByText('Removed')).toBeNull();
  });
});

describe('a message arriving as the last one closes', () => {
  // An undo's answer can come back in the same moment its snackbar closes.
  it.each([
    [
      'plain',
      () =>
        feedback.showSnackbar('Removed', {
          options: { action: { label: 'UNDO', onPress: () => undefined } },
        }),
      () => feedback.showSnackbar('Added back'),
    ],
    [
      'custom',
      () =>
        feedback.showCustomSnackbar({
          title: 'Removed',
          actions: [{ label: 'UNDO', onPress: () => undefined }],
        }),
      () => feedback.showCustomSnackbar({ title: 'Added back' }),
    ],
  ])('shows in the %s snackbar', (_kind, first, second) => {
    renderProvider();
    run(first);
    // Lets the fade-in finish, so the press lands on a snackbar that is fully shown.
    advance(FADE_IN);
    fireEvent.press(screen.getByText('UNDO'));
    // The clock does not move between the press and this call, so the new message arrives while
    // the old one is still closing.
    run(second);
    // Long enough for the old closing to finish and wrongly take the new message along, yet well
    // short of the new message's own 4000 ms.
    advance(1000);
    expect(screen.getByText('Added back')).toBeOnTheScreen();
    expect(screen.queryByText('Removed')).toBeNull();
  });
});

describe('custom snackbar', () => {
  it('stacks its actions; each runs its own handler and closes the snackbar', () => {
    const view = jest.fn();
    const change = jest.fn();
    renderProvider();
    run(() =>
      feedback.showCustomSnackbar({
        title: 'Saved to wishlist',
        actions: [
          { label: 'view', onPress: view },
          { label: 'change', onPress: change },
        ],
      }),
    );
    // The upper case is only a style: the text in the tree stays "view", which is why the queries
    // use lower case.
    expect(screen.getByText('view')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('change')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'change' }));
    expect(change).toHaveBeenCalledTimes(1);
    expect(view).not.toHaveBeenCalled();
    advance(FADE_IN);
    expect(screen.queryByText('Saved to wishlist')).toBeNull();
  });

  it('holds its title to one line', () => {
    renderProvider();
    run(() =>
      feedback.showCustomSnackbar({ title: 'A title far too long for one line '.repeat(4) }),
    );
    // Nothing is laid out in the test renderer, so the line limit is checked as a prop and not as
    // a visible cut.
    expect(screen.getByText(/A title far too long/)).toHaveProp('numberOfLines', 1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideStartIcon %s draws %i start drawings', (hideStartIcon, drawings) => {
    renderProvider();
    run(() =>
      feedback.showCustomSnackbar({
        title: 'Logged in',
        hideStartIcon,
        startIcon: <Text>start</Text>,
      }),
    );
    // queryAllByText gives an empty list where getAllByText would throw, so one expectation serves
    // both the 0 and the 1 row.
    expect(screen.queryAllByText('start')).toHaveLength(drawings);
  });

  it('lasts 4000 ms unless it gives its own time', () => {
    renderProvider();
    run(() => feedback.showCustomSnackbar({ title: 'Added to bag' }));
    advance(FADE_IN + 3950);
    expect(screen.getByText('Added to bag')).toBeOnTheScreen();
    advance(300);
    expect(screen.queryByText('Added to bag')).toBeNull();
  });
});

describe('kinds side by side', () => {
  it('shows every kind at once, the custom snackbar drawn above the plain one', () => {
    renderProvider();
    // Called in a different order from the one expected below, so the result comes from the layout
    // and not from which message was shown first.
    run(() => {
      feedback.showSnackbar('plain');
      feedback.showSubscribeSnackbar('subscribed');
      feedback.showCustomSnackbar({ title: 'custom' });
      feedback.openModal('Pick one', <Text>choices</Text>);
    });
    // The open modal hides what lies beside it from screen readers, so look at everything drawn.
    // The modal is a window of its own, and the messages shown meanwhile lie above it.
    const order = screen
      .getAllByText(/^(plain|subscribed|custom|Pick one)$/, { includeHiddenElements: true })
      .map((node) => node.props.children as string);
    // Matches come back in tree order, and a later sibling is drawn over an earlier one, so the
    // last entry lies on top.
    expect(order).toEqual(['Pick one', 'subscribed', 'plain', 'custom']);
  });

  it('closes one kind without touching the others', () => {
    renderProvider();
    run(() => {
      feedback.showSnackbar('plain');
      feedback.showCustomSnackbar({ title: 'custom' });
      feedback.setLoading(true);
    });
    run(() => feedback.closeCustomSnackbar());
    advance(FADE_IN);
    expect(screen.getByText('plain')).toBeOnTheScreen();
    expect(screen.queryByText('custom')).toBeNull();
    // The modal was never opened and loading is still on: closing the custom snackbar left both
    // flags alone.
    expect(screen.getByTestId('flags')).toHaveTextContent('false true');
  });
});

describe('modal', () => {
  it('replaces its title and content in the same card, and closes from its button', () => {
    renderProvider();
    run(() => feedback.openModal('First', <Text>one</Text>));
    expect(screen.getByTestId('flags')).toHaveTextContent('true false');
    run(() => feedback.openModal('Second', <Text>two</Text>));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('two')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The flag drops at the press itself, before the clock moves; the content gets another 1000 ms
    // to leave the tree.
    expect(screen.getByTestId('flags')).toHaveTextContent('false false');
    advance(1000);
    expect(screen.queryByText('two')).toBeNull();
  });

  it('closes on a tap outside the card', () => {
    renderProvider();
    run(() => feedback.openModal('Choose', <Text>content</Text>));
    // Out of the reader's way: the card's own close icon does the same.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('flags')).toHaveTextContent('false false');
  });
});

describe('toast', () => {
  it('draws its own short toast where the platform has none; a new one replaces it', () => {
    renderProvider();
    run(() => feedback.showToast('Copied'));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    advance(SHORT_TOAST_DURATION - 500);
    run(() => feedback.showToast('Copied again'));
    expect(screen.queryByText('Copied')).toBeNull();
    // The first toast's time would end 500 ms after the replacement. The new text outlasting that
    // shows that the timer was started afresh; it then goes exactly SHORT_TOAST_DURATION after it
    // was shown.
    advance(SHORT_TOAST_DURATION - 100);
    expect(screen.getByText('Copied again')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByText('Copied again')).toBeNull();
  });
});

describe('a snackbar whose fades never end', () => {
  // A window closing under a message can cut its fade short: the message still closes on time,
  // and its close icon still takes it away.
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // start drops its completion callback, so anything that waits for a fade to end waits for
    // good.
    const stalled = { start: () => undefined, stop: () => undefined, reset: () => undefined };
    timing = jest.spyOn(Animated, 'timing').mockReturnValue(stalled);
  });
  // Puts the real Animated.timing back, since the groups after this one need fades that finish.
  afterEach(() => timing.mockRestore());

  it.each([
    ['plain', () => feedback.showSnackbar('Stalled'), 4000],
    ['custom', () => feedback.showCustomSnackbar({ title: 'Stalled' }), 4000],
    ['subscribe', () => feedback.showSubscribeSnackbar('Stalled'), 7000],
  ])('closes the %s snackbar when its time is up', (_kind, call, lasts) => {
    renderProvider();
    run(call);
    // No FADE_IN is added here: with no fade ending, the time has to count from the moment the
    // message is shown.
    advance(lasts - 100);
    expect(screen.getByText('Stalled')).toBeOnTheScreen();
    // Two steps instead of one, because act flushes the render in between; a timer set by the
    // effects of that render then runs within the second step. For 4000 the clock stands at 3900,
    // 4100 and 4600.
    advance(200);
    advance(500);
    expect(screen.queryByText('Stalled')).toBeNull();
  });

  it('closes from its close icon', () => {
    renderProvider();
    run(() => feedback.showSnackbar('Stalled'));
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    advance(500);
    expect(screen.queryByText('Stalled')).toBeNull();
    // Runs past the 4000 ms the message would have had, to show that its leftover time does not
    // bring it back.
    advance(5000);
    expect(screen.queryByText('Stalled')).toBeNull();
  });
});

describe('a message replacing one that is showing', () => {
  // Messages arriving faster than they last (a code held in front of the camera) must not keep
  // a snackbar up for good: the replacement keeps the time the snackbar had left.
  it.each([
    ['plain', (text: string) => feedback.showSnackbar(text), 4000],
    ['custom', (text: string) => feedback.showCustomSnackbar({ title: text }), 4000],
    ['subscribe', (text: string) => feedback.showSubscribeSnackbar(text), 7000],
  ])('keeps the time the %s snackbar had left', (_kind, show, lasts) => {
    renderProvider();
    run(() => show('First'));
    // With 4000 the second message arrives at 3000 and must be gone by 4500; a fresh duration
    // would have kept it up until about 7000.
    advance(lasts - 1000);
    run(() => show('Second'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1000);
    advance(500);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('gets its full time once the one before has closed', () => {
    renderProvider();
    run(() => feedback.showSnackbar('First'));
    advance(4000);
    advance(500);
    expect(screen.queryByText('First')).toBeNull();
    run(() => feedback.showSnackbar('Again'));
    // Still up 3700 ms after it was shown, so it did not inherit the used-up time of the first
    // message.
    advance(FADE_IN + 3500);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    advance(1000);
    advance(500);
    expect(screen.queryByText('Again')).toBeNull();
  });
});
