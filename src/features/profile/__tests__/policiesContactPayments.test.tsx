/*
 * Runs the policy pages, the contact form and the saved payments one screen at a time against the
 * local API. One mounts whichever screen it is given, and asMember renders it with the calls and
 * the session set to the same member. The sign-in sheet and navigateTo are replaced by jest
 * functions, so a test reads what the screen asked for instead of following it. Tests that need a
 * caller without a matching session set the two up by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { CONTACT_ROUTE } from '@/constants/routes';
import { createAuthStore } from '@/context/authStore';
import { trackedBy, clearTrackingRecord } from '@/platform/trackingRecord';
import { localApi, requestsSettled } from '../../../../test/localApi';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';
import { ContactUsScreen } from '../contact/ContactUsScreen';
import { MyPaymentsScreen } from '../payments/MyPaymentsScreen';
import { ReturnAndRefundPolicyScreen, ShipmentPolicyScreen } from '../policies/PolicyScreens';

const mockClearAndPush = jest.fn();
jest.mock('@/features/auth', () => ({
  ...jest.requireActual<object>('@/features/auth'),
  useOnboarding: () => ({ clearAndPush: mockClearAndPush }),
}));
const mockNavigateTo = jest.fn<void, unknown[]>();
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  // The wrapper puts off reading mockNavigateTo until a call is made. Handing the jest.fn over
  // directly would read it while the lifted factory runs, before the const is set.
  navigateTo: (...args: unknown[]) => {
    mockNavigateTo(...args);
  },
}));

const Stack = createNativeStackNavigator();
/**
 * The route name stays the same whichever screen is mounted; only the component changes.
 */
