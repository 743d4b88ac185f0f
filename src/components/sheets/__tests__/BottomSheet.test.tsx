import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { useFeedback, type FeedbackContextValue } from '@/components/feedback/FeedbackContext';
import { renderWithApp } from '../../../../test/renderWithApp';
import { oneFingerEvent } from '../../../../test/responderTouch';
import { BottomSheet, type BottomSheetProps } from '../BottomSheet';
import { SheetHeader } from '../SheetHeader';

let feedback: FeedbackContextValue;

function Title() {
  const titleId = useDialogTitleId();
  const value = useFeedback();
  useEffect(() => {
    feedback = value;
  }, [value]);
  return <Text nativeID={titleId}>sheet title</Text>;
}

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
  ['its own title', <Title key="own" />, 'sheet title'],
  ['the kit header', <SheetHeader key="kit" icon="sort" title="sort by" />, 'sort by'],
])('is a dialog named by %s', async (_label, title, text) => {
  renderWithApp(
    <BottomSheet visible onClose={jest.fn()}>
      {title}
    </BottomSheet>,
  );
  // The header icon's glyphs load on the next turn.
  await act(() => Promise.resolve());
  const titleId = screen.getByText(text).props.nativeID as string;
  expect(titleId).toBeTruthy();
  expect(modal().props['aria-labelledby']).toBe(titleId);
});

it('leaves a backdrop tap alone unless asked', () => {
  const onClose = renderSheet();
  const backdrop = screen.getByTestId('sheet-backdrop');
  expect(backdrop.props.onClick ?? backdrop.props.onPress).toBeUndefined();
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});

it('closes on a backdrop tap when asked', () => {
  const onClose = renderSheet({ closeOnBackdropPress: true });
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
    const top = { x: 0, y: 0 };
    const near = { x: 0, y: 20 };
    const far = { x: 0, y: 200 };
    handlers.onStartShouldSetResponderCapture?.(oneFingerEvent(top, top, 0));
    handlers.onMoveShouldSetResponderCapture?.(oneFingerEvent(near, top, 1));
    expect(handlers.onMoveShouldSetResponder?.(oneFingerEvent(near, top, 1))).toBe(true);
    handlers.onResponderGrant?.(oneFingerEvent(near, top, 1));
    handlers.onResponderMove?.(oneFingerEvent(far, near, 2));
    handlers.onResponderRelease?.(oneFingerEvent(far, far, 3, true));
  } else {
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
    expect(
      within(screen.getByTestId('sheet').parent!.parent!).getByText('saved', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
