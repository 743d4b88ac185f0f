/*
 * Runs the personalisation questionnaire against the local service and compares what ends up
 * stored there with what was tapped. `openQuestionnaire` draws the screen for a signed-in member,
 * and where it was opened from decides whether the empty state or the questions come first. Tests
 * choose answers in a section, close it with `done` and send the whole record with `save`, then
 * read it back through `saved`. Failures are switched on by name in the service's state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { localApi } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { PersonalizeScreen } from '../screens/PersonalizeScreen';
import type { PersonalisePreferences } from '../types';

const Stack = createNativeStackNavigator();
const held: (() => void)[] = [];
afterEach(() => held.splice(0).forEach((stop) => stop()));

/**
 * Without an origin the screen gets no route params at all, as from an ordinary link;
 * "WelcomeToCrv" makes it skip the empty state.
 */
async function openQuestionnaire(navigatedFrom?: string) {
  held.push(await callAs('member-priya'));
  const session = await signedInMember('member-priya');
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PersonalizeRoute"
          component={PersonalizeScreen}
          initialParams={navigatedFrom ? { navigatedFrom } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
}

/**
 * Reads the service's own record, not the screen's, under the member id that `openQuestionnaire`
 * signs in. It is undefined until something has been stored.
 */
const saved = () => localApi().state.profile.preferences.get('member-priya');
const save = () => fireEvent.press(screen.getByTestId('Profile-Personalize-SaveDetailsButton'));
const done = () => fireEvent.press(screen.getByTestId('Profile-Personalize-DoneButton'));
const SAVED = 'Personalise saved successfully';

describe('the personalisation questionnaire', () => {
  it('shows the empty state without answers, and the questions on "Personalise", with one request', async () => {
    // Recording starts before the screen opens, so the one request counted at the end is the load,
    // and moving on to the questions adds no second one.
    const { seen, stop } = recordRequests();
    await openQuestionnaire();
    expect(await screen.findByText("You haven't personalised your profile yet!")).toBeOnTheScreen();
    // The header says "Personalise" too; the empty state's button is the last.
    fireEvent.press(screen.getAllByText('Personalise').at(-1)!);
    expect(screen.getByTestId('Profile-Personalize-SaveDetailsButton')).toBeOnTheScreen();
    stop();
    expect(
      seen.filter((request) => request.url.pathname.endsWith('personalise-preferences')),
    ).toHaveLength(1);
  });

  it('goes straight to the questions from the welcome flow; saving nothing posts an empty record', async () => {
    await openQuestionnaire('WelcomeToCrv');
    await screen.findByTestId('Profile-Personalize-SaveDetailsButton');
    save();
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    // An empty object rather than undefined shows that the record was posted, though it holds no
    // answers.
    expect(saved()).toEqual({});
  });

  it('leaves wavy after curly, wavy, curly and saves the hair answer', async () => {
    await openQuestionnaire('WelcomeToCrv');
    fireEvent.press(await screen.findByRole('button', { name: 'Hair Type' }));
    // The second press on "curly" does not bring it back as the answer: "wavy" alone is left and
    // is stored as a plain text, not a list.
    for (const label of ['curly', 'wavy', 'curly']) fireEvent.press(screen.getByLabelText(label));
    done();
    expect(screen.getByText('Wavy')).toBeOnTheScreen();
    save();
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(saved()).toEqual({ hairType: 'wavy' });
  });

  it('matches stored chips and checklist entries across case and blanks, and a tap removes them', async () => {
    const stored: PersonalisePreferences = {
      interests: [' axe ', 'PONDS'],
      skinConcerns: ['dark spots ', '', ','],
      theirOwn: 'kept',
    };
    localApi().state.profile.preferences.set('member-priya', stored);
    await openQuestionnaire();
    // Blanks and lone commas neither show nor count.
    expect(await screen.findByText('dark spots ')).toBeOnTheScreen();
    // The first chosen option in the table's order leads the summary.
    expect(screen.getByText('PONDS  +1 more')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Categories & Brands' }));
    expect(screen.getByRole('checkbox', { name: 'AXE' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'AXE' }));
    done();
    fireEvent.press(screen.getByRole('button', { name: 'Skin' }));
    fireEvent.press(screen.getByLabelText('Dark Spots'));
    fireEvent.press(screen.getByLabelText('Tan'));
    done();
    save();
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    // Tapping "AXE" took out " axe " and tapping "Dark Spots" took out "dark spots ", while "Tan"
    // was added at the end. The blank and the lone comma are hidden on screen but go back as they
    // came, as does the key the questionnaire does not ask about, so a save loses nothing the
    // member did not touch.
    expect(saved()).toEqual({
      interests: ['PONDS'],
      skinConcerns: ['', ',', 'Tan'],
      theirOwn: 'kept',
    });
  });

  it('shows the failure with a retry after a failed load and offers no save until a record loads', async () => {
    localApi().state.profile.failing.add('preferences');
    await openQuestionnaire('WelcomeToCrv');
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    // Saving before a record has loaded could replace stored answers with an empty one, so the
    // button must be absent here.
    expect(screen.queryByTestId('Profile-Personalize-SaveDetailsButton')).toBeNull();
    // Lifted before the retry, so the same load now succeeds.
    localApi().state.profile.failing.delete('preferences');
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() =>
      expect(screen.getByTestId('Profile-Personalize-SaveDetailsButton')).toBeOnTheScreen(),
    );
  });

  it('keeps the answers on screen after a failed save', async () => {
    localApi().state.profile.failing.add('savePreferences');
    await openQuestionnaire('WelcomeToCrv');
    fireEvent.press(await screen.findByRole('button', { name: 'Skin Colour' }));
    fireEvent.press(screen.getByLabelText('Tan'));
    fireEvent.press(screen.getByLabelText('Dark'));
    // Pressed a second time on purpose: unlike a chip in a list of several, the chosen colour
    // stays chosen.
    fireEvent.press(screen.getByLabelText('Dark'));
    done();
    save();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Dark')).toBeOnTheScreen();
    // The row is named by what it draws, the question and the answer, and by no label of its own.
    const row = screen.getByRole('button', { name: 'Skin Colour' });
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Dark')).toBeOnTheScreen();
    // The service stored nothing, so the answer still on screen is the only copy and can be sent
    // again.
    expect(saved()).toBeUndefined();
  });
});
