/*
 * Checks the common sheet's contract: what closes it, what names its dialog and where app messages
 * are drawn. Each test renders a sheet around a small title component and watches a mock
 * `onClose`; the sheet never hides itself, it only asks its owner to. Three ways of closing are
 * reached by calling handlers directly: the modal's close request, the recorded history hook and
 * the responder handlers of a swipe. The hook is installed once, before any render, and its
 * records are shared by the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { useFeedback, type FeedbackContextValue } from '@/components/feedback/FeedbackContext';
import { renderWithApp } from '../../../../test/renderWithApp';
import { installBackLayerHook } from '../backLayer';
import { BottomSheet, type BottomSheetProps } from '../BottomSheet';

// The web build hands the kit its browser-history hook at start-up; here it records what the
// sheets ask of the way back.
const backLayers: { depth: number; back: () => void }[] = [];
installBackLayerHook((depth, back) => {
  backLayers.push({ depth, back });
});

let feedback: FeedbackContextValue;

/**
 * Stands in for a real sheet's heading: it takes the dialog's id from the context that the sheet
 * provides. It also passes the feedback functions out, so a test can raise a message while the
 * sheet is open.
 */
function Title() {
  const titleId = useDialogTitleId();
  const value = useFeedback();
  useEffect(() => {
    feedback = value;
  }, [value]);
  return <Text nativeID={titleId}>sheet title</Text>;
}

/**
 * The given props are spread last, so a test can override the defaults, `visible` among them.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  renderWithApp(
    <BottomSheet visible onClose={onClose} testID="sheet" {...props}>
      <Title />
    </BottomSheet>,
  );
  return onClose;
}

const modal = () => screen.UNSAFE_getByType(Modal);

it('closes on the back button, which the web modal also answers Escape with', () => {
  const onClose = renderSheet();
  // react-native-web's modal calls `onRequestClose` on Escape; phones call it on their back button.
  fireEvent(modal(), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each([
  ['open', true, 1],
  ['closed', false, 0],
])("counts in the browser's way back while %s, and Back closes it", (_state, visible, depth) => {
  // Emptied in place, since the hook keeps pushing to this same array; the last entry then belongs
  // to this render.
  backLayers.length = 0;
  const onClose = renderSheet({ visible });
  const last = backLayers.at(-1)!;
  expect(last.depth).toBe(depth);
  // The callback reaches `onClose` in both rows; only the reported depth, 1 or 0, tells an open
  // sheet from a closed one.
  last.back();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('is a dialog named by its title', () => {
  renderSheet();
  const titleId = screen.getByText('sheet title').props.nativeID as string;
  expect(titleId).toBeTruthy();
  expect(modal().props['aria-labelledby']).toBe(titleId);
});

it('leaves a backdrop tap alone unless asked', () => {
  const onClose = renderSheet();
  const backdrop = screen.getByTestId('sheet-backdrop');
  // Without `closeOnBackdropPress` the backdrop is a plain view, so it has neither a press handler
  // nor a button role.
  expect(backdrop.props.onClick ?? backdrop.props.onPress).toBeUndefined();
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});

it('closes on a backdrop tap when asked', () => {
  const onClose = renderSheet({ closeOnBackdropPress: true });
  // With no label given, the backdrop falls back to the common "close" string.
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each([
  ['asked', true, 1],
  ['not asked', false, 0],
])('closes on a long downward swipe only when %s', (_label, closeOnSwipeDown, closes) => {
  const onClose = renderSheet({ closeOnSwipeDown });
  const panel = screen.getByTestId('sheet');
  const handlers = panel.props as Partial<Record<string, (event: unknown) => unknown>>;
  if (closeOnSwipeDown) {
    // The responder system asks the capture phase first, which is where the drag is measured.
    handlers.onStartShouldSetResponderCapture?.(drag(0, 0, 0, true));
    handlers.onMoveShouldSetResponderCapture?.(drag(0, 20, 1, true));
    // A move of 20 points down and none sideways is claimed: it passes the 12-point threshold and
    // is steeper than it is wide.
    expect(handlers.onMoveShouldSetResponder?.(drag(0, 20, 1, true))).toBe(true);
    // The grant sets the measured distance back to zero. The move that follows counts from the
    // touch's starting point, giving 200, which is past the default 120, so the release closes the
    // sheet.
    handlers.onResponderGrant?.(drag(0, 20, 1, true));
    handlers.onResponderMove?.(drag(0, 200, 2, true));
    handlers.onResponderRelease?.(drag(0, 200, 3, false));
  } else {
    // The pan handlers are attached only on request, so there is no release to call.
    expect(handlers.onResponderRelease).toBeUndefined();
  }
  expect(onClose).toHaveBeenCalledTimes(closes);
});

it('draws the app messages inside its own window, above the content', async () => {
  jest.useFakeTimers();
  try {
    renderSheet();
    act(() => feedback.showSnackbar('saved'));
    await act(() => Promise.resolve());
    // The message host is the panel's sibling, so the search starts above the panel. Searching the
    // whole screen would also accept a message drawn outside the sheet's window.
    expect(
      within(screen.getByTestId('sheet').parent!.parent!).getByText('saved', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  } finally {
    // In `finally`, so a failed expectation does not leave faked timers to the tests after it.
    jest.useRealTimers();
  }
});

/** One touch that started at the top and is now `dy` points further down, as the responder sees it. */
function drag(fromY: number, dy: number, timestamp: number, active: boolean) {
  const touch = { pageX: 0, pageY: fromY + dy, locationX: 0, locationY: fromY + dy, timestamp };
  return {
    nativeEvent: {
      ...touch,
      identifier: 0,
      touches: active ? [touch] : [],
      changedTouches: [touch],
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: fromY,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: fromY + dy,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

describe('a sheet that draws no title of its own', () => {
  // A given title replaces the id reference altogether, even though the title component rendered
  // here still carries that id.
  it('is named by the title it is given, not by an id nothing carries', () => {
    renderSheet({ title: 'Delivery Type' });
    expect(modal().props['aria-label']).toBe('Delivery Type');
    expect(modal().props['aria-labelledby']).toBeUndefined();
  });
});
