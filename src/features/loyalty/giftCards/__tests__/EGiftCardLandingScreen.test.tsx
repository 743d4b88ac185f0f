/*
 * Tests the gift-card landing through what a user sees and presses: the occasions, the balance
 * check, the bulk enquiry and the banner carousel. The first three groups open the whole screen
 * with openLanding and read results by label, role or test ID. The carousel group instead renders
 * the component alone in a small navigator, because it steps a fake clock by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  releaseCallers,
  showGiftCardScreen,
} from '../../../../../test/giftCardScreens';
import { navigationRef } from '@/navigation';
import { GiftCardBannerCarousel } from '../components/GiftCardBannerCarousel';
import { GIFT_CARD_DATA } from '../giftCardData';

// Runs after a failing test too, so what one test set up is released before the next one opens its
// screen.
afterEach(releaseCallers);

/**
 * A missing checked state counts as not selected, but a missing radio throws, so false means that
 * the radio is there and unchecked.
 */
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;

/**
 * Waits for a heading of the landing itself, so the tests can query with getBy straight
 * afterwards.
 */
async function openLanding() {
  await showGiftCardScreen('EGiftCard');
  await screen.findByText('Browse gift card by occasion');
}

describe('the landing', () => {
  it('shows six occasions until "Show more"', async () => {
    await openLanding();
    // Welcome stands beyond the first six occasions, so it must be absent before the press.
    expect(screen.queryByRole('button', { name: 'Welcome' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByRole('button', { name: 'Shine' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
  });

  // Opens the design twice in one run: the second opening would still show Birthday if the first
  // choice had leaked into the data or the route.
  it('opens the design with the chosen occasion, then with none after "Send gift card"', async () => {
    await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    expect(await screen.findByText('DESIGN GIFT CARD')).toBeOnTheScreen();
    expect(selected('Birthday')).toBe(true);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Send gift card' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GiftCardDesign'));
    expect(selected('Birthday')).toBe(false);
    expect(String(screen.getByLabelText('Edit Message').props.value)).toBe('');
    // toEqual treats a key holding undefined like an absent one, so the params may carry an
    // undefined selectedDesign but not a chosen one.
    expect(currentRoute()?.params).toEqual({
      designs: GIFT_CARD_DATA.giftCards.map((design) => ({ ...design, isSelected: false })),
    });
  });
});

describe('the balance check', () => {
  // changeText hands over the whole new text, not one keystroke, so a test of a refused character
  // first sets a good value and then sends that value with the character added.
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check balance' }));

  it('asks for the card number first, then the PIN, then shows the service’s balance', async () => {
    await openLanding();
    check();
    // The two complaints are read with getBy right after the press, since they appear without
    // waiting for an answer; the balance below needs findBy because it arrives later.
    expect(screen.getByText('Please enter card number')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter pin')).toBeNull();
    type('Card No', 'CRV1500GIFT0001');
    check();
    expect(screen.queryByText('Please enter card number')).toBeNull();
    expect(screen.getByText('Please enter pin')).toBeOnTheScreen();
    type('PIN', '246810');
    check();
    expect(await screen.findByText('₹1500')).toBeOnTheScreen();
    expect(screen.getByText('31/12/2027')).toBeOnTheScreen();
    expect(screen.queryByTestId('GiftCard-PinError')).toBeNull();
  });

  it('refuses signs in the number, letters in the PIN and a seventeenth character', async () => {
    await openLanding();
    type('Card No', 'CRV15');
    type('Card No', 'CRV15-');
    type('PIN', '12');
    type('PIN', '12a');
    expect(screen.getByLabelText('Card No').props.value).toBe('CRV15');
    expect(screen.getByLabelText('PIN').props.value).toBe('12');
    // Sixteen characters are the longest number accepted: the field holds all sixteen, and sending
    // seventeen leaves it at sixteen.
    type('Card No', 'A'.repeat(16));
    type('Card No', 'A'.repeat(17));
    expect(screen.getByLabelText('Card No').props.value).toBe('A'.repeat(16));
  });

  it('shows the PIN line and no balance for a refused pair', async () => {
    await openLanding();
    // A successful check comes first, so that the missing balance at the end shows that the
    // refusal removed it, not that it was never drawn.
    type('Card No', 'CRV1500GIFT0001');
    type('PIN', '246810');
    check();
    expect(await screen.findByTestId('GiftCard-Balance')).toBeOnTheScreen();
    type('PIN', '111111');
    check();
    expect(await screen.findByText('Invalid card number or PIN')).toBeOnTheScreen();
    expect(screen.queryByTestId('GiftCard-Balance')).toBeNull();
  });
});

describe('the bulk enquiry', () => {
  const FIELDS = {
    Name: 'Asha Menon',
    'Contact Number': '9876500011',
    'Email Address': 'asha@example.com',
    'Organization Name': 'Menon Traders',
  };
  const submitDisabled = () =>
    screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled === true;
  // Fields are found by their labels, so a label that is not on the screen throws instead of being
  // skipped.
  const fill = (fields: Record<string, string>) =>
    Object.entries(fields).forEach(([label, text]) =>
      fireEvent.changeText(screen.getByLabelText(label), text),
    );

  async function openSheet() {
    await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Corporate & Bulk Purchases' }));
    // The sheet counts as open once this field is there; filling earlier could miss it.
    await screen.findByLabelText('Enter Characters Shown Above');
  }

  it('enables SUBMIT only with all five fields, and says "Submitted" once the service took it', async () => {
    await openSheet();
    // Fills four of the five fields, so SUBMIT must still be off; the fifth, filled next, turns it
    // on.
    fill(FIELDS);
    expect(submitDisabled()).toBe(true);
    fill({ 'Enter Characters Shown Above': 'w7k3q' });
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Submitted')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Characters Shown Above')).toBeNull();
    // Opens the sheet again to show that a successful sending emptied the form, unlike a plain
    // close, which keeps it.
    fireEvent.press(screen.getByRole('button', { name: 'Corporate & Bulk Purchases' }));
    expect((await screen.findByLabelText('Name')).props.value).toBe('');
    expect(submitDisabled()).toBe(true);
  });

  // Both wrong values still fill their fields, so SUBMIT can be pressed and the refusal comes from
  // the service, not from the form.
  it.each([
    ['the characters', { 'Enter Characters Shown Above': 'AAAAA' }, 'The characters do not match'],
    ['the contact number', { 'Contact Number': '98765 x0011' }, 'Invalid contact number'],
  ])(
    'stays open with what was typed and the service’s reason when it refuses %s',
    async (_field, wrong, reason) => {
      await openSheet();
      // The wrong value is spread last and so replaces the right one: in the second row the
      // characters stay w7k3q and only the contact number changes.
      fill({ ...FIELDS, 'Enter Characters Shown Above': 'w7k3q', ...wrong });
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The pattern lets the reason stand inside a longer text, while the next line makes sure
      // that the general failure message did not take its place.
      expect(await screen.findByText(new RegExp(reason))).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
      expect(screen.queryByText('Submitted')).toBeNull();
      expect(screen.getByLabelText('Name').props.value).toBe('Asha Menon');
    },
  );

  it('keeps the typed values when closed without sending', async () => {
    await openSheet();
    fill({ Name: 'Asha' });
    fireEvent.press(screen.getByTestId('GiftCard-BulkSheet-Close'));
    fireEvent.press(screen.getByRole('button', { name: 'Corporate & Bulk Purchases' }));
    expect((await screen.findByLabelText('Name')).props.value).toBe('Asha');
  });
});

describe('the banner carousel', () => {
  const Stack = createNativeStackNavigator();
  // Gives the place of the active dot among all dots, from 0, or -1 if none is active.
  const active = () =>
    screen
      .getAllByTestId(/^GiftCard-Dot/)
      .findIndex((dot) => dot.props.testID === 'GiftCard-Dot-Active');

  // Declared once and passed by reference: a component created inline would be a new type at each
  // render, and the screen would remount and start its timers afresh.
  function Banners() {
    return <GiftCardBannerCarousel banners={GIFT_CARD_DATA.banner} onPress={() => undefined} />;
  }

  it('moves every two seconds after its first 200 ms, wraps, and leaves no timer behind', () => {
    // Must come before render, or the carousel would start its timers on the real clock and
    // advanceTimersByTime would not move them.
    jest.useFakeTimers();
    try {
      const view = render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Landing" component={Banners} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The first move is due at 200 + 2000 = 2200 ms, so at 2100 ms the first banner still shows.
      act(() => jest.advanceTimersByTime(2100));
      expect(active()).toBe(0);
      // The clock is now at 2300 ms, just past the first move.
      act(() => jest.advanceTimersByTime(200));
      expect(active()).toBe(1);
      // Up to 6300 ms two more moves fall due, at 4200 and 6200 ms: from place 1 to 2, then around
      // to 0.
      act(() => jest.advanceTimersByTime(4000));
      expect(active()).toBe(0);
      view.unmount();
      // A one-off timer of the navigator may still be due; a slide interval would never end.
      act(() => jest.advanceTimersByTime(10_000));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In finally, because a failed expectation would otherwise leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
