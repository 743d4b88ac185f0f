/*
 * Tests the customer details form on two levels: the functions that check a form and turn it into
 * the service's fields, and the real screen inside a navigator with a signed-in member. The screen
 * tests send layout events by hand and use fake timers to step through the second that passes
 * before the account's details appear. Requests are recorded, so a test can read what was sent or
 * see that no insert was. Whatever a test starts is undone through a shared list after it ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { createAuthStore } from '@/context/authStore';
import { navigationRef } from '@/navigation';
import { localApi } from '../../../../test/localApi';
import { createTestQueryClient, renderWithApp } from '../../../../test/renderWithApp';
import { customerDetailsData, firstProblem, type CustomerDetailsForm } from '../customerDetails';
import { SkinCustomerDetailsScreen } from '../screens/SkinCustomerDetailsScreen';

/**
 * A form that passes the checks. Each case spreads its changes over it, so only the changed fields
 * can cause the expected problem.
 */
const form: CustomerDetailsForm = {
  name: 'Kavya Rao',
  phone: '9845012345',
  email: 'kavya@example.com',
  takenFor: 'Self',
  memberName: '',
  consent: true,
  whatsApp: true,
  byEmail: true,
  sms: true,
};

describe('customer details checks', () => {
  // Several cases carry a second, later fault to pin the order of the checks: an empty name with
  // phone 'x' must report the name, and a bad phone with e-mail 'x' the phone. A nameless friend
  // without consent reports the member field, so the fields come before the boxes. Consent and
  // channel problems go to a snackbar instead of a field.
  it.each<[string, Partial<CustomerDetailsForm>, object | null]>([
    ['an empty name', { name: '', phone: 'x' }, { field: 'name', text: 'NAME_ERROR' }],
    ['a two-letter name', { name: 'Al', phone: 'x' }, { field: 'name', text: 'INVALID_NAME' }],
    ['a name of blanks', { name: '   ', phone: 'x' }, { field: 'name', text: 'NAME_ERROR' }],
    [
      'a family member named with blanks only',
      { takenFor: 'Family', memberName: '    ' },
      { field: 'member', text: 'NAME_ERROR' },
    ],
    [
      'a bad phone',
      { phone: '12345', email: 'x' },
      { field: 'phone', text: 'INVALID_PHONE_NUMBER' },
    ],
    [
      'a bad e-mail',
      { email: 'kavya@', takenFor: 'Friend' },
      { field: 'email', text: 'INVALID_EMAIL' },
    ],
    ['no e-mail at all', { email: '' }, null],
    [
      'a friend without a name',
      { takenFor: 'Friend', consent: false },
      { field: 'member', text: 'NAME_ERROR' },
    ],
    [
      'a family member named "A1"',
      { takenFor: 'Family', memberName: 'A1' },
      { field: 'member', text: 'INVALID_NAME' },
    ],
    [
      'no consent',
      { consent: false, whatsApp: false, byEmail: false, sms: false },
      { snackbar: 'I_AGREE_ERROR' },
    ],
    ['no channel', { whatsApp: false, byEmail: false, sms: false }, { snackbar: 'SELECT_ANY_ONE' }],
  ])('stops at the first failing check for %s', (_, change, problem) => {
    expect(firstProblem({ ...form, ...change })).toEqual(problem);
  });

  // The flags run opposite to the boxes: ticked is sent as 'N', unticked as 'Y'. With e-mail and
  // SMS unticked and WhatsApp left ticked, the second case expects 'Y', 'Y' and 'N'. The tested
  // person's name is the form's own name for 'Self' and the member name for 'Family'.
  it.each<[Partial<CustomerDetailsForm>, object]>([
    [{}, { whatsAppFlag: 'N', smsFlag: 'N', emailFlag: 'N', testCustomerName: 'Kavya Rao' }],
    [
      { byEmail: false, sms: false, takenFor: 'Family', memberName: 'Meera Rao' },
      {
        whatsAppFlag: 'N',
        smsFlag: 'Y',
        emailFlag: 'Y',
        testTakenFor: 'Family',
        testCustomerName: 'Meera Rao',
      },
    ],
  ])('marks ticked boxes "N" as the service reads them', (change, fields) => {
    // `toMatchObject` compares only the fields listed here, so further fields in the data do not
    // fail the case.
    expect(customerDetailsData({ ...form, ...change })).toMatchObject({
      declarationFlag: 'N',
      locationCode: '176',
      platform: 'Online',
      application: 'Web',
      ...fields,
    });
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints its route params as text, so a test can read on the screen what the details page handed
 * over.
 */
const Questionnaire = ({ route }: { route: { params?: object } }) => (
  <Text>{`questionnaire ${JSON.stringify(route.params)}`}</Text>
);
/**
 * Undo functions collected while a test runs. `afterEach` calls them even when the test failed, so
 * neither the acting account nor the recorder carries over into the next one.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Signs a member in, draws the page and returns a filter over the recorded requests. The acting
 * account and the recorder are set up before login and the first render, so requests made by
 * either are covered. `inserts` is a function because requests keep arriving after this returns,
 * and each call filters the list afresh.
 */
async function drawDetails(uid: string, phoneNumber: string, name: string) {
  stops.push(await callAs(uid));
  const requests = recordRequests();
  stops.push(requests.stop);
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  await store.login({
    user: { uid } as never,
    uid,
    name,
    phoneNumber,
    token: await localApi().tokens.issue('id', uid),
  });
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CustomerDetailScreen" component={SkinCustomerDetailsScreen} />
        <Stack.Screen name="SkinCareAnalysis" component={Questionnaire} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  const inserts = () => requests.seen.filter(({ url }) => url.pathname.endsWith('/details/insert'));
  return { inserts };
}

const startButton = () => screen.getByLabelText('START YOUR SKIN ANALYSIS');

describe('the customer details page', () => {
  // Switched before the page is drawn, so that its one-second delay is created on the clock the
  // tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the account’s details a second after layout and opens the questionnaire for the new test', async () => {
    const { inserts } = await drawDetails('member-kavya', '+919845012345', 'Kavya Rao');
    // The test renderer computes no layout, so the event the page waits for is sent by hand to a
    // block around the name field.
    fireEvent(screen.getByTestId('analysis-name-val').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 390, height: 360, x: 0, y: 0 } },
    });
    // Layout alone fills nothing: the field is still empty until the second has passed.
    expect(screen.getByTestId('analysis-phone-val').props.value).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    // The account holds the number with its '+91' prefix, and the field shows the ten digits
    // without it.
    expect(screen.getByTestId('analysis-phone-val').props.value).toBe('9845012345');
    fireEvent.press(screen.getByLabelText('Family'));
    fireEvent.changeText(screen.getByTestId('analysis-member-name'), 'Meera Rao');
    // WhatsApp starts ticked, so this press unticks it; that is why `whatsAppFlag` is expected as
    // 'Y' below while `smsFlag` stays 'N'.
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    // The insert now makes its round trip before the questionnaire opens, so time has to pass by
    // itself again.
    jest.useRealTimers();
    fireEvent.press(startButton());
    // The customer id is new for each test, so only its form is matched: the prefix and six
    // digits.
    expect(
      await screen.findByText(
        /^questionnaire .*"customerId":"SE-CUST-\d{6}","mobileNumber":"9845012345"/,
      ),
    ).toBeOnTheScreen();
    const [sent] = await Promise.all(inserts().map(({ body }) => body));
    expect(JSON.parse(sent).data).toMatchObject({
      testTakenFor: 'Family',
      testCustomerName: 'Meera Rao',
      whatsAppFlag: 'Y',
      smsFlag: 'N',
    });
  });

  it('shows a refused member name under its field and scrolls the form to it', async () => {
    // Spying on the prototype before drawing covers the ScrollView the page creates, without
    // needing a reference to it.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { inserts } = await drawDetails('member-kavya', '+919845012345', 'Kavya Rao');
    fireEvent(screen.getByTestId('analysis-name-val').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 390, height: 360, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Family'));
    fireEvent.changeText(screen.getByTestId('analysis-member-name'), '   ');
    // The block of who the test is for, as laid out within the scrolling form.
    let block = screen.getByText('This test is being taken for').parent;
    // Climbs to the nearest ancestor that handles layout, so the test does not depend on how many
    // views lie between.
    while (block && !block.props.onLayout) block = block.parent;
    fireEvent(block!, 'layout', {
      nativeEvent: { layout: { width: 390, height: 180, x: 0, y: 290 } },
    });
    fireEvent.press(startButton());
    const field = screen.getByTestId('analysis-member-name');
    // Drawn with the field, inside the scrolling form.
    expect(within(field.parent!.parent!).getByText("Name can't be blank")).toBeOnTheScreen();
    // The target is the `y` of 290 reported for the block in the layout event above.
    expect(scrolled).toHaveBeenCalledWith({ y: 290, animated: true });
    scrolled.mockRestore();
    await waitFor(() => expect(inserts()).toHaveLength(0));
  });

  it('shows "Invalid name" for a two-letter account name and sends nothing', async () => {
    const { inserts } = await drawDetails('member-kavya', '+919845012345', 'Al');
    fireEvent(screen.getByTestId('analysis-name-val').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 390, height: 360, x: 0, y: 0 } },
    });
    // The short name comes from the account, so the delay must run out before the press; until
    // then the field would not hold it.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(startButton());
    expect(screen.getByText('Invalid name')).toBeOnTheScreen();
    await waitFor(() => expect(inserts()).toHaveLength(0));
  });
});
