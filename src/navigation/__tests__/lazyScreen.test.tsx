/*
 * Tests what a lazily loaded screen shows while its module is on the way, after the load has
 * failed, and when the screen itself throws. The first test holds the load open with a promise it
 * resolves by hand, the second scripts a failure followed by a success, and the third loads at
 * once so that only the rendering fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Text } from 'react-native';
import { appTheme } from '@/theme/appTheme';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Throws while rendering, so the load has already succeeded by the time this fails.
 */
function Broken(): never {
  throw new Error('bad answer');
}

const draw = (ui: React.ReactElement) =>
  render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise constructor runs this function at once, so both variables are set before they are
  // returned, which is what the `!` marks rely on.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('shows the loader while the chunk arrives, then the screen with its props', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(() => chunk.promise, 'Greeting');
    draw(<Screen name="Asha" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    chunk.resolve({ Greeting });
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the failure text when the chunk fails, and TRY AGAIN fetches it again', async () => {
    // The first call fails and the second succeeds; a third would get undefined, as no default
    // answer is set.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(<Screen name="Ravi" />);
    expect(await screen.findByText('Something went wrong!', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
    // Two calls show that the retry ran the loader again instead of reusing the rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen that throws to its own boundary, which offers the way back', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    // React logs an error caught by a boundary, and here that error is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Stack = createNativeStackNavigator();
    draw(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Broken" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByRole('button', { name: /back/i })).toBeTruthy();
    // The retry button belongs to a failed load, so its absence tells the two failures apart.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});
