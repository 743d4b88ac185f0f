/*
 * Drives the page with the tabs My reviews and My queries against the local API's state in memory.
 * The page asks for both lists when it opens, so a test that needs rows calls `keepEntries` before
 * `openMine`; otherwise both lists come back empty. `showQueries` and `swipe` are two ways to turn
 * the page, and `selectedTab` reads the outcome from the tabs' accessibility state. The last test
 * checks where the tabs and lists sit inside the bar's frame.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../test/localApi';
import { oneFingerEvent } from '../../../../test/responderTouch';
import { currentRoute, renderStack, reviewRequests, stopHarness } from '../testing/harness';

afterEach(stopHarness);

const openMine = () => renderStack({ name: 'MyReviewsAndQueries' });
const showQueries = () => fireEvent.press(screen.getByRole('tab', { name: 'My queries' }));

/**
 * Writes one review and one question straight into the stored lists of the member whose entries
 * the page shows, without going through a request.
 */
function keepEntries() {
  // At 10:00 UTC the local date is 5 December from UTC-10 to UTC+13, which keeps the "Posted on"
  // text the same in those zones.
  const at = Date.parse('2026-12-05T10:00:00Z');
  const { reviews, questions } = localApi().state.reviews;
  reviews.set('member-priya', [
    { skuId: 'CRV-LIP-RUBY', title: 'Lovely', detail: 'Lasts', rating: 4, fileUrls: [], at },
  ]);
  questions.set('member-priya', [
    { skuId: 'CRV-MOIST-100', concern: 'Quantity', query: 'How long?', at },
  ]);
}

/** A sideways swipe across the tabs' pages, `dx` points long. */
function swipe(dx: number) {
  // The responder handlers are called directly, in the order of a real gesture: the capture
  // question, grant, move, release. The finger drifts 5 points down on its way, so the gesture is
  // mainly but not purely sideways.
  const pages = screen.getByTestId('MyReviewsAndQueries-Pages');
  const handlers = pages.props as Record<string, (event: unknown, state?: unknown) => unknown>;
  const from = { x: 200, y: 300 };
  const to = { x: 200 + dx, y: 305 };
  act(() => {
    // The pages must claim the move here; without that a real touch would never reach the handlers
    // below.
    expect(handlers.onMoveShouldSetResponderCapture(oneFingerEvent(to, from, 1))).toBe(true);
    handlers.onResponderGrant(oneFingerEvent(to, from, 1));
    handlers.onResponderMove(oneFingerEvent(to, from, 2));
    handlers.onResponderRelease(oneFingerEvent(to, to, 3, true));
  });
}

/**
 * Gives a list, so that no selected tab, or two at once, fails the comparison as well.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel as string);

describe('my reviews and queries', () => {
  it('turns to My queries with a swipe to the left, and back with one to the right', async () => {
    keepEntries();
    await openMine();
    expect(await screen.findByText('Lovely')).toBeOnTheScreen();
    swipe(-120);
    expect(await screen.findByText('How long?')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['My queries']);
    swipe(120);
    expect(await screen.findByText('Lovely')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['My reviews']);
  });

  it('asks for both lists together and shows each empty view', async () => {
    const requests = reviewRequests();
    await openMine();
    expect(await screen.findByText('No reviews yet')).toBeOnTheScreen();
    expect(screen.getByText('Start by writing a new review.')).toBeOnTheScreen();
    // The tab's button is named by its text; its identifier is its test id.
    expect(screen.getByRole('button', { name: 'Write A NEW review' })).toBe(
      screen.getByTestId('Review-Tab_New_Review'),
    );
    // Checked before the second tab is opened, which proves that its list does not wait for the
    // tab. The sort is there because the order of the two requests does not matter.
    expect(requests.described().sort()).toEqual([
      'GET user/product/questions',
      'GET user/product/reviews',
    ]);
    showQueries();
    expect(await screen.findByText('No queries yet')).toBeOnTheScreen();
    expect(screen.getByText('Start by writing a new query.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Write A NEW query' })).toBe(
      screen.getByTestId('QueryTab-NewQueries'),
    );
  });

  it('lists the entries with their products and dates, and a row opens its product', async () => {
    keepEntries();
    await openMine();
    expect(await screen.findByText('Lovely')).toBeOnTheScreen();
    expect(screen.getByText('Ruby Red')).toBeOnTheScreen();
    expect(screen.getByText('Posted on 05/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('\u00a0\u00a0\u00a0\u00a0-\u00a0Lasts')).toBeOnTheScreen();
    showQueries();
    expect(await screen.findByText('How long?')).toBeOnTheScreen();
    expect(screen.getByText('Vol: 100 ml')).toBeOnTheScreen();
    // A press on the entry's text must reach the row, which opens the product page with that
    // entry's own `skuId`.
    fireEvent.press(screen.getByText('How long?'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PDPRoute'));
    expect(currentRoute()?.params).toEqual({ skuId: 'CRV-MOIST-100' });
  });

  // Only one of the two lists fails in each case, and the last column says whether its tab has to
  // be opened first. The empty view must stay away, since a failure is not the same as having no
  // entries.
  it.each([
    ['reviews', 'user/product/reviews', 'No reviews yet', false],
    ['questions', 'user/product/questions', 'No queries yet', true],
  ])('says "Unable to fetch details" when my %s fail', async (_, path, empty, onQueries) => {
    server.use(
      http.get(`${LOCAL_API_URL}${path}`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await openMine();
    await screen.findByRole('tab', { name: 'My queries' });
    if (onQueries) showQueries();
    expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
    expect(screen.queryByText(empty)).toBeNull();
  });
});

describe('my reviews and queries: the page under its bar', () => {
  it('draws the tabs and each list inside the one frame of the bar, leaving no half screen empty', async () => {
    await openMine();
    expect(await screen.findByText('No reviews yet')).toBeOnTheScreen();
    // The frame fills the screen: a page beside it, not in it, would share the screen with it.
    const [frame, ...others] = screen.UNSAFE_getAllByType(StatusBarFrame);
    expect(others).toEqual([]);
    // `within` searches only the frame's own subtree, so a tab drawn beside the frame would not be
    // found.
    expect(within(frame).getByRole('tab', { name: 'My reviews' })).toBeOnTheScreen();
    showQueries();
    expect(await within(frame).findByText('No queries yet')).toBeOnTheScreen();
  });
});
