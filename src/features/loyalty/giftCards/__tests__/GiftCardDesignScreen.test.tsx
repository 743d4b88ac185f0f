/*
 * Tests the gift-card data, the design screen, and the details sheet that NEXT opens on it. The
 * path through the screen is occasion, theme and message, then amount and recipient, then a
 * preview, and at last the confirmation route. Helpers build on each other: openDesign opens the
 * screen with or without an occasion, and openSheet goes on from there to the sheet. Expectations
 * read accessibility states and field values, so labels and test IDs are part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  releaseCallers,
  showGiftCardScreen,
} from '../../../../../test/giftCardScreens';
import { radiosByGroup } from '../../../../../test/choiceGroups';
import { GIFT_CARD_DATA, occasionCopies } from '../giftCardData';

afterEach(releaseCallers);

const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;
/**
 * Finds a theme by its place, counted from 1, so the same check works whichever occasion is
 * chosen.
 */
const themeChosen = (place: number) =>
  screen.getByTestId(`GiftCard-Theme-${place}`).props.accessibilityState?.checked === true;
const nextDisabled = () =>
  screen.getByRole('button', { name: 'next' }).props.accessibilityState?.disabled === true;
/**
 * String turns a missing value into the word undefined, so a field without a value does not pass
 * for an empty one.
 */
const message = () => String(screen.getByLabelText('Edit Message').props.value);

/**
 * The flagged copies and the selected design come from the same list, so the two params agree.
 * Without an id, find matches no design and the screen opens with no occasion.
 */
async function openDesign(selectedId?: number) {
  const designs = occasionCopies(selectedId);
  await showGiftCardScreen('GiftCardDesign', {
    designs,
    selectedDesign: designs.find((design) => design.id === selectedId),
  });
  await screen.findByText('DESIGN GIFT CARD');
}

describe('the gift-card data', () => {
  it('is frozen, twelve occasions of two themes each, the festive message in lower case', () => {
    expect(Object.isFrozen(GIFT_CARD_DATA.giftCards[0])).toBe(true);
    expect(GIFT_CARD_DATA.giftCards).toHaveLength(12);
    expect(GIFT_CARD_DATA.giftCards.every((design) => design.themes.length === 2)).toBe(true);
    expect(GIFT_CARD_DATA.giftCards[2].defaultMessage).toBe('Best wishes for the festive season!');
    expect(GIFT_CARD_DATA.giftCards[4].defaultMessage).toBe(
      'Best wishes for the Season Greating season!',
    );
    // The copies carry the flags; the record stays as it was.
    occasionCopies(4);
    // Looks for the key itself, so even a flag set to false on the shared record would fail here.
    expect('isSelected' in GIFT_CARD_DATA.giftCards[3]).toBe(false);
    // The points message has no link at all, so no download token either.
    expect(JSON.stringify(GIFT_CARD_DATA.lirraPointMessage)).not.toMatch(/token|https?:/);
  });
});

