/*
 * Checks which label the main button shows, which single callback it runs, and that the heart
 * mirrors its prop. The first test runs a table over stock, bag and sign-in, and the second draws
 * the heart in both states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { ProductActionBar } from '../ProductActionBar';

/**
 * The value of calls is compared with the keys of the handlers object in the test, so the names
 * must match the component's props exactly.
 */
type Case = {
  isAvailable: boolean | undefined;
  inBasket: boolean;
  signedIn: boolean;
  label: string;
  calls: 'handleAddToBag' | 'notifyMeCallback' | 'showSignIn';
};

/**
 * Availability is decided first: an unavailable product shows "notify me" even when it is in the
 * bag, and an undefined availability counts as unavailable. Sign-in matters only for that label,
 * since a guest can still add to the bag.
 */
const cases: Case[] = [
  {
    isAvailable: true,
    inBasket: false,
    signedIn: false,
    label: 'Add to bag',
    calls: 'handleAddToBag',
  },
  {
    isAvailable: true,
    inBasket: true,
    signedIn: true,
    label: 'GO TO BAG',
    calls: 'handleAddToBag',
  },
  {
    isAvailable: false,
    inBasket: true,
    signedIn: true,
    label: 'notify me',
    calls: 'notifyMeCallback',
  },
  { isAvailable: false, inBasket: false, signedIn: false, label: 'notify me', calls: 'showSignIn' },
  {
    isAvailable: undefined,
    inBasket: false,
    signedIn: true,
    label: 'notify me',
    calls: 'notifyMeCallback',
  },
];

describe('the product action bar', () => {
  it.each(cases)(
    'available $isAvailable, in bag $inBasket, signed in $signedIn: "$label" calls $calls',
    async ({ isAvailable, inBasket, signedIn, label, calls }) => {
      const handlers = {
        handleAddToBag: jest.fn(),
        handleWishlist: jest.fn(),
        notifyMeCallback: jest.fn(),
        showSignIn: jest.fn(),
      };
      // An empty object leaves the app signed out.
      const auth = signedIn ? await signedInMember('member-priya') : {};
      renderWithApp(
        <ProductActionBar
          isAvailable={isAvailable}
          inWishlist={false}
          inBasket={inBasket}
          {...handlers}
        />,
        auth,
      );
      // The icon font's load settles after the first draw.
      await act(async () => {});
      expect(screen.getByTestId('PDP-AddToBag')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('PDP-AddToBag'));
      // Goes over all four handlers, so a press that also ran a second one would fail.
      for (const [name, handler] of Object.entries(handlers)) {
        expect(handler).toHaveBeenCalledTimes(name === calls ? 1 : 0);
      }
      // Flattening the calls leaves their arguments, so an empty list means handleAddToBag was not
      // given the press event or anything else.
      expect(handlers.handleAddToBag.mock.calls.flat()).toEqual([]);
    },
  );

  it.each([true, false])(
    'draws the heart from inWishlist alone (%p) and calls handleWishlist',
    async (inWishlist) => {
      const handleWishlist = jest.fn();
      const view = renderWithApp(
        <ProductActionBar
          isAvailable
          inWishlist={inWishlist}
          inBasket={false}
          handleAddToBag={jest.fn()}
          handleWishlist={handleWishlist}
          notifyMeCallback={jest.fn()}
          showSignIn={jest.fn()}
        />,
      );
      await act(async () => {});
      const heart = screen.getByTestId('PDP-AddToWishlist');
      expect(heart.props.accessibilityState).toMatchObject({ checked: inWishlist });
      fireEvent.press(heart);
      expect(handleWishlist).toHaveBeenCalledTimes(1);
      // Still the old value after the press: the bar keeps no state for the heart, which changes
      // only when the parent passes a new inWishlist.
      expect(heart.props.accessibilityState).toMatchObject({ checked: inWishlist });
      // A toggle: pressed for the web, never selected (a button may not carry a selected state).
      const [pressable] = view.UNSAFE_getAllByProps({ testID: 'PDP-AddToWishlist' });
      // Read from the props given to the component, because the web attributes have to be told
      // apart there: aria-pressed is set and aria-selected is absent.
      const given = pressable.props as Record<string, unknown>;
      expect([given['aria-pressed'], given['aria-selected']]).toEqual([inWishlist, undefined]);
    },
  );
});
