/*
 * Tests the question form from the concerns it offers to what the services keep. A test opens the
 * form through `openAsk`, picks a concern chip, types a text and presses Submit; the outcome is
 * read from the screen, from the recorded requests and from the local services' stored questions.
 * Many tests first wait for the product's answer, because the form starts with all five concerns
 * and is narrowed once the product is known. `stopHarness` clears up after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { trackedBy } from '@/platform/trackingRecord';
import { localApi, requestsSettled, server } from '../../../../test/localApi';
import { concernsFor } from '../concerns';
import { GUEST, renderStack, reviewRequests, stopHarness } from '../testing/harness';

afterEach(stopHarness);

/**
 * The start of a chip's test id; the concern's name completes it, as in `${CHIP}Return`.
 */
const CHIP = 'PDP-AskQuestion-ConcernSection-ConcernButton-';
const SUBMIT = 'PDP-Ask-Question-Submit';

/**
 * Opens the form; for a member, once their preferred pincode is known. That pincode loads the
 * product again and the form is drawn anew, so a press on the form drawn before would be lost.
 */
async function openAsk(productId: string, uid?: string) {
  // Without a `uid` the harness signs in a member, so leaving it out also leads to the wait below.
  // Only GUEST skips it, as a guest has no preferred pincode to wait for.
  const view = await renderStack({ name: 'AskQuestion', params: { productId }, uid });
  if (uid !== GUEST) {
    await waitFor(() => expect(view.store.getState().preferredPincode).not.toBeNull());
  }
  return view;
}

/**
 * The concerns on screen, in drawing order: the common prefix is cut from each test id and the
 * name remains. It throws when no chip is drawn, which a surrounding `waitFor` takes as a reason
 * to try again.
 */
const offered = () =>
  screen
    .getAllByTestId(new RegExp(`^${CHIP}`))
    .map((chip) => String(chip.props.testID).slice(CHIP.length));

