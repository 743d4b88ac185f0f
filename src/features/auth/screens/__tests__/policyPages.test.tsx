/*
 * Checks how the terms and privacy pages load their HTML from the local API, show contact details,
 * recover from failures and go back. The terms page is mostly rendered on its own with a close
 * callback, as a sign-in step would use it, while the privacy page is mounted as a route in a real
 * navigator. Expected contact details are read from the local API's state, and changing that state
 * or overriding the request produces the special cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../../test/localApi';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';
import { TermsOfUseScreen } from '../TermsOfUseScreen';
import { renderWithApp } from '../../../../../test/renderWithApp';

const FAILURE = 'Something went wrong! Please try again.';

describe('policy pages', () => {
  // Shared by the tests and not reset between them here. The later count of one holds because a
  // single test presses the back arrow on the terms page.
  const onCloseCallback = jest.fn();
  const showTerms = () =>
    renderWithApp(<TermsOfUseScreen onCloseCallback={onCloseCallback} />, {
      withOnboardingHost: true,
    });

  it("shows the page with customer care's hours, number and e-mail", async () => {
    showTerms();
    await waitFor(() => expect(screen.getByText('Terms of Use')).toBeTruthy());
    // The terms are policy page 4, the same id that the failure test overrides in the request
    // path.
    const page = localApi().state.policy.pages['4'];
    expect(screen.getByText('Monday To Saturday, 10 Am To 7 Pm ')).toBeTruthy();
    // The terms name both in their text too; the contact block adds one of each.
    expect(screen.getAllByText(page.phone)).toHaveLength(2);
    expect(screen.getAllByText(page.email)).toHaveLength(2);
  });

  it('shows the HTML alone when the page has no telephone number', async () => {
    // Has to be changed before rendering, because the page loads as soon as it mounts. The e-mail
    // is then found once, in the text, which shows that the whole contact block is dropped and not
    // just its telephone line.
    localApi().state.policy.pages['4'].phone = '';
    showTerms();
    await waitFor(() => expect(screen.getByText('Terms of Use')).toBeTruthy());
    expect(screen.queryByText(/^Monday To Saturday/)).toBeNull();
    expect(screen.getAllByText('care@corvana.example')).toHaveLength(1);
  });

  // An answer with status 200 but null data counts as a failure too, just like a 500 or a broken
  // connection.
  it.each([
    ['a failure of the service', () => HttpResponse.json({ data: null }, { status: 500 })],
    ['an answer without a page', () => HttpResponse.json({ data: null, message: 'ok' })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s says so under its header and loads again on TRY AGAIN', async (_n, answer) => {
    // With "once" the override serves the first load only, so TRY AGAIN reaches the local API's
    // normal answer.
    server.use(http.get(`${LOCAL_API_URL}content/policy/4`, answer, { once: true }));
    showTerms();
    // Told twice: the snackbar, and the page itself in place of its text.
    await waitFor(() => expect(screen.getAllByText(FAILURE)).toHaveLength(2));
    // Text matching is case-sensitive: "terms of use" is the screen's header, while "Terms of Use"
    // comes from the loaded page. That is why the second serves as the sign that loading has
    // finished.
    expect(screen.getByText('terms of use')).toBeTruthy();
    expect(screen.queryByText('Terms of Use')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(screen.getByText('Terms of Use')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });

  it("shows its own loader, not the sign-in steps' busy flag", async () => {
    const { store } = showTerms();
    // Checked right after rendering, before the answer can arrive, while the store's busy flag has
    // not been touched by the test.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Terms of Use')).toBeTruthy());
    // A sign-in step turning its busy flag on leaves the page as it is.
    act(() => store.setLoading(true));
    expect(screen.getByText('Terms of Use')).toBeTruthy();
  });

  it('calls only its close callback from the back arrow inside the sign-in stack', async () => {
    showTerms();
    await waitFor(() => expect(screen.getByText('Terms of Use')).toBeTruthy());
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
  });

  it('as a route goes back in the root stack', async () => {
    const Stack = createNativeStackNavigator();
    // A minimal screen to return to. The privacy page is registered without a close callback, so
    // its back arrow has to use the navigator.
    const ListScreen = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('PrivacyPolicySettingsRoute')}>product list</Text>
    );
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PLPRoute" component={ListScreen} />
          <Stack.Screen name="PrivacyPolicySettingsRoute" component={PrivacyPolicyScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withOnboardingHost: true },
    );
    fireEvent.press(screen.getByText('product list'));
    await waitFor(() => expect(screen.getByText('What we collect')).toBeTruthy());
    fireEvent.press(screen.getByTestId('BackButton'));
    // The policy text must disappear as well as the list being present, because a native stack can
    // keep the lower screen mounted beneath the upper one.
    await waitFor(() => expect(screen.queryByText('What we collect')).toBeNull());
    expect(screen.getByText('product list')).toBeTruthy();
  });
});
