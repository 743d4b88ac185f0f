/*
 * Renders the register step inside the real sign-in stack and follows the two links of its consent
 * line. The tests check the wording, that a link pushes its page on top of the step, and what the
 * step holds after coming back. A covered step is unmounted, so only what is in its params
 * survives the trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { auth } from '@/platform/firebase/auth';
import { createStackProbe } from '../../testing/stackProbe';
import { renderWithApp } from '../../../../../test/renderWithApp';

const { StackProbe, stack } = createStackProbe();

// The signed-in user and the storage outlive a single test, so both are reset to keep one test
// from shaping the next.
beforeEach(async () => {
  await auth.signOut();
  await AsyncStorage.clear();
});

const NBSP = '\u00a0';
const titles = () => screen.getAllByRole('header').map((title) => String(title.props.children));

/**
 * Starts the stack with the register step alone. The empty awaited `act` lets promise callbacks
 * already queued run and redraw before the test looks at the screen.
 */
async function showRegisterStep(initialEmailOrMobileNo?: string) {
  renderWithApp(<StackProbe />, { withOnboardingHost: true });
  act(() =>
    stack().clearAndPush({ name: 'RegisterWithMobile', params: { initialEmailOrMobileNo } }),
  );
  await act(() => Promise.resolve());
}

describe('TermsConsentLine', () => {
  it('reads as one line with no-break spaces around its two links', async () => {
    await showRegisterStep();
    expect(
      screen.getByText(
        `By Continuing, I agree to${NBSP}T&C${NBSP},${NBSP}Privacy Policy,${NBSP}` +
          'receiving SMS & Whatsapp communication.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => String(link.props.children))).toEqual([
      'T&C',
      'Privacy Policy',
    ]);
  });

  // The header title is there with the page, while the heading belongs to its content, so the
  // heading is awaited first. Two screens mean that the page was pushed over the register step,
  // not put in its place.
  it.each([
    ['T&C', 'terms of use', 'Terms of Use'],
    ['Privacy Policy', 'privacy', 'Privacy Policy'],
  ])('"%s" opens the %s page in the stack', async (link, title, heading) => {
    await showRegisterStep();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(screen.getByText(heading)).toBeTruthy());
    expect(titles()).toContain(title);
    expect(stack().noOfScreens).toBe(2);
  });

  // The typed 98123 lived only in the step's own state, which goes when the terms page covers it.
  // The step was made without a number, so it comes back empty.
  it('returns from the terms page to the register step made afresh', async () => {
    await showRegisterStep();
    const field = () => screen.getByTestId('Welcome-RegisterEmailOrMobileInput');
    fireEvent.changeText(field(), '98123');
    fireEvent.press(screen.getByText('T&C'));
    await waitFor(() => expect(screen.getByText('Terms of Use')).toBeTruthy());

    fireEvent.press(screen.getByTestId('BackButton'));
    expect(titles()).toEqual(['Welcome to corvana']);
    expect(field().props.value).toBe('');
  });

  // Here the number is in the record's params, so the remade step starts from it again.
  it('keeps the number a register step was made with after the terms page', async () => {
    await showRegisterStep('9812345678');
    fireEvent.press(screen.getByText('T&C'));
    await waitFor(() => expect(screen.getByText('Terms of Use')).toBeTruthy());
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(screen.getByTestId('Welcome-RegisterEmailOrMobileInput').props.value).toBe('9812345678');
  });
});