describe('the design screen', () => {
  // NEXT depends on the message alone: the single character H turns it on although no occasion and
  // no theme is chosen.
  it('opened without an occasion: empty message, no themes, NEXT off until one character', async () => {
    await openDesign();
    expect(message()).toBe('');
    expect(screen.queryByTestId('GiftCard-Theme-1')).toBeNull();
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Edit Message'), 'H');
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(await screen.findByText(/^Choose an amount/)).toBeOnTheScreen();
  });

  // One long run, because each part rests on the state before it: choose a theme, type a message,
  // change the occasion, empty the message, and choose again.
  it('keeps the theme across occasions, replaces a typed message, forgets all on emptying', async () => {
    await openDesign(1);
    expect(message()).toBe('Best wishes for the Wedding season!');
    expect(screen.getByText('Best Wishes For The Wedding Season!')).toBeOnTheScreen();
    // getByTestId throws for an absent theme, so this also shows that both themes are drawn, with
    // neither chosen.
    expect(themeChosen(1) || themeChosen(2)).toBe(false);
    // The occasion brought its own message, which is enough for NEXT; a theme is not required.
    expect(nextDisabled()).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'Wedding 2 of 2' }));
    fireEvent.changeText(screen.getByLabelText('Edit Message'), 'My own words');
    fireEvent.press(screen.getByRole('radio', { name: 'Birthday' }));
    // The typed words give way to the message of the new occasion.
    expect(message()).toBe('Best wishes for the Birthday season!');
    expect(selected('Birthday')).toBe(true);
    expect(selected('Wedding')).toBe(false);
    // The theme is kept by its place: the second of Wedding becomes the second of Birthday.
    expect(selected('Birthday 2 of 2')).toBe(true);
    // toBe compares the nodes themselves, so the test ID and the accessible label must sit on one
    // and the same element.
    expect(screen.getByTestId('GiftCard-Theme-2')).toBe(
      screen.getByRole('radio', { name: 'Birthday 2 of 2' }),
    );

    // Emptying the field does more than turn NEXT off: the occasion is dropped, and its themes
    // disappear with it.
    fireEvent.changeText(screen.getByLabelText('Edit Message'), '');
    expect(nextDisabled()).toBe(true);
    expect(selected('Birthday')).toBe(false);
    expect(screen.queryByTestId('GiftCard-Theme-2')).toBeNull();
    // Choosing an occasion again brings the themes back with neither chosen, which shows that the
    // earlier second place was forgotten and not just hidden.
    fireEvent.changeText(screen.getByLabelText('Edit Message'), 'x');
    fireEvent.press(screen.getByRole('radio', { name: 'Wedding' }));
    expect(themeChosen(1) || themeChosen(2)).toBe(false);
  });

  it('shows six occasions until "Show more", then twelve and "Show less"', async () => {
    await openDesign();
    // Welcome lies beyond the first six and Anniversery within them, so the pair marks where the
    // short list ends.
    expect(screen.queryByRole('radio', { name: 'Welcome' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Anniversery' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByRole('radio', { name: 'Shine' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
  });
});

describe('the details sheet', () => {
  const submitDisabled = () =>
    screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled === true;
  const fill = (fields: Record<string, string>) =>
    Object.entries(fields).forEach(([label, text]) =>
      fireEvent.changeText(screen.getByLabelText(label), text),
    );
  // The letter case matters: the preview test expects the e-mail address in lower case and the
  // name with capitals, while the form keeps both as typed here.
  const RECIPIENT = {
    'Recipient Mobile No': '9876543210',
    'Recipient Email': 'Meera@Example.com',
    'Recipient Name': 'meera rao',
    From: 'priya',
  };

  // Opens with an occasion so that its message has already turned NEXT on; without one the press
  // would not open the sheet.
  async function openSheet() {
    await openDesign(4);
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await screen.findByText(/^Choose an amount/);
  }

  // The amounts mark the limits: 500 and 5000 pass, and so does 2500 = 5 × 500, while 2750 is no
  // multiple. 5500 = 11 × 500 and 0 are multiples but fall outside the range, and 25a is no
  // number.
  it.each([
    ['2500', false],
    ['500', false],
    ['5000', false],
    ['2750', true],
    ['5500', true],
    ['0', true],
    ['25a', true],
  ])('with "Other" %s leaves SUBMIT disabled: %s', async (amount, disabled) => {
    await openSheet();
    // The recipient is valid in every row, so the amount alone decides the result.
    fill(RECIPIENT);
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fill({ 'Enter the Amount': amount });
    expect(submitDisabled()).toBe(disabled);
    // The hint stays on the screen for accepted and refused amounts alike.
    expect(screen.getByText('*Enter amount in multiples of 500 ')).toBeOnTheScreen();
  });

  // Each row spoils one field of a valid form. The sender row sends a single space, so a text of
  // blanks counts as empty.
  it.each([
    [
      'a mobile number that is none',
      { 'Recipient Mobile No': '98123' },
      'Please enter valid mobile number',
    ],
    ['an e-mail address that is none', { 'Recipient Email': 'meera@' }, 'Please enter valid email'],
    ['no recipient name', { 'Recipient Name': '' }, "Recipient name can't be blank"],
    ['no sender', { From: ' ' }, "Sender name can't be blank"],
  ])('keeps SUBMIT disabled for %s and says why under the field', async (_name, wrong, why) => {
    await openSheet();
    // With a valid amount chosen, the spoiled field is the only thing left to hold SUBMIT back.
    fireEvent.press(screen.getByRole('radio', { name: '₹1000' }));
    fill({ ...RECIPIENT, ...wrong });
    expect(submitDisabled()).toBe(true);
    expect(screen.getByText(why)).toBeOnTheScreen();
    // Mended, the line goes.
    fill(RECIPIENT);
    expect(screen.queryByText(why)).toBeNull();
    expect(submitDisabled()).toBe(false);
  });

  it('unchooses a chip tapped twice, so the amount is empty again', async () => {
    await openSheet();
    fill(RECIPIENT);
    fireEvent.press(screen.getByRole('radio', { name: '₹1000' }));
    expect(submitDisabled()).toBe(false);
    // The second tap clears the choice, unlike a usual radio, and SUBMIT goes off with it.
    fireEvent.press(screen.getByRole('radio', { name: '₹1000' }));
    expect(selected('₹1000')).toBe(false);
    expect(submitDisabled()).toBe(true);
  });

  it('previews, goes back to the form as typed, closes, and opens empty again', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: '₹2000' }));
    fill(RECIPIENT);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Preview')).toBeOnTheScreen();
    expect(screen.getByText('meera@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Meera Rao')).toBeOnTheScreen();

    // The phone's back button: from the preview to the form, the fields as typed.
    fireEvent(screen.getByTestId('GiftCard-DetailsSheet'), 'requestClose');
    expect(await screen.findByText(/^Choose an amount/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Recipient Name').props.value).toBe('meera rao');

    // Going back from the preview keeps the fields, but closing the sheet drops them, so the next
    // opening starts with an empty name.
    fireEvent.press(screen.getByTestId('GiftCard-DetailsSheet-Close'));
    expect(screen.queryByText(/^Choose an amount/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(await screen.findByText(/^Choose an amount/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Recipient Name').props.value).toBe('');
  });

  it('"Confirm and Proceed" closes the sheet and opens the confirmation over the design', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: '₹3000' }));
    fill(RECIPIENT);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The confirming button belongs to the preview, which replaces the form after Submit, so the
    // test has to wait for it.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm and Proceed' }));
    expect(await screen.findByText('Order Confirmed')).toBeOnTheScreen();
    expect(screen.queryByTestId('GiftCard-DetailsSheet')).toBeNull();
    expect(currentRoute()?.params).toEqual({ orderInfo: GIFT_CARD_DATA.orderInfo });
  });
});

describe('the design choices', () => {
  it("group the occasions under the heading and the themes under the chosen occasion's name", async () => {
    await openDesign(3);
    // Turns pairs of radio and group name into a lookup by radio; a radio outside any named group
    // gives undefined, which the last expectation rules out.
    const groups = new Map(radiosByGroup());
    expect(groups.get('Festive')).toBe('DESIGN GIFT CARD');
    expect(groups.get('Festive 1 of 2')).toBe('Festive');
    expect(groups.get('Festive 2 of 2')).toBe('Festive');
    expect([...groups.values()].every((group) => group !== undefined)).toBe(true);
  });
});
