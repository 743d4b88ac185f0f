import { createContext, useContext, type ReactElement } from 'react';
import type { SignInStep } from './steps';

export type { SignInStep, SignInStepName, StackElementProps } from './steps';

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
  goTo: (step: SignInStep) => void;
  goBack: () => void;
  /** Takes `CloseOptions`; anything else (an event from a handler) counts as none. */
  close: (options?: unknown) => void;
  clearAndPush: (step: SignInStep) => void;
  isEmpty: boolean;
  noOfScreens: number;
  /** The top step drawn, or an empty element when the stack is empty. */
  renderScreen: ReactElement;
  /** True after `goBack`, false after any other move. */
  isModalRemoved: boolean;
  setBeforeCloseCallback: (record: BeforeCloseRecord | null | undefined) => void;
  prevStateHandler: PrevStateHandler | null;
  setPrevStateHandler: (value: PrevStateHandler | null) => void;
  prevPostUSerValidateState: PrevPostUserValidateState | null;
  setPrevPostUSerValidateState: (value: PrevPostUserValidateState | null) => void;
};

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding needs an OnboardingProvider above it');
  return value;
}
