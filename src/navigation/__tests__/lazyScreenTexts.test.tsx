/*
 * Tests that a lazy screen waits for the string tables as well as for its own module. The module's
 * promise resolves at once in both tests, so whatever wait or failure is seen comes from the spied
 * `loadStringTables`, whose answer is set before the screen is created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Text } from 'react-native';
import * as tableLoader from '@/strings/tableLoader';
import { appTheme } from '@/theme/appTheme';
import { lazyScreen } from '../lazyScreen';

// The app's lazyScreen is loaded by the test setup already: the loader is watched, not mocked.
const loadStringTables = jest.spyOn(tableLoader, 'loadStringTables');

function Greeting() {
  return <Text>Hello</Text>;
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const draw = (ui: React.ReactElement) =>
  render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);

describe('lazyScreen and the string tables', () => {
  it('draws a screen whose code has arrived only once the tables have too', async () => {
    const tables = deferred();
    // Every call gets the same pending promise, so asking again would not let the screen through
    // early.
    loadStringTables.mockReturnValue(tables.promise);
    const Screen = lazyScreen(() => Promise.resolve({ Greeting }), 'Greeting');
    draw(<Screen />);
    // The code is here after these turns; the screen still waits.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Checked along with the loader, because a screen drawn beside it would also be wrong.
    expect(screen.queryByText('Hello')).toBeNull();
    tables.resolve();
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('offers to try again when the tables fail to arrive, and draws once they do', async () => {
    const failed = deferred();
    loadStringTables.mockReturnValueOnce(failed.promise);
    // The one-time answer above is used up by the first call; calls after it, such as the one
    // behind the retry, get this resolved promise.
    loadStringTables.mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(() => Promise.resolve({ Greeting }), 'Greeting');
    draw(<Screen />);
    // Rejected after the draw, so the failure reaches a screen that is already mounted and
    // waiting.
    failed.reject(new Error('offline'));
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('Hello')).toBeTruthy();
  });
});
