/*
 * Exercises the lockout of balance checks from the gift card screen, against the local API that
 * the test setup provides. One helper spends wrong PINs directly on the service under a chosen
 * member's token, and another fills in and submits the form as a user would. The direct checks
 * must come first, because the screen makes a single attempt and that attempt has to meet a lock
 * already in place. The cases cover a lock with a stated wait, a lock without one, and another
 * member's failures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../../test/localApi';
import { releaseCallers, showGiftCardScreen } from '../../../../../test/giftCardScreens';

afterEach(releaseCallers);

const CARD = 'CRV1500GIFT0001';
const RIGHT_PIN = '246810';

/** Balance checks sent straight to the services as `uid`, before the screen opens. */
async function checksBy(uid: string, pins: string[]) {
  // The token decides whose failed attempts are counted, so passing another uid leaves the member
  // on the screen unaffected.
  const token = await localApi().tokens.issue('id', uid);
  for (const pin of pins) {
    // Awaited one at a time, so all the wrong attempts are finished before the screen sends its
    // own.
    await localApi().app.fetch(
      new Request(`${LOCAL_API_URL}giftcard/balance`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ cardNo: CARD, pin }),
      }),
    );
  }
}

async function checkOnScreen(pin: string) {
  await showGiftCardScreen('EGiftCard');
  await screen.findByText('Browse gift card by occasion');
  fireEvent.changeText(screen.getByLabelText('Card No'), CARD);
  fireEvent.changeText(screen.getByLabelText('PIN'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Check balance' }));
}

describe('a locked-out balance check', () => {
  it('says the checks are locked and for how long, after five wrong PINs', async () => {
    await checksBy('member-priya', ['111111', '222222', '333333', '444444', '555555']);
    // The right PIN is used on purpose: a refusal can then only come from the lock, not from the
    // PIN.
    await checkOnScreen(RIGHT_PIN);
    expect(
      await screen.findByText('Too many balance checks: checks are locked for 30 min'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
    expect(screen.queryByTestId('GiftCard-Balance')).toBeNull();
  });

  it('says they are locked without a wait it was not told', async () => {
    // This 429 carries no Retry-After header, so the form has no minutes to state and falls back
    // to its line without a wait.
    server.use(
      http.post(`${LOCAL_API_URL}giftcard/balance`, () =>
        HttpResponse.json({ message: 'Too many balance checks' }, { status: 429 }),
      ),
    );
    await checkOnScreen(RIGHT_PIN);
    expect(
      await screen.findByText(
        'Too many balance checks: checks are locked for now. Please try again later',
      ),
    ).toBeOnTheScreen();
  });

  it('is not brought on a member by somebody else’s wrong PINs', async () => {
    await checksBy('member-arjun', ['111111', '222222', '333333', '444444', '555555']);
    await checkOnScreen(RIGHT_PIN);
    expect(await screen.findByText('₹1500')).toBeOnTheScreen();
  });
});