function One({ component }: { component: ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CONTACT_ROUTE} component={component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const held: (() => void)[] = [];
beforeEach(() => {
  // The guest test reads calls[0] and checks that no navigation has happened yet, so neither mock
  // may bring calls from an earlier test.
  mockClearAndPush.mockClear();
  mockNavigateTo.mockClear();
});
// Takes the functions out of the list as it runs them, so nothing is stopped twice.
afterEach(() => held.splice(0).forEach((stop) => stop()));

async function asMember(ui: ComponentType) {
  held.push(await callAs('member-priya'));
  const session = await signedInMember('member-priya');
  return renderWithApp(<One component={ui} />, session);
}

describe('the policy pages', () => {
  // The phone decides for the whole block: with an empty phone the e-mail address is hidden too,
  // although the page has one.
  it.each([
    ['a phone', true, '+91 22 4000 1234'],
    ['no phone but an e-mail', false, ''],
  ])('with %s shows the contact block: %p', async (_case, shown, phone) => {
    // Changed before the render, because the screen fetches the page when it mounts.
    localApi().state.policy.pages['2'].phone = phone;
    await asMember(ShipmentPolicyScreen);
    expect(await screen.findByText('Shipping Policy')).toBeOnTheScreen();
    expect(screen.queryByText('care@corvana.example') !== null).toBe(shown);
  });

  it('waits for a token before it asks for the return page', async () => {
    held.push(await callAs('member-priya'));
    const queryClient = createTestQueryClient();
    // A store with no signed-in member and so no token yet. It shares its query client with the
    // render, so both work on one cache.
    const store = createAuthStore(undefined, queryClient);
    const requests = recordRequests();
    held.push(requests.stop);
    renderWithApp(<One component={ReturnAndRefundPolicyScreen} />, { store, queryClient });
    // Lets anything already under way finish first; otherwise a count of zero could just mean that
    // the request had not gone out yet.
    await act(() => requestsSettled());
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(requests.seen.filter((r) => r.url.pathname.includes('content/policy'))).toHaveLength(0);

    const token = await localApi().tokens.issue('id', 'member-priya');
    // Issuing the token is asynchronous and is awaited beforehand; only the store change, which
    // sets off the load, sits inside act.
    act(() => store.setAuthToken(token));
    expect(await screen.findByText('Return and Refund Policy')).toBeOnTheScreen();
    // Exactly one: the token's arrival must start the load once and not repeat it.
    expect(requests.seen.filter((r) => r.url.pathname.endsWith('content/policy/3'))).toHaveLength(
      1,
    );
  });
});

describe('contact us', () => {
  it('sends a guest to sign in, keeping the text, and comes back a second later', () => {
    renderWithApp(<One component={ContactUsScreen} />);
    fireEvent.changeText(screen.getByLabelText('Share your feedback'), 'Late delivery');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(mockClearAndPush).toHaveBeenCalledTimes(1);
    // Takes the parameters handed to the sign-in sheet, so the test can itself call redirectTo, as
    // if the sign-in had finished.
    const { params } = mockClearAndPush.mock.calls[0][0] as {
      params: { redirectTo: () => void; fillEmailOrMobileNoFromNextScreen: boolean };
    };
    expect(params.fillEmailOrMobileNoFromNextScreen).toBe(true);
    // Fake timers start only now, so of the whole flow just the delay inside redirectTo is under
    // the test's control.
    jest.useFakeTimers();
    try {
      params.redirectTo();
      // 999 ms must not navigate and one more must, which pins the delay at 1,000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(mockNavigateTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigateTo).toHaveBeenCalledWith(CONTACT_ROUTE);
    } finally {
      // Runs even when an expectation above fails; otherwise later tests that wait on real time
      // would be left with fake timers.
      jest.useRealTimers();
    }
    // The form was never unmounted or cleared, so the guest finds the text again, and nothing has
    // been sent on the guest's behalf.
    expect(screen.getByLabelText('Share your feedback')).toHaveProp('value', 'Late delivery');
    expect(localApi().state.help.feedback.size).toBe(0);
  });

  it('sends blanks as typed, logs the event, then chooses "Product variety" again', async () => {
    clearTrackingRecord();
    await asMember(ContactUsScreen);
    fireEvent.press(screen.getByLabelText('Delivery'));
    expect(screen.getByLabelText('Delivery')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // Three spaces count as a text and are sent untrimmed. Only a form left empty gets the "Enter
    // feedback" message, as the next test shows.
    fireEvent.changeText(screen.getByLabelText('Share your feedback'), '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    // The second press comes before any answer. The single stored entry and the single event below
    // show that it sends nothing.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Feedback submitted Successfully')).toBeOnTheScreen();
    expect(localApi().state.help.feedback.get('member-priya')).toEqual([
      { feedbackCategory: 'Delivery', feedbackText: '   ' },
    ]);
    // After success the form goes back to its starting state: the first category and an empty
    // text.
    expect(screen.getByLabelText('Product variety')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByLabelText('Share your feedback')).toHaveProp('value', '');
    expect(
      trackedBy('marketing').filter((e) => e.kind === 'event' && e.name === 'Feedback Submitted'),
    ).toHaveLength(1);
  });

  it('asks for a text before sending', async () => {
    await asMember(ContactUsScreen);
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Enter feedback')).toBeOnTheScreen();
  });
});

describe('saved payments', () => {
  it('draws drawings and bitmaps by their links, and a textless button for action 4', async () => {
    await asMember(MyPaymentsScreen);
    expect(await screen.findByText('HDFC Bank Credit Card •••• 4242')).toBeOnTheScreen();
    expect(screen.getAllByTestId('SavedPayment-svg')).toHaveLength(2);
    expect(screen.getAllByTestId('SavedPayment-bitmap')).toHaveLength(2);
    expect(screen.getByText('Saved cards')).toBeOnTheScreen();
    expect(screen.getByText('delete')).toBeOnTheScreen();
    expect(screen.getByText('DELINK')).toBeOnTheScreen();
    expect(screen.getByText('LINK')).toBeOnTheScreen();
    // getByTestId throws when nothing matches, so this proves that the button is drawn even though
    // it has no label.
    expect(screen.getByTestId('SavedPayment-12-action')).toHaveTextContent('');
  });

  it('shows the failure and then the empty state', async () => {
    // The caller and the session differ here on purpose: the screen sees Priya signed in, while
    // the requests go out as someone else and the load fails.
    held.push(await callAs('guest-nobody'));
    const session = await signedInMember('member-priya');
    renderWithApp(<One component={MyPaymentsScreen} />, session);
    expect(await screen.findByText('Unable to fetch saved payments')).toBeOnTheScreen();
    // A failed load ends in the same empty state as having no methods, after the message has been
    // shown.
    await waitFor(() => expect(screen.getByText('No saved payment method')).toBeOnTheScreen());
  });
});

describe('contact us: a long feedback', () => {
  it('holds no more than the 2,000 characters the services take, and sends them', async () => {
    await asMember(ContactUsScreen);
    // fireEvent calls the change handler directly, so a maxLength on the input alone would not cut
    // this text. The handler has to drop the last 500 of the 2,500 characters itself.
    fireEvent.changeText(screen.getByLabelText('Share your feedback'), 'a'.repeat(2500));
    expect(screen.getByLabelText('Share your feedback')).toHaveProp('value', 'a'.repeat(2000));
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Feedback submitted Successfully')).toBeOnTheScreen();
    // Reads the newest entry, as a member's feedback is kept as a list.
    expect(localApi().state.help.feedback.get('member-priya')?.at(-1)?.feedbackText).toHaveLength(
      2000,
    );
  });
});
