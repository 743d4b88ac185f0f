/*
 * Drives the gift-wrap form in a checkout stack with the delivery step below it, and checks what
 * the shopper sees, what reaches the local API and which screens are left. A test opens the
 * screen, waits for its heading, then types by label and presses done. The tests that look at
 * requests start their recorder before the screen opens. The error texts sit in one list in the
 * order the form checks them, so the expected error is picked by its index.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { trackedBy } from '@/platform/trackingRecord';
import { localApi, server } from '../../../../test/localApi';
import { GiftWrapScreen } from '../screens/GiftWrapScreen';
import {
  renderCheckoutStack,
  sentRequests,
  stackNames,
  stopHarness,
} from '../testing/sheetHarness';

afterEach(stopHarness);

const openGiftWrap = () =>
  renderCheckoutStack({
    start: 'GiftWrap',
    below: ['AddressDelivery'],
    screens: { GiftWrap: GiftWrapScreen },
  });

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const done = () => fireEvent.press(screen.getByRole('button', { name: 'done' }));
const ERRORS = [
  "Recipient name can't be blank",
  "Message can't be blank",
  "Sender name can't be blank",
];
/**
 * Filters the whole list instead of looking for one text, so a match with a single entry also
 * proves that the other two errors are absent.
 */
const shownErrors = () => ERRORS.filter((text) => screen.queryByText(text) !== null);
/**
 * One character that takes two UTF-16 units, so its length is 2; the limit cases below depend on
 * that.
 */
const GIFT = '\u{1F381}';

describe('the gift-wrap screen', () => {
  it('checks recipient, message and sender in that order, one error at a time', async () => {
    const requests = sentRequests();
    await openGiftWrap();
    await screen.findByText('Send your Love');
    done();
    expect(shownErrors()).toEqual([ERRORS[0]]);
    type('Recipient Name', 'Asha');
    // Typing in the field clears its error at once, without another press of done.
    expect(shownErrors()).toEqual([]);
    done();
    expect(shownErrors()).toEqual([ERRORS[1]]);
    type('Message', 'Happy birthday');
    done();
    expect(shownErrors()).toEqual([ERRORS[2]]);
    expect(requests.lines().filter((line) => line.includes('giftwrap'))).toEqual([]);
  });

  // 198 letters and the two units of the gift make exactly 200, so the first row is kept whole and
  // the second loses its last letter. In the third, 199 letters leave one unit free, too few for
  // the pair, so the whole character is dropped and the counter stays at 199.
  it.each([
    [
      'a character outside the basic plane fills the limit',
      'a'.repeat(198) + GIFT,
      'a'.repeat(198) + GIFT,
      200,
    ],
    [
      'a full message takes no further character',
      'a'.repeat(198) + GIFT + 'b',
      'a'.repeat(198) + GIFT,
      200,
    ],
    ['no half of a character passes the limit', 'a'.repeat(199) + GIFT, 'a'.repeat(199), 199],
  ])('counts the message in UTF-16 units: %s', async (_, typed, kept, units) => {
    await openGiftWrap();
    await screen.findByText('Send your Love');
    type('Message', typed);
    expect(screen.getByLabelText('Message').props.value).toBe(kept);
    expect(screen.getByText(`${units}/200`)).toBeOnTheScreen();
  });

  it('sends blanks as typed with one request, then returns to delivery without itself', async () => {
    const requests = sentRequests();
    await openGiftWrap();
    await screen.findByText('Send your Love');
    type('Recipient Name', ' Asha ');
    type('Message', '  ');
    type('Sender Name', ' ');
    done();
    // Pressed again with no wait in between, while the first request is still out; the single PUT
    // expected below shows that the second press is ignored.
    done();
    expect(await screen.findByText('AddressDelivery page')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['AddressDelivery']);
    const puts = requests.all().filter((seen) => seen.url.pathname === '/basket/giftwrap');
    expect(puts).toHaveLength(1);
    // The blanks arrive untrimmed, and a field holding only blanks passes the check that refuses
    // an untouched one.
    expect(JSON.parse(await puts[0].body)).toEqual({
      recipient: ' Asha ',
      senderName: ' ',
      message: '  ',
      remove: false,
    });
    expect(localApi().state.basket.baskets.get('member-priya|online')?.giftWrap).toEqual({
      recipient: ' Asha ',
      senderName: ' ',
      message: '  ',
    });
    const applied = trackedBy('marketing').filter(
      (entry) => entry.kind === 'event' && entry.name === 'Gift Wrap Applied',
    );
    // The tracking record is not cleared in this file, so the newest entry is compared and not the
    // number of entries.
    expect(applied.at(-1)).toMatchObject({
      attributes: { 'Recipient Name': ' Asha ', Message: '  ', 'Sender Name': ' ' },
    });
  });

  it('stays with its texts and says so when the wrap is refused', async () => {
    server.use(
      http.put(`${LOCAL_API_URL}basket/giftwrap`, () =>
        HttpResponse.json({ data: null, message: 'No' }, { status: 500 }),
      ),
    );
    await openGiftWrap();
    await screen.findByText('Send your Love');
    type('Recipient Name', 'Asha');
    type('Message', 'Love');
    type('Sender Name', 'Priya');
    done();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // Lets promise callbacks that are still queued run first, so a late navigation would show in
    // the stack names.
    await act(() => Promise.resolve());
    expect(stackNames()).toEqual(['AddressDelivery', 'GiftWrap']);
    expect(screen.getByLabelText('Message').props.value).toBe('Love');
    await waitFor(() => expect(screen.getByRole('button', { name: 'done' })).toBeEnabled());
  });
});
