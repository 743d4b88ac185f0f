/*
 * Tests the sign-in stack and the modal host that shows it. Moves are made through the context
 * value that the probe exposes, and the results are read from that value and from the drawn text.
 * Three real step names are drawn as small labelled probe steps, which show the number they were
 * made with and keep typed text, so a remount or a handed-back value becomes visible. The host
 * tests run with the whole app around them and also open real sheets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { AuthProvider } from '@/context/AuthContext';
import { createAuthStore } from '@/context/authStore';
import { OnboardingModalHost } from '../../components/OnboardingModalHost';
import { createStackProbe } from '../../testing/stackProbe';
import {
  type OnboardingContextValue,
  type SignInStep,
  type StackElementProps,
} from '../OnboardingContext';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { OnboardingProvider } from '../OnboardingProvider';

// Three of the stack's steps are drawn by a probe step, so that the stack's own moves can be
// seen; every other step is drawn as the app draws it.
const mockLabels: Record<string, string> = {
  ForgotPassword: 'one',
  ResetPassword: 'two',
  PasswordLogin: 'three',
};
// Only the drawing is replaced. `isSignInStep` stays the real check, so the probe steps must carry
// real step names and bad values are refused as in the app.
jest.mock('../stepViews', () => {
  const actual = jest.requireActual<typeof import('../stepViews')>('../stepViews');
  return {
    isSignInStep: actual.isSignInStep,
    renderSignInStep: (step: SignInStep) =>
      mockLabels[step.name] ? (
        <MockStep name={mockLabels[step.name]} {...step.params} />
      ) : (
        actual.renderSignInStep(step)
      ),
  };
});

/**
 * The reverse of `mockLabels`, and the two must agree: `Step({ name: 'one' })` makes a
 * `ForgotPassword` record, which the mocked renderer draws as "one:".
 */
const STEP_NAMES: Record<string, SignInStep['name']> = {
  one: 'ForgotPassword',
  two: 'ResetPassword',
  three: 'PasswordLogin',
};

/** The step record drawn as the probe step of this label. */
const Step = ({ name, ...params }: StackElementProps & { name: string }) =>
  ({ name: STEP_NAMES[name], params }) as SignInStep;

/** A step that shows its name and what it was made with, and keeps typed text of its own. */
function MockStep({ name, initialEmailOrMobileNo }: StackElementProps & { name: string }) {
  // This state lives only while the step is mounted, so an empty field after a return proves that
  // the step was made again.
  const [typed, setTyped] = useState('');
  return (
    <>
      <Text>{`${name}:${initialEmailOrMobileNo ?? ''}`}</Text>
      <TextInput accessibilityLabel={`${name}-field`} value={typed} onChangeText={setTyped} />
      <Text>{`typed:${typed}`}</Text>
    </>
  );
}

const { StackProbe, stack } = createStackProbe();

/**
 * Each call makes its own auth store unless given one, and returns it so that a test can set and
 * read the busy flag the stack clears.
 */
function renderStack(store = createAuthStore()) {
  render(
    <AuthProvider store={store}>
      <OnboardingProvider>
        <StackProbe draw />
      </OnboardingProvider>
    </AuthProvider>,
  );
  return store;
}

/**
 * Every move sets React state from outside an event handler, so it goes through `act` to have the
 * redraw finished before the next check.
 */
const run = (move: () => void) => act(move);
/**
 * The label and number are one string child, such as "two:9876543210". The pattern leaves out the
 * "typed:" line, and the result is undefined when no probe step is drawn.
 */
const top = () => screen.queryByText(/^(one|two|three):/)?.props.children as string | undefined;

