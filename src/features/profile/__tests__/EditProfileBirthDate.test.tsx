/*
 * Checks how the edit form treats a date of birth in the future, by filling in and saving the form
 * with the date picker replaced. `openEdit` signs a member in, opens the form from a first screen
 * and waits for the loaded record. The tests then choose a date through the props the mocked
 * picker was last drawn with. Whatever has to be undone goes into `held`, which is emptied after
 * each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { auth } from '@/platform/firebase/auth';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { EditProfileScreen } from '../screens/EditProfileScreen';

type PickerProps = { onChange: (event: { type: string }, date?: Date) => void };
/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the imports and rejects a
 * factory that reads outer variables named otherwise.
 */
let mockPicker: PickerProps | undefined;

// The phone's picker is native; this stand-in answers for it with any date, as a browser's typed
// date may be.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps & { testID: string }) => {
    // Loaded inside the factory, because the lifted call may not rely on this file's own imports.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockPicker = props;
    return <View testID={props.testID} />;
  },
}));

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
const held: (() => void)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the callbacks over, so none of them runs again after
  // the next test.
  held.splice(0).forEach((stop) => stop());
  await auth.signOut();
});

async function openEdit() {
  held.push(await callAs('member-priya'));
  renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={() => <Text>the tab</Text>} />
        <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    await signedInMember('member-priya'),
  );
  await screen.findByText('the tab');
  act(() => nav.navigate('EditProfile'));
  await waitFor(() =>
    expect(screen.getByTestId('EditProfileScreen-EditEmail')).toHaveDisplayValue(
      'priya@example.com',
    ),
  );
}

describe('edit profile: the date of birth', () => {
  it('refuses a day still to come on the field and sends nothing', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('Welcome-Register-DOBInput'));
    // The month counts from 0, so this is 1 January 2099. The optional call does nothing when no
    // picker has been drawn, which is why the field is pressed first.
    act(() => mockPicker?.onChange({ type: 'set' }, new Date(2099, 0, 1)));
    const { seen, stop } = recordRequests();
    held.push(stop);
    fireEvent.press(screen.getByTestId('EditProfileScreen-SaveDetails'));
    expect(await screen.findByText('Invalid date of birth')).toBeOnTheScreen();
    // Only a PATCH would be a save, so other requests in the meantime do not fail the test.
    expect(seen.filter((request) => request.method === 'PATCH')).toEqual([]);
    // The first screen's text would be found again if the form had gone back.
    expect(screen.queryByText('the tab')).toBeNull();
  });

  it('drops an earlier "Invalid name" once the name is mended, the date then refused', async () => {
    await openEdit();
    // Several elements carry this test id, and the first one takes the text.
    fireEvent.changeText(screen.getAllByTestId('EditProfileScreen-EditName')[0], 'Jo');
    fireEvent.press(screen.getByTestId('EditProfileScreen-SaveDetails'));
    expect(await screen.findByText('Invalid name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getAllByTestId('EditProfileScreen-EditName')[0], 'Priya Rao');
    fireEvent.press(screen.getByTestId('Welcome-Register-DOBInput'));
    act(() => mockPicker?.onChange({ type: 'set' }, new Date(2099, 0, 1)));
    fireEvent.press(screen.getByTestId('EditProfileScreen-SaveDetails'));
    expect(await screen.findByText('Invalid date of birth')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid name')).toBeNull();
  });
});
