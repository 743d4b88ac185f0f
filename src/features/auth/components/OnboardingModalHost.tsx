import { useEffect, useId, useMemo, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  type View as NativeView,
} from 'react-native';
import { DialogTitleContext } from '@/components/a11y/DialogTitle';
import { holdAbove, moveFocusInto } from '@/components/a11y/focus';
import { InAppNotificationBanner } from '@/components/banner/InAppNotificationBanner';
import { OverlayHost } from '@/components/overlay/Overlay';
import { Button, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useOnboarding } from '../onboarding/OnboardingContext';

type Props = {
  /** The welcome screen's "get started" and "login" buttons, drawn on the screen itself. */
  showButtons?: boolean;
  noMargin?: boolean;
};

/** How far down a drag on a step must go before it closes the stack. */
const SWIPE_CLOSE_DISTANCE = 120;

/**
 * Draws the sign-in stack's top step in a full-screen modal, visible exactly while the stack
 * holds a step. Any screen may mount one; where two are mounted, both draw the same top step.
 */
export function OnboardingModalHost({ showButtons = false, noMargin = false }: Props) {
  const { c } = useStrings();
  const { isEmpty, renderScreen, goBack, close, clearAndPush } = useOnboarding();
  const titleId = useId();

  // Each step that comes on top takes the focus (its first control), unless a field of its own
  // took it; the step before it is gone and held the focus.
  const step = useRef<NativeView>(null);
  const stepKey = renderScreen.key;
  useEffect(() => (stepKey === null ? undefined : moveFocusInto(step)), [stepKey]);
  // Above every other window while open, with what lies beneath inert and hidden.
  const open = !isEmpty;
  useEffect(() => (open ? holdAbove(step) : undefined), [open]);

  // A downward swipe on a step closes the stack, as the modal's swipe does on phones; taps and
  // sideways moves are left to the step.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 12 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_, { dy }) => {
          if (dy > SWIPE_CLOSE_DISTANCE) close();
        },
      }),
    [close],
  );

  return (
    <>
      {showButtons ? (
        <View marginVertical={noMargin ? 0 : 2} marginHorizontal={2}>
          <Button
            mode="contained"
            buttonColor={ColorPalette.PUMPKIN_ORANGE}
            textColor={ColorPalette.WHITE_COLOR}
            testID="Welcome-Onboarding-GetStartedButton"
            onPress={() => clearAndPush({ name: 'GetStarted' })}
          >
            {c('GETSTARTED')}
          </Button>
          <Button
            mode="text"
            textColor={ColorPalette.PUMPKIN_ORANGE}
            testID="Welcome-Onboarding-LoginButton"
            style={styles.login}
            onPress={() =>
              clearAndPush({ name: 'SignIn', params: { fillEmailOrMobileNoFromNextScreen: true } })
            }
          >
            {c('LOGIN')}
          </Button>
        </View>
      ) : null}
      <Modal
        visible={!isEmpty}
        transparent
        animationType="slide"
        onRequestClose={goBack}
        // The sheet is a dialog named by its title (SheetFrame).
        aria-labelledby={titleId}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.backdrop}
        >
          <View ref={step} style={styles.step} {...swipe.panHandlers}>
            <DialogTitleContext.Provider value={titleId}>
              {renderScreen}
            </DialogTitleContext.Provider>
          </View>
          <View style={styles.banner} pointerEvents="box-none">
            <InAppNotificationBanner />
          </View>
          <OverlayHost open={!isEmpty} />
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: ColorPalette.BACKDROP_COLOR },
  // Bottom panels sit at the foot; a page step (a policy page) fills the whole height.
  step: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  login: { marginTop: 8 },
});
