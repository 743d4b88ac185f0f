/*
 * Renders a small probe component and checks that a change of locale reaches the texts it draws.
 * The probe takes its code and texts from the hooks, and its button sets the code to hi-IN, so one
 * press has to redraw a tree that is already mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { LocaleProvider, useLocale } from '../LocaleContext';
import { useStrings } from '../useStrings';

function Probe() {
  const { setCode } = useLocale();
  const strings = useStrings();
  return (
    <>
      <Text testID="code">{strings.code}</Text>
      <Text testID="help">{strings.c('HELP')}</Text>
      <Text testID="store">{strings.d('STORE')}</Text>
      <Text testID="failure">{strings.failureText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="hindi"
        onPress={() => setCode('hi-IN')}
      />
    </>
  );
}

describe('LocaleProvider', () => {
  it('starts at the configured locale and draws again with a new code', () => {
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('code')).toHaveTextContent('en-IN');
    expect(screen.getByTestId('help')).toHaveTextContent('help');
    expect(screen.getByTestId('store')).toHaveTextContent('Store');
    expect(screen.getByTestId('failure')).toHaveTextContent(
      'Something went wrong! Please try again.',
    );

    fireEvent.press(screen.getByRole('button', { name: 'hindi' }));

    // Queried afresh after the press: the code goes from en-IN to hi-IN, and the HELP text follows
    // it without a second render call.
    expect(screen.getByTestId('code')).toHaveTextContent('hi-IN');
    expect(screen.getByTestId('help')).toHaveTextContent('मदद');
    // no fallback to English: an entry without a Hindi text draws nothing
    expect(screen.getByTestId('store')).toHaveTextContent('');
  });

  it('reads the configured locale outside a provider', () => {
    // With no LocaleProvider around the probe, both hooks must still return usable values instead
    // of throwing. The setter is not exercised here.
    render(<Probe />);
    expect(screen.getByTestId('code')).toHaveTextContent('en-IN');
    expect(screen.getByTestId('help')).toHaveTextContent('help');
  });
});
