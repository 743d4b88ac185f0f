/*
 * Checks when the font gate lets the app through, with the font hook of expo-font replaced by a
 * mock. Each test picks the pair of loaded flag and error that the hook returns, and renderGate
 * draws a small child behind the gate. The cases cover loading, loaded and failed fonts, and the
 * names under which fonts are registered.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { AppFontGate } from '../AppFontGate';
import { fontFamilyVariants } from '../fontFamilyVariants';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

function renderGate(state: [boolean, Error | null], onReady = jest.fn()) {
  useFontsMock.mockReturnValue(state);
  const view = render(
    <AppFontGate onReady={onReady}>
      <Text>first screen</Text>
    </AppFontGate>,
  );
  return { view, onReady };
}

describe('AppFontGate', () => {
  it('registers a font file under every face name the app draws with', () => {
    renderGate([false, null]);
    const registered = Object.keys(useFontsMock.mock.calls[0][0] as object).sort();
    // The set drops a face name that several variants share, and sorting both lists makes their
    // order irrelevant.
    const faces = [
      ...new Set([
        ...Object.values(fontFamilyVariants.MONSERRAT),
        ...Object.values(fontFamilyVariants.KOSTIC_SERIF),
      ]),
    ].sort();
    expect(registered).toEqual(faces);
  });

  it('draws nothing while the fonts load, then the app, telling once that it is ready', () => {
    const { view, onReady } = renderGate([false, null]);
    expect(screen.queryByText('first screen')).toBeNull();
    expect(onReady).not.toHaveBeenCalled();

    // The new state must be set before the rerender, since the gate reads the hook while
    // rendering.
    useFontsMock.mockReturnValue([true, null]);
    view.rerender(
      <AppFontGate onReady={onReady}>
        <Text>first screen</Text>
      </AppFontGate>,
    );
    // A second render with the state unchanged: the gate's effect depends on the ready flag alone,
    // so it must not announce again.
    view.rerender(
      <AppFontGate onReady={onReady}>
        <Text>first screen</Text>
      </AppFontGate>,
    );
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('does not keep the app from starting when a font fails to load', () => {
    const { onReady } = renderGate([false, new Error('bad font file')]);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
