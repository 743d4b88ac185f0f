/*
 * Draws the reviews and questions tabs in a navigation stack and checks the rating summary, both
 * panels with their buttons, and the helpful votes. Each test builds a product from the fixtures,
 * overriding just the part it is about, draws it under a route named Host, then reads the screen,
 * the current route or the recorded requests. The reviews panel comes up first, so a test about
 * questions has to flip to the other tab before it looks for any.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type ViewStyle } from 'react-native';
import { LOCAL_API_URL } from '@/config/settings';
import type { ProductDetail } from '@/features/product';
import { localApi, server } from '../../../../test/localApi';
import { ReviewsAndQuestionsTabs } from '../components/ReviewsAndQuestionsTabs';
import type { ProductQuestion, ProductReview } from '../requests';
import { currentRoute, GUEST, renderStack, reviewRequests, stopHarness } from '../testing/harness';

// Registered at file level, so it runs after the tests of all the describe blocks, failed ones
// included.
afterEach(stopHarness);

const SKU = 'CRV-LIP-RUBY';
/**
 * The number also becomes the helpful count, which is why the vote test can look for "Helpful?
 * (1)" on the first review.
 */
const review = (n: number): ProductReview => ({
  reviewId: `velvet-matte-lipstick-review-${n}`,
  reviewTitle: `Title ${n}`,
  skuRating: 4,
  userNickname: `Nick ${n}`,
  postedDate: '2026-12-29T10:00:00Z',
  reviewText: `Text ${n}`,
  helpfulCount: n,
  notHelpfulCount: 0,
});
/**
 * With `answered` false the spread adds no key, so the question has no `answer` property at all.
 */
const question = (n: number, answered = true): ProductQuestion => ({
  questionId: `velvet-matte-lipstick-question-${n}`,
  queryText: `Question ${n}?`,
  userNickname: `Asker ${n}`,
  postedDate: '2026-12-20T10:00:00Z',
  ...(answered && { answer: { answerText: `Answer ${n}` } }),
  helpfulCount: 2,
  notHelpfulCount: 1,
});

/**
 * `extra` is spread last and shallowly: a vector passed in replaces the whole default vector, and
 * an explicit `undefined` takes the default away instead of leaving it in place.
 */
const product = (extra: Partial<ProductDetail> = {}): ProductDetail => ({
  skuId: SKU,
  reviews: [review(1), review(2), review(3)],
  qna: [question(1), question(2, false), question(3)],
  reviewQnaCount: { review: 3, qna: 3 },
  starRatingVector: {
    fiveStarCount: 3,
    fourStarCount: 0,
    threeStarCount: 1,
    twoStarCount: 0,
    oneStarCount: 0,
    averageRating: 4.5,
  },
  ...extra,
});

/**
 * Without a uid the stack runs as the member whose votes below carry the id member-priya; pass
 * GUEST to act as a guest.
 */
const drawTabs = (data: ProductDetail, uid?: string) =>
  renderStack({
    Host: () => <ReviewsAndQuestionsTabs productId={SKU} data={data} />,
    uid,
  });

const showQuestions = () =>
  fireEvent.press(screen.getByRole('tab', { name: 'Customer Questions' }));

/**
 * A style prop may be a nested array, so it is flattened first; the width then reads as one value
 * such as '75%'.
 */
const barWidth = (stars: number) =>
  StyleSheet.flatten(screen.getByTestId(`rating-bar-${stars}`).props.style as ViewStyle).width;
/**
 * The anchored pattern takes only a text made up wholly of "-" or digits, so a label such as "5
 * stars" is passed over. The children are compared with '3', so the count has to be drawn as a
 * string.
 */
const rowCount = (stars: number) =>
  within(screen.getByTestId(`rating-row-${stars}`)).getAllByText(/^(-|\d+)$/)[0].props
    .children as string;