describe('sign-in stack', () => {
  it('pushes with goTo, steps back with goBack and replaces everything with clearAndPush', () => {
    renderStack();
    expect(stack().isEmpty).toBe(true);
    expect(top()).toBeUndefined();

    run(() => stack().goTo(Step({ name: 'one' })));
    run(() => stack().goTo(Step({ name: 'two' })));
    expect([stack().noOfScreens, top()]).toEqual([2, 'two:']);

    run(() => stack().goBack());
    expect([stack().noOfScreens, top(), stack().isModalRemoved]).toEqual([1, 'one:', true]);

    run(() => stack().goTo(Step({ name: 'two' })));
    expect(stack().isModalRemoved).toBe(false);
    run(() => stack().clearAndPush(Step({ name: 'three' })));
    expect([stack().noOfScreens, top()]).toEqual([1, 'three:']);
  });

  // `goBack` copies the number from the top record's params into the record below. It needs both
  // the flag on the lower step and a number on the upper one.
  it('hands the mobile number a step was made with back to a step that asks for it', () => {
    renderStack();
    run(() => stack().goTo(Step({ name: 'one', fillEmailOrMobileNoFromNextScreen: true })));
    run(() => stack().goTo(Step({ name: 'two', initialEmailOrMobileNo: '9876543210' })));
    // What is typed later in the top step is not handed back, only its creation value.
    fireEvent.changeText(screen.getByLabelText('two-field'), '9812345678');
    run(() => stack().goBack());
    expect(top()).toBe('one:9876543210');
  });

  it('gives nothing back to a step that did not ask for it', () => {
    renderStack();
    run(() => stack().goTo(Step({ name: 'one' })));
    run(() => stack().goTo(Step({ name: 'two', initialEmailOrMobileNo: '9876543210' })));
    run(() => stack().goBack());
    expect(top()).toBe('one:');
  });

  // Going back reuses the first record, but the component was unmounted while covered, so its
  // typed text is gone.
  it('makes a covered step afresh when it is on top again', () => {
    renderStack();
    run(() => stack().goTo(Step({ name: 'one' })));
    fireEvent.changeText(screen.getByLabelText('one-field'), 'typed before');
    expect(screen.getByText('typed:typed before')).toBeTruthy();
    run(() => stack().goTo(Step({ name: 'two' })));
    run(() => stack().goBack());
    expect(screen.getByText('typed:')).toBeTruthy();
  });

  // The callback waits through `clearAndPush`, `goTo` and a `goBack` from two steps to one, since
  // none of these closes the stack. `close` forgets the record before running it, which is why the
  // second close adds no call.
  it('runs a before-close callback once: at the close after it was set, not at a later one', () => {
    renderStack();
    const callback = jest.fn();
    run(() => stack().setBeforeCloseCallback({ callback }));
    run(() => stack().clearAndPush(Step({ name: 'one' })));
    run(() => stack().goTo(Step({ name: 'two' })));
    run(() => stack().goBack());
    expect(callback).not.toHaveBeenCalled();

    // goBack on the last step closes the stack.
    run(() => stack().goBack());
    expect([stack().isEmpty, callback.mock.calls.length]).toEqual([true, 1]);

    run(() => stack().clearAndPush(Step({ name: 'one' })));
    run(() => stack().close());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Only an explicit `enableCallback: false` holds the callback back. An event has no such key, so
  // `close` can be passed directly as a press handler.
  it.each([
    ['an event object', 1, { nativeEvent: {} }],
    ['no options', 1, undefined],
    ['enableCallback false', 0, { enableCallback: false }],
  ])('close with %s empties the stack and runs the callback %d time(s)', (_l, runs, options) => {
    renderStack();
    const callback = jest.fn();
    run(() => stack().goTo(Step({ name: 'one' })));
    run(() => stack().setBeforeCloseCallback({ callback }));
    run(() => stack().close(options));
    expect(stack().isEmpty).toBe(true);
    expect(callback).toHaveBeenCalledTimes(runs);
    // The record is forgotten either way.
    run(() => stack().close());
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  // The flag is cleared before the step is checked, so even a refused value clears it. `goBack` on
  // an empty stack clears it too and then goes through `close`.
  it.each<[string, (s: OnboardingContextValue) => void]>([
    ['goTo', (s) => s.goTo(Step({ name: 'one' }))],
    ['goTo with a value that is not a step', (s) => s.goTo('not a step' as unknown as SignInStep)],
    ['goBack', (s) => s.goBack()],
    ['close', (s) => s.close()],
    ['clearAndPush', (s) => s.clearAndPush(Step({ name: 'one' }))],
  ])('%s clears the sign-in busy flag', (_label, move) => {
    const store = renderStack();
    act(() => store.setLoading(true));
    run(() => move(stack()));
    expect(store.getState().loading).toBe(false);
  });

  // "two" is a probe label and not a step name, so the record is refused and the stack stays
  // empty. `goBack` from the only step ends in `close`, which sets `isModalRemoved` back to false.
  it('ignores a value that is not a step', () => {
    renderStack();
    run(() => stack().goTo(Step({ name: 'one' })));
    run(() => stack().goBack());
    run(() => stack().goTo({ name: 'two' } as unknown as SignInStep));
    expect([stack().isEmpty, stack().isModalRemoved]).toEqual([true, false]);
  });
});

describe('modal host', () => {
  // The probe and the host sit under the same provider, so a move made through the probe is what
  // the host reacts to.
  function renderHost(showButtons = false) {
    renderWithApp(
      <>
        <StackProbe draw />
        <OnboardingModalHost showButtons={showButtons} />
      </>,
    );
  }

  it('shows its modal exactly while the stack holds a step, with the top step in it', () => {
    renderHost();
    // The probe draws the top step too, so a shown modal doubles it.
    run(() => stack().goTo(Step({ name: 'one' })));
    expect(screen.getAllByText('one:')).toHaveLength(2);
    run(() => stack().close());
    expect(screen.queryAllByText('one:')).toHaveLength(0);
  });

  // A step is pushed first so that the count tells replacing from pushing: a push would leave 2
  // screens, a fresh stack leaves 1. Titles are compared in capitals, whatever case the header
  // text has.
  it.each([
    ['Welcome-Onboarding-GetStartedButton', 'GET STARTED'],
    ['Welcome-Onboarding-LoginButton', 'SIGN IN TO CONTINUE'],
  ])('%s starts a fresh stack with its sheet', async (label, title) => {
    renderHost(true);
    run(() => stack().goTo(Step({ name: 'one' })));
    fireEvent.press(screen.getByTestId(label));
    expect(stack().noOfScreens).toBe(1);
    // The sheet's code arrives first.
    await waitFor(() =>
      expect(
        screen.queryAllByRole('header').map((h) => String(h.props.children).toUpperCase()),
      ).toContain(title),
    );
  });
});