describe('asking a question', () => {
  // Shades add "Shade" and sizes add "Quantity", both ahead of the three concerns that each
  // product gets. The comparison covers the order too.
  it.each([
    ['shades', 'CRV-LIP-RUBY', ['Shade', 'Ingredients', 'Return', 'Exchange']],
    ['sizes', 'CRV-MOIST-100', ['Quantity', 'Ingredients', 'Return', 'Exchange']],
    ['neither', 'CRV-KAJAL', ['Ingredients', 'Return', 'Exchange']],
  ])('offers the concerns of a product with %s', async (_, sku, concerns) => {
    await openAsk(sku);
    // All five show until the product answers; the product's own set is the one that stays.
    await waitFor(() => expect(offered()).toEqual(concerns));
  });

  // Calls `concernsFor` directly. An unknown product and one with both shades and sizes give the
  // same five, which is why the form can show the full set while it is loading.
  it.each([
    ['no product yet', undefined, 5],
    ['shades and sizes', { variants: { shade: [{ skuId: 'a' }], volume: [{ skuId: 'b' }] } }, 5],
  ])('offers all five concerns for %s', (_, product, count) => {
    expect(concernsFor(product)).toHaveLength(count);
  });

  it('keeps Submit disabled without a concern or without text', async () => {
    await openAsk('CRV-KAJAL');
    // Text alone is not enough; the chip then enables Submit, and emptying the text disables it
    // again, so both conditions are tested apart.
    fireEvent.changeText(await screen.findByLabelText('Your Question'), 'Waterproof?');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${CHIP}Return`));
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Your Question'), '');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  // Three spaces count as a text, since the form neither trims nor refuses them. The same three
  // must reach the services and the marketing event.
  it('sends a question of blanks as typed, for the shade picked, and thanks', async () => {
    await openAsk('CRV-LIP-RUBY');
    // A lipstick has no sizes, so the loss of "Quantity" is the sign that the product has answered
    // and the chips are final.
    await waitFor(() => expect(offered()).not.toContain('Quantity'));
    fireEvent.press(screen.getByTestId(`${CHIP}Shade`));
    fireEvent.changeText(screen.getByLabelText('Your Question'), '   ');
    fireEvent.press(await screen.findByLabelText('Nude Pink'));
    // The shade's product loads; the concern and the text stay.
    expect(await screen.findByText('Aurelle Velvet Matte Lipstick - Nude Pink')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your Question').props.value).toBe('   ');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We have received your question. You will recieve an email with your query answered within 24 hours.',
      ),
    ).toBeOnTheScreen();
    const [kept] = localApi().state.reviews.questions.get('member-priya') ?? [];
    // The form was opened for the ruby sku, but the question belongs to the shade picked in it.
    expect(kept).toMatchObject({ skuId: 'CRV-LIP-NUDE', concern: 'Shade', query: '   ' });
    const asked = trackedBy('marketing').filter(
      (entry) => entry.kind === 'event' && entry.name === 'Question Asked',
    );
    // Looks at the latest such event, so earlier entries in the record do not matter.
    expect(asked.at(-1)).toMatchObject({
      attributes: { 'Product ID': 'CRV-LIP-NUDE', Query: '   ' },
    });
  });

  it('gives a swatch its checked state as aria-checked too (the web reads no other)', async () => {
    const view = await openAsk('CRV-LIP-RUBY');
    await waitFor(() => expect(offered()).not.toContain('Quantity'));
    fireEvent.press(screen.getByTestId(`${CHIP}Shade`));
    // Phones fold `aria-checked` into the state; what reaches the Pressable is what the web reads.
    const nude = () =>
      (
        view.UNSAFE_getAllByProps({ accessibilityLabel: 'Nude Pink' })[0].props as Record<
          string,
          unknown
        >
      )['aria-checked'];
    // `nude` searches the tree on each call, so the check after the press reads new props and not
    // those of the earlier drawing.
    expect(nude()).toBe(false);
    fireEvent.press(await screen.findByLabelText('Nude Pink'));
    await screen.findByText('Aurelle Velvet Matte Lipstick - Nude Pink');
    expect(nude()).toBe(true);
  });

  it('choosing another concern hides the shades and goes back to the sku opened', async () => {
    await openAsk('CRV-LIP-RUBY');
    // The lipstick's own concerns (no size), drawn once its product has answered.
    await waitFor(() => expect(offered()).not.toContain('Quantity'));
    fireEvent.press(screen.getByTestId(`${CHIP}Shade`));
    fireEvent.press(await screen.findByLabelText('Nude Pink'));
    await screen.findByText('Aurelle Velvet Matte Lipstick - Nude Pink');
    fireEvent.press(screen.getByTestId(`${CHIP}Return`));
    // Taking the swatches away must also undo the shade picked with them; the sku checked at the
    // end shows that it did.
    expect(screen.queryByLabelText('Nude Pink')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Your Question'), 'Can I return it?');
    fireEvent.press(screen.getByTestId(SUBMIT));
    await screen.findByText('Thank you');
    const [kept] = localApi().state.reviews.questions.get('member-priya') ?? [];
    // Ruby, the sku from the route, although nude pink was the last shade picked.
    expect(kept).toMatchObject({ skuId: 'CRV-LIP-RUBY', concern: 'Return' });
  });

  it('tells a guest to sign in and sends nothing', async () => {
    await openAsk('CRV-KAJAL', GUEST);
    // Recorded from here on, when the form is already open. Only POST requests are counted below,
    // so loading the product does not disturb the check.
    const requests = reviewRequests();
    fireEvent.press(await screen.findByTestId(`${CHIP}Return`));
    fireEvent.changeText(screen.getByLabelText('Your Question'), 'Can I return it?');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Please login to continue')).toBeOnTheScreen();
    expect(requests.seen().filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('sends one question for a double press of Submit', async () => {
    await openAsk('CRV-KAJAL');
    const requests = reviewRequests();
    fireEvent.press(await screen.findByTestId(`${CHIP}Return`));
    fireEvent.changeText(screen.getByLabelText('Your Question'), 'Can I return it?');
    fireEvent.press(screen.getByTestId(SUBMIT));
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    // Lets the outstanding requests finish before counting; a late second POST would otherwise
    // slip past the check.
    await act(() => requestsSettled());
    expect(requests.seen().filter(({ method }) => method === 'POST')).toHaveLength(1);
    // The stored list is checked as well, so one request must also have made exactly one question.
    expect(localApi().state.reviews.questions.get('member-priya')).toHaveLength(1);
  });

  it('keeps the form when the question fails', async () => {
    server.use(
      http.post(`${LOCAL_API_URL}user/product/questions`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await openAsk('CRV-KAJAL');
    fireEvent.press(await screen.findByTestId(`${CHIP}Return`));
    fireEvent.changeText(screen.getByLabelText('Your Question'), 'Can I return it?');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    // Submit is disabled while the request runs, so its return shows that the failure has released
    // the form for another try.
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    expect(screen.getByLabelText('Your Question').props.value).toBe('Can I return it?');
  });
});

describe('asking a long question', () => {
  it('holds no more than the 1,000 characters the services take, counts them, and sends them', async () => {
    await openAsk('CRV-KAJAL');
    fireEvent.press(await screen.findByTestId(`${CHIP}Return`));
    // 200 characters over the limit: the field keeps the first 1,000, and the counter reads what
    // is kept, not what was entered.
    fireEvent.changeText(screen.getByLabelText('Your Question'), 'q'.repeat(1200));
    expect(screen.getByLabelText('Your Question').props.value).toBe('q'.repeat(1000));
    expect(screen.getByText('1000/1000')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
  });

  it('shows the services’ reason for a refused question on its field, which typing clears', async () => {
    // A 400 carries a reason the user can act on, so it is shown in place of the general failure
    // text that the 500 above leads to.
    const reason = 'question: Too big: expected string to have <=1000 characters';
    server.use(
      http.post(`${LOCAL_API_URL}user/product/questions`, () =>
        HttpResponse.json({ data: null, message: reason }, { status: 400 }),
      ),
    );
    await openAsk('CRV-KAJAL');
    fireEvent.press(await screen.findByTestId(`${CHIP}Return`));
    fireEvent.changeText(screen.getByLabelText('Your Question'), 'Can I return it?');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
    // The new text need not be valid for the reason to go: it was about the text sent before, and
    // a change is enough to clear it.
    fireEvent.changeText(screen.getByLabelText('Your Question'), 'Can I return it, please?');
    expect(screen.queryByText(reason)).toBeNull();
  });
});