describe('the rating summary', () => {
  it('fills the bars from the five counts and shows "-" for a count of 0', async () => {
    await drawTabs(product());
    expect(await screen.findByText('4.5 / 5 stars')).toBeOnTheScreen();
    // The shares are of the sum of the five counts, not of the review total of 3: 3 / (3 + 0 + 1 +
    // 0 + 0) is 75% and 1 / 4 is 25%.
    expect([5, 4, 3, 2, 1].map(barWidth)).toEqual(['75%', '0%', '25%', '0%', '0%']);
    expect([5, 4, 3, 2, 1].map(rowCount)).toEqual(['3', '-', '1', '-', '-']);
    expect(screen.getByText('1 Star')).toBeOnTheScreen();
    expect(screen.getByText('5 stars')).toBeOnTheScreen();
  });

  it('leaves every bar empty and every count "-" when all counts are 0', async () => {
    await drawTabs(
      product({
        starRatingVector: {
          fiveStarCount: 0,
          fourStarCount: 0,
          threeStarCount: 0,
          twoStarCount: 0,
          oneStarCount: 0,
          averageRating: 3.9,
        },
      }),
    );
    // The average is shown as it was given, although there are no counts to work it out from. A
    // sum of 0 must still give widths of 0%, not the result of a division by zero.
    expect(await screen.findByText('3.9 / 5 stars')).toBeOnTheScreen();
    expect([5, 4, 3, 2, 1].map(barWidth)).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect([5, 4, 3, 2, 1].map(rowCount)).toEqual(['-', '-', '-', '-', '-']);
  });

  // The second case has two five-star ratings and still draws nothing, so an average of 0 is
  // enough to hide the block. The cast to `never` gets a malformed value past the types.
  it.each([
    ['no vector', undefined],
    ['an average of 0', { fiveStarCount: 2, averageRating: 0 }],
    ['a vector that is not a record', 'broken' as never],
  ])('draws no block for %s, but WRITE A REVIEW opens the review screen', async (_, vector) => {
    await drawTabs(product({ starRatingVector: vector }));
    // Waiting for the button comes first: the two absence checks below would also pass on a screen
    // that was not drawn yet.
    const write = await screen.findByTestId('ratings-WriteReviews');
    expect(screen.queryByText(/ \/ 5 stars$/)).toBeNull();
    expect(screen.queryByTestId('rating-row-5')).toBeNull();
    fireEvent.press(write);
    await waitFor(() => expect(currentRoute()?.name).toBe('WriteReview'));
    expect(currentRoute()?.params).toEqual({ productId: SKU });
  });
});

