import {
  cloneElement,
  createContext,
  Fragment,
  isValidElement,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useAuth } from '@/context/AuthContext';
import { PhoneOtpSessionProvider } from '../otp/phoneOtpSession';

/** The properties the stack itself reads on its elements (see `goBack`). */
export type StackElementProps = {
  /** Set on an element that takes over the e-mail or mobile number of the step above it. */
  fillEmailOrMobileNoFromNextScreen?: boolean;
  /** The e-mail or mobile number an element was made with. */
  initialEmailOrMobileNo?: string;
};

export const COMPONENT_IDENTIFIERS = { FORGOT_PASSWORD: 'forgot-password' } as const;

export type PrevStateHandler = {
  componentId: (typeof COMPONENT_IDENTIFIERS)[keyof typeof COMPONENT_IDENTIFIERS];
  emailOrMobileNo: string;
  loginMethod: string;
};

export type PrevPostUserValidateState = { userEmailID: string };

export type BeforeCloseRecord = { callback?: () => void };

/** `close` takes options; a handler may also hand it an event, which counts as no options. */
export type CloseOptions = { enableCallback?: boolean };

export type OnboardingContextValue = {
  goTo: (element: unknown) => void;
  goBack: () => void;
  /** Takes `CloseOptions`; anything else (an event from a handler) counts as none. */
  close: (options?: unknown) => void;
  clearAndPush: (element: unknown) => void;
  isEmpty: boolean;
  noOfScreens: number;
  /** The top element, or an empty one when the stack is empty. */
  renderScreen: ReactElement;
  /** True after `goBack`, false after any other move. */
  isModalRemoved: boolean;
  setBeforeCloseCallback: (record: BeforeCloseRecord | null | undefined) => void;
  prevStateHandler: PrevStateHandler | null;
  setPrevStateHandler: (value: PrevStateHandler | null) => void;
  prevPostUSerValidateState: PrevPostUserValidateState | null;
  setPrevPostUSerValidateState: (value: PrevPostUserValidateState | null) => void;
};

type Entry = { id: number; element: ReactElement<StackElementProps> };

const OnboardingContext = createContext<OnboardingContextValue | null>(null);

function wantsCallback(options: unknown): boolean {
  if (options && typeof options === 'object' && 'enableCallback' in options) {
    return (options as CloseOptions).enableCallback !== false;
  }
  return true;
}

/**
 * The app's one sign-in stack: every sign-in and sign-up step is an element pushed here and
 * drawn, top element only, by whichever modal host is mounted. Only the top is mounted, so a
 * covered step is made afresh from its properties when it is on top again.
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

  const entryOf = useCallback(
    (element: ReactElement<StackElementProps>): Entry => ({ id: nextId.current++, element }),
    [],
  );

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
    (element: unknown) => {
      setLoading(false);
      setIsModalRemoved(false);
      if (!isValidElement<StackElementProps>(element)) return;
      replaceStack([...stackRef.current, entryOf(element)]);
    },
    [entryOf, replaceStack, setLoading],
  );

  const clearAndPush = useCallback(
    (element: unknown) => {
      setLoading(false);
      setIsModalRemoved(false);
      if (!isValidElement<StackElementProps>(element)) return;
      replaceStack([entryOf(element)]);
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
    const handedBack = top.element.props.initialEmailOrMobileNo;
    const belowNow =
      below.element.props.fillEmailOrMobileNoFromNextScreen && handedBack
        ? { ...below, element: cloneElement(below.element, { initialEmailOrMobileNo: handedBack }) }
        : below;
    replaceStack([...current.slice(0, -2), belowNow]);
  }, [close, replaceStack, setLoading]);

  const setBeforeCloseCallback = useCallback((record: BeforeCloseRecord | null | undefined) => {
    beforeClose.current = record ?? null;
  }, []);

  const top = stack[stack.length - 1];
  const value = useMemo<OnboardingContextValue>(
    () => ({
      goTo,
      goBack,
      close,
      clearAndPush,
      isEmpty: stack.length === 0,
      noOfScreens: stack.length,
      renderScreen: top ? <Fragment key={top.id}>{top.element}</Fragment> : <Fragment />,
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

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding needs an OnboardingProvider above it');
  return value;
}
