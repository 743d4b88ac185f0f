/*
 * Puts a screen that throws while rendering into a real navigation stack and follows what the
 * boundary does with it: the shopper sees the failure text, one error entry reaches the log
 * transports, and the back button leads to a working screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { addTransport } from '@/logger';
import { withScreenBoundary } from '../ScreenErrorBoundary';
import { renderWithApp } from '../../../test/renderWithApp';

const Stack = createNativeStackNavigator();

function BadAnswerScreen(): never {
  // What a screen does when a server answer lacks a field it reads.
  throw new TypeError("Cannot read properties of undefined (reading 'name')");
}

it('shows the common failure text with a way back instead of a white page', async () => {
  // React reports render errors on the console even when a boundary catches them; silencing it
  // keeps the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const log = jest.fn();
  // The transport is added before the render because the screen throws on its first draw.
  const remove = addTransport(log);
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Broken" component={withScreenBoundary(BadAnswerScreen)} />
        <Stack.Screen name="Main" component={() => <Text>main screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
  remove();
  // What failed and where, never the screen's props.
  expect(log.mock.calls.filter(([level]) => level === 'error')).toEqual([
    [
      'error',
      'Screen failed',
      {
        error: expect.objectContaining({
          name: 'TypeError',
          message: expect.stringContaining("reading 'name'"),
        }),
        where: expect.stringContaining('BadAnswerScreen'),
      },
    ],
  ]);
  // The broken screen is the stack's first, so there is nothing beneath it to pop: back has to
  // open the main screen instead.
  fireEvent.press(screen.getByText('back'));
  expect(await screen.findByText('main screen')).toBeTruthy();
});