describe('the reviews and questions panels', () => {
  // Both cases carry the same three reviews and differ only in the reported total, so it is the
  // total and not the list length that decides on the button.
  it.each([
    [3, true],
    [2, false],
  ])('lists all three reviews; VIEW ALL REVIEWS for a total of %i: %s', async (total, shown) => {
    await drawTabs(product({ reviewQnaCount: { review: total, qna: 3 } }));
    expect(await screen.findByText('Title 3')).toBeOnTheScreen();
    expect(screen.getByText('Text 1')).toBeOnTheScreen();
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
    expect(Boolean(screen.queryByTestId('ratings-ViewAllReviews'))).toBe(shown);
  });

  it('VIEW ALL REVIEWS opens the full list with the sku', async () => {
    await drawTabs(product());
    fireEvent.press(await screen.findByTestId('ratings-ViewAllReviews'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AllReviews'));
    // This route takes the sku as `skuId`, while WriteReview and AskQuestion take it as
    // `productId`.
    expect(currentRoute()?.params).toEqual({ skuId: SKU });
  });

  it('flips to the questions from either tab, the tab shown included', async () => {
    await drawTabs(product());
    // Reviews is already the tab shown, so this press proves that a tab toggles the panel
    // whichever of the two is pressed.
    fireEvent.press(await screen.findByRole('tab', { name: 'Reviews' }));
    expect(await screen.findByText('Q- Question 1?')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Customer Questions' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
  });

  it('gives each tab its selected state as aria-selected too (the web reads no other)', async () => {
    // The search by props goes over components as well as native views and lists the outermost
    // match first, so `[0]` is read before the platform view has changed the props.
    const view = await drawTabs(product());
    // Phones fold `aria-selected` into the state; what reaches the Pressable is what the web reads.
    const given = () =>
      ['Reviews', 'Customer Questions'].map(
        (name) =>
          (
            view.UNSAFE_getAllByProps({ accessibilityLabel: name })[0].props as Record<
              string,
              unknown
            >
          )['aria-selected'],
      );
    expect(given()).toEqual([true, false]);
    showQuestions();
    await screen.findByText('Q- Question 1?');
    expect(given()).toEqual([false, true]);
  });

  it.each([
    [3, true],
    [2, false],
  ])('lists two of three questions; VIEW ALL for a total of %i: %s', async (total, shown) => {
    await drawTabs(product({ reviewQnaCount: { review: 3, qna: total } }));
    showQuestions();
    expect(await screen.findByText('Q- Question 1?')).toBeOnTheScreen();
    expect(screen.getByText('Q- Question 2?')).toBeOnTheScreen();
    // The third question is in the data in both cases; the panel itself stops at two.
    expect(screen.queryByText('Q- Question 3?')).toBeNull();
    expect(screen.getByText('Answer 1')).toBeOnTheScreen();
    // The unanswered question still has its quotation mark, with nothing beside it.
    expect(screen.getAllByText('\u201c')).toHaveLength(2);
    // Two rows and one divider: it stands between the questions, not after the last.
    expect(screen.getAllByTestId('question-divider')).toHaveLength(1);
    // This id belongs to VIEW ALL despite its wording; ASK A QUESTION has the longer id ending in
    // AskQuestionButton, which an exact match does not confuse with it.
    expect(Boolean(screen.queryByTestId('PDP-ReviewsAndQuestions-AskQuestion'))).toBe(shown);
  });

  // A value that is not a list must be treated as no questions, not break the drawing.
  it.each([
    ['no questions', []],
    ['questions that are not a list', { broken: true } as never],
  ])('shows the first-question view for %s', async (_, qna) => {
    await drawTabs(product({ qna, reviewQnaCount: undefined }));
    showQuestions();
    expect(await screen.findByText('Be the first person to ask question')).toBeOnTheScreen();
    expect(screen.queryByTestId('PDP-ReviewsAndQuestions-AskQuestion')).toBeNull();
  });

  it('ASK A QUESTION opens the ask screen for a member', async () => {
    await drawTabs(product());
    showQuestions();
    fireEvent.press(await screen.findByTestId('PDP-ReviewsAndQuestions-AskQuestionButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AskQuestion'));
    expect(currentRoute()?.params).toEqual({ productId: SKU });
  });

  it('ASK A QUESTION tells a guest to sign in and stays on the page', async () => {
    await drawTabs(product(), GUEST);
    showQuestions();
    fireEvent.press(await screen.findByTestId('PDP-ReviewsAndQuestions-AskQuestionButton'));
    expect(await screen.findByText('Please login to continue')).toBeOnTheScreen();
    // Read after the message has appeared, so the press has been dealt with by then.
    expect(currentRoute()?.name).toBe('Host');
  });
});

describe('helpful votes', () => {
  it('sends one review vote with the headers, and the counts stay', async () => {
    await drawTabs(product());
    const requests = reviewRequests();
    const [first] = await screen.findAllByTestId('PDP-ReviewsAndQuestions-FeedbackContent-Helpful');
    fireEvent.press(first);
    expect(await screen.findByText('Voted successfully')).toBeOnTheScreen();
    expect(requests.described()).toEqual(['POST user/product/review/vote vote=HELPFUL']);
    const { headers } = requests.seen()[0];
    expect([headers.get('userId'), headers.get('reviewId'), headers.get('productId')]).toEqual([
      'member-priya',
      'velvet-matte-lipstick-review-1',
      SKU,
    ]);
    // The count is still the fixture's 1 after the vote went through; it is not raised to 2.
    expect(screen.getByText('Helpful? (1)')).toBeOnTheScreen();
  });

  it("sends a guest's question vote with the guest's uid, counted for the guest", async () => {
    await drawTabs(product(), GUEST);
    showQuestions();
    const requests = reviewRequests();
    // The second button belongs to question 2, the unanswered one, so a question can be voted on
    // without an answer.
    const [, second] = await screen.findAllByTestId(
      'PDP-ReviewsAndQuestions-FeedbackContent-NotHelpful',
    );
    fireEvent.press(second);
    expect(await screen.findByText('Voted successfully')).toBeOnTheScreen();
    expect(requests.described()).toEqual(['POST user/product/question/vote vote=NOT_HELPFUL']);
    const { headers } = requests.seen()[0];
    expect([headers.get('userId'), headers.get('questionId')]).toEqual([
      GUEST,
      'velvet-matte-lipstick-question-2',
    ]);
    // Looks into the local API's own state, keyed by "question:" and the id, then by uid, to show
    // that the vote was kept and not merely sent.
    const votes = localApi().state.reviews.votes.get('question:velvet-matte-lipstick-question-2');
    expect(votes?.get(GUEST)).toBe('NOT_HELPFUL');
  });

  it('shows "Something went wrong!" alone when a vote fails, and a press votes again', async () => {
    // A handler added with `server.use` is tried before the standing ones, so the votes of this
    // test get a 500.
    server.use(
      http.post(`${LOCAL_API_URL}user/product/review/vote`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await drawTabs(product());
    const requests = reviewRequests();
    const [first] = await screen.findAllByTestId(
      'PDP-ReviewsAndQuestions-FeedbackContent-NotHelpful',
    );
    fireEvent.press(first);
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('Voted successfully')).toBeNull();
    // The same button is pressed again; a second request shows that a failure does not leave it
    // blocked.
    fireEvent.press(first);
    await waitFor(() => expect(requests.seen()).toHaveLength(2));
  });
});
