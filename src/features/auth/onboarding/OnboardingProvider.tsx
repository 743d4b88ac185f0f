import { Fragment, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAuth } from '@/context/AuthContext';
import { useBrowserBackLayer } from '@/navigation';
import { PhoneOtpSessionProvider } from '../otp/phoneOtpSession';
import {
  OnboardingContext,
  type BeforeCloseRecord,
  type CloseOptions,
  type OnboardingContextValue,
  type PrevPostUserValidateState,
  type PrevStateHandler,
} from './OnboardingContext';
import type { SignInStep, StackElementProps } from './steps';
import { isSignInStep, renderSignInStep } from './stepViews';

function stackProps(step: SignInStep): StackElementProps {
  return step.params ?? {};
}

/** The step below, made again with the e-mail or number handed back by the step above it. */
function withHandedBack(step: SignInStep, initialEmailOrMobileNo: string): SignInStep {
  return { ...step, params: { ...step.params, initialEmailOrMobileNo } } as SignInStep;
}

function wantsCallback(options: unknown): boolean {
  if (options && typeof options === 'object' && 'enableCallback' in options) {
    return (options as CloseOptions).enableCallback !== false;
  }
  return true;
}

type Entry = { id: number; step: SignInStep };

/**
 * The app's one sign-in stack: every sign-in and sign-up step is a record (name and params)
 * pushed here and drawn, top step only, by whichever modal host is mounted. Only the top is
 * mounted, so a covered step is made afresh from its params when it is on top again.
 */
export function OnboardingProvider({ children }: { children?: ReactNode }) {
  const { setLoading } = useAuth();
  // The stack is read and changed by handlers that run one after another within one event, so
  // it is kept in a ref and mirrored into state for drawing.
  const stackRef = useRef<Entry[]>([]);
  const nextId = useRef(1);
  const beforeClose = useRef<BeforeCloseRecord | null>(null);
  const [stack, setStack] = useState<Entry[]>([]);
  const [isModalRemoved, setIsModalRemoved] = useState(false);
  const [prevStateHandler, setPrevStateHandler] = useState<PrevStateHandler | null>(null);
  const [prevPostUSerValidateState, setPrevPostUSerValidateState] =
    useState<PrevPostUserValidateState | null>(null);

  const replaceStack = useCallback((next: Entry[]) => {
    stackRef.current = next;
    setStack(next);
  }, []);

  const entryOf = useCallback((step: SignInStep): Entry => ({ id: nextId.current++, step }), []);

  const close = useCallback(
    (options?: unknown) => {
      setLoading(false);
      setIsModalRemoved(false);
      const record = beforeClose.current;
      beforeClose.current = null;
      replaceStack([]);
      if (wantsCallback(options)) record?.callback?.();
    },
    [replaceStack, setLoading],
  );

  const goTo = useCallback(
    (step: SignInStep) => {
      setLoading(false);
      setIsModalRemoved(false);
      if (!isSignInStep(step)) return;
      replaceStack([...stackRef.current, entryOf(step)]);
    },
    [entryOf, replaceStack, setLoading],
  );

  const clearAndPush = useCallback(
    (step: SignInStep) => {
      setLoading(false);
      setIsModalRemoved(false);
      if (!isSignInStep(step)) return;
      replaceStack([entryOf(step)]);
    },
    [entryOf, replaceStack, setLoading],
  );

  const goBack = useCallback(() => {
    setLoading(false);
    setIsModalRemoved(true);
    const current = stackRef.current;
    if (current.length < 2) {
      close({ enableCallback: true });
      return;
    }
    const top = current[current.length - 1];
    const below = current[current.length - 2];
    const handedBack = stackProps(top.step).initialEmailOrMobileNo;
    const belowNow =
      stackProps(below.step).fillEmailOrMobileNoFromNextScreen && handedBack
        ? { ...below, step: withHandedBack(below.step, handedBack) }
        : below;
    replaceStack([...current.slice(0, -2), belowNow]);
  }, [close, replaceStack, setLoading]);

  const setBeforeCloseCallback = useCallback((record: BeforeCloseRecord | null | undefined) => {
    beforeClose.current = record ?? null;
  }, []);

  // The browser's Back goes back one step, as a phone's back button does in the modal.
  useBrowserBackLayer(stack.length, goBack);

  const top = stack[stack.length - 1];
  const value = useMemo<OnboardingContextValue>(
    () => ({
      goTo,
      goBack,
      close,
      clearAndPush,
      isEmpty: stack.length === 0,
      noOfScreens: stack.length,
      renderScreen: top ? (
        <Fragment key={top.id}>{renderSignInStep(top.step)}</Fragment>
      ) : (
        <Fragment />
      ),
      isModalRemoved,
      setBeforeCloseCallback,
      prevStateHandler,
      setPrevStateHandler,
      prevPostUSerValidateState,
      setPrevPostUSerValidateState,
    }),
    [
      goTo,
      goBack,
      close,
      clearAndPush,
      stack.length,
      top,
      isModalRemoved,
      setBeforeCloseCallback,
      prevStateHandler,
      prevPostUSerValidateState,
    ],
  );

  return (
    <OnboardingContext.Provider value={value}>
      <PhoneOtpSessionProvider>{children}</PhoneOtpSessionProvider>
    </OnboardingContext.Provider>
  );
}
