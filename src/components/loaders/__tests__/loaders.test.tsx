/*
 * Renders small kit components alone and checks what a user or a screen reader gets from them: the
 * size of the animated loader, the single line of the search input, and the name "Loading" on
 * three progress indicators. Most queries go through the progressbar role, so a loader that lost
 * its role would fail here as well as one that lost its name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ActivityIndicator, Button } from '@/components/UiKit';
import { SingleLineTextInput } from '@/components/inputs/SingleLineTextInput';
import { appTheme } from '@/theme/appTheme';
import { GifLoader } from '../GifLoader';

describe('GifLoader', () => {
  // Zero counts as missing: for width 0 and height 30 the component's `0 || 60` gives 60, while 30
  // stays. Since toEqual compares the whole flattened style, an extra style property fails the row
  // too.
  it.each([
    [{}, 60, 60],
    [{ width: 0, height: 30 }, 60, 30],
    [{ width: 120, height: 90 }, 120, 90],
  ])('with %o draws %i by %i', (size, width, height) => {
    render(<GifLoader {...size} />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toEqual({
      width,
      height,
    });
  });
});

describe('SingleLineTextInput', () => {
  it('holds the search bar to one line whatever the caller asks', async () => {
    render(
      <PaperProvider theme={appTheme}>
        <SingleLineTextInput value="lip" placeholder="Search" multiline numberOfLines={4} />
      </PaperProvider>,
    );
    await act(async () => {}); // the search icon's font loads
    expect(screen.getByDisplayValue('lip').props).toMatchObject({
      multiline: false,
      numberOfLines: 1,
      placeholder: 'Search',
    });
  });
});

describe('the names of the loading indicators', () => {
  it.each([
    ['the animated loader', <GifLoader key="gif" />],
    ['the kit spinner', <ActivityIndicator key="spinner" />],
    [
      "a loading button's spinner",
      <Button key="button" loading>
        Send
      </Button>,
    ],
  ])('read %s as "Loading"', (_, loader) => {
    render(<PaperProvider theme={appTheme}>{loader}</PaperProvider>);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('keep a name the caller gives', () => {
    render(<ActivityIndicator accessibilityLabel="Searching stores" />);
    expect(screen.getByRole('progressbar', { name: 'Searching stores' })).toBeOnTheScreen();
  });
});
