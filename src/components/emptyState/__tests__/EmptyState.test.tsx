/*
 * Checks which parts the empty state draws for the props it gets, and that a press reaches the
 * caller's action. Expected wording is read from the string tables under 'en-IN', so the tests
 * rely on that being the locale in use when none is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { StringTableA } from '@/strings/StringTableA';
import { StringTableB } from '@/strings/StringTableB';
import { appTheme } from '@/theme/appTheme';
import { EmptyState, type EmptyStateProps } from '../EmptyState';

/**
 * Turns the size it receives into a style, which lets a test read it back with toHaveStyle.
 */
function Illustration(props: { width: number; height: number }) {
  return <View testID="illustration" style={props} />;
}

function renderEmpty(props: Omit<EmptyStateProps, 'Illustration'>) {
  render(
    <PaperProvider theme={appTheme}>
      <EmptyState Illustration={Illustration} {...props} />
    </PaperProvider>,
  );
}

/**
 * A query returns null instead of throwing, so the same helper serves tests that expect no button.
 */
const button = () => screen.queryByTestId('EmptyWishlist-StartButton');

describe('EmptyState', () => {
  it('draws the illustration at 115 points and the texts of the entries it is given', () => {
    const buttonAction = jest.fn();
    renderEmpty({
      title: StringTableB.NO_DATA_FOUND,
      subtitle: StringTableA.ADD_TO_BAG,
      buttonText: StringTableA.ADD,
      buttonAction,
    });
    expect(screen.getByTestId('illustration')).toHaveStyle({ width: 115, height: 115 });
    expect(screen.getByText(StringTableB.NO_DATA_FOUND['en-IN'])).toBeOnTheScreen();
    expect(screen.getByText(StringTableA.ADD_TO_BAG['en-IN'])).toBeOnTheScreen();
    fireEvent.press(button()!);
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['only a title', { title: StringTableB.NO_DATA_FOUND }],
    [
      'an action without a button text',
      { title: StringTableB.NO_DATA_FOUND, buttonAction: jest.fn() },
    ],
  ])('with %s draws no subtitle and no button', (_name, props) => {
    renderEmpty(props);
    expect(screen.getByText(StringTableB.NO_DATA_FOUND['en-IN'])).toBeOnTheScreen();
    expect(button()).toBeNull();
    // The pattern matches any text with at least one character, so a single match proves that the
    // title stands alone, with no subtitle or button label.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
