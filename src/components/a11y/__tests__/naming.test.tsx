/*
 * Checks the accessible names of the kit's controls by finding each one by role and name and
 * comparing it with the element found by test id. Names come from visible text, the icon, a
 * caller's label or a badge count, and the last cases check the helper that joins two parts into
 * one name.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { shownFirstName } from '@/components/a11y/names';
import { HeaderAction } from '@/components/headers/HeaderAction';
import { Button, IconButton, Text } from '@/components/UiKit';

// The kit's controls are named by what the shopper sees; the identifiers automation finds them
// by are their test ids, never their names.
describe("the kit's names", () => {
  it('names a button by its visible text and keeps the identifier as its test id', () => {
    render(
      <Button testID="Welcome-LoginWithMobile" onPress={() => undefined}>
        Sign in
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Sign in' });
    // Both lookups must give the very same element, which shows that name and identifier sit on
    // one control.
    expect(screen.getByTestId('Welcome-LoginWithMobile')).toBe(button);
    expect(screen.queryByLabelText('Welcome-LoginWithMobile')).toBeNull();
  });

  it('names a pressable row by the text it draws', () => {
    render(
      <Pressable accessibilityRole="button" testID="Profile-ProfileScreen-ProfileListButton">
        <Text>My Orders</Text>
      </Pressable>,
    );
    // No label is given here, so the name can come only from the text inside the row.
    expect(screen.getByRole('button', { name: 'My Orders' })).toBe(
      screen.getByTestId('Profile-ProfileScreen-ProfileListButton'),
    );
  });

  it.each([
    ['close', 'close'],
    ['arrow-left', 'back'],
    ['menu', 'menu'],
    ['magnify', 'Search'],
    ['heart-outline', 'Wishlist'],
    ['shopping-outline', 'Bag'],
  ])('names the %s icon "%s" from the string tables', (icon, name) => {
    // The test id stays the same in each row while the expected name changes, so the name must
    // follow the icon.
    render(<IconButton icon={icon} testID="BackButton" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('BackButton'));
  });

  it("keeps a caller's own name for an icon", () => {
    // Without the label this icon would be named "close", as in the table above.
    render(<IconButton icon="close" accessibilityLabel="Remove Ruby" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Remove Ruby' })).toBeOnTheScreen();
  });

  // Only a settled count above zero joins the name: 3 gives "3 items" and 1 the singular, while 0,
  // null and a 3 still updating leave plain "Bag".
  it.each<[number | null, boolean, string]>([
    [3, false, 'Bag, 3 items'],
    [1, false, 'Bag, 1 item'],
    [0, false, 'Bag'],
    [null, false, 'Bag'],
    [3, true, 'Bag'],
  ])('puts a badge of %p (updating: %p) inside the name: "%s"', (count, loading, name) => {
    render(
      <HeaderAction
        key="bag"
        icon="shopping-outline"
        testID="Header-BagButton"
        showCount={count}
        showCountLoading={loading}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('Header-BagButton'));
    // The badge itself is drawn for the eye only: its count is already in the name.
    const badge = screen.queryByTestId('Header-BagButton-badge', { includeHiddenElements: true });
    // A badge is expected for a non-zero count or while updating, so 0 and null draw none. Finding
    // it takes the option for hidden elements.
    expect(badge !== null).toBe(Boolean(count) || loading);
    // The same lookup without that option must miss the badge even when it is drawn.
    expect(screen.queryByTestId('Header-BagButton-badge')).toBeNull();
  });

  it.each([
    ['Qty: 01', 'Kajalia Kohl Kajal', 'Qty: 01, Kajalia Kohl Kajal'],
    ['', 'What could be better?', 'What could be better?'],
    [undefined, 'What could be better?', 'What could be better?'],
    ['Qty: 01', ' ', 'Qty: 01'],
  ])(
    'names a repeated control by what it shows first: %p and %p make "%s"',
    (shown, context, name) => {
      // An empty, missing or blank part is dropped along with its comma: "Qty: 01" with a single
      // space stays "Qty: 01".
      expect(shownFirstName(shown, context)).toBe(name);
    },
  );
});
