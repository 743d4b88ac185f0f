/*
 * Exercises the help routes through the local app: each request carries an id token issued for the
 * named user and goes straight to the app's fetch. Tests that follow state over several calls keep
 * one app instance, while the read-only ones build their own. The feedback test looks into the
 * app's state as well, because the route's answer does not carry the stored list.
 */
import { FAQ_LIST } from '@/api/contracts/help';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

/**
 * The body and its content type are left out together when `body` is undefined. Of the envelope
 * only `data` comes back, beside the HTTP status.
 */
async function call(api: LocalApi, uid: string, method: string, path: string, body?: unknown) {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: answer.status, data: ((await answer.json()) as { data: unknown }).data };
}

/**
 * The list answer spells `helpfullCount`, the vote answer `helpfulCount`; the vote test compares
 * one with the other. `votedHelpful` is absent until the caller has voted.
 */
type Question = {
  questionId: number;
  question: string;
  helpfullCount: number;
  votedHelpful?: boolean;
};

describe('help stand-in', () => {
  // The self-checkout category is drawn as plain text by the in-store questions; see the store
  // visit's test.
  const HTML_CATEGORIES = FAQ_LIST.filter((category) => category.id !== 12);
  it.each(HTML_CATEGORIES.map((category) => [category.name, category.id] as const))(
    'answers 3 to 5 HTML questions for %s',
    async (_name, id) => {
      const { status, data } = await call(
        createLocalApi(),
        'member-priya',
        'GET',
        `/content/faqs/${id}`,
      );
      expect(status).toBe(200);
      const questions = data as Question[];
      expect(questions.length).toBeGreaterThanOrEqual(3);
      expect(questions.length).toBeLessThanOrEqual(5);
      expect(questions.every((q) => q.question.startsWith('<p>'))).toBe(true);
    },
  );

  it('keeps one changeable vote per user and question, shown to that user alone', async () => {
    // Votes live in the memory of one instance, so every call of this test has to go to this one.
    const api = createLocalApi();
    // Read before any vote, so `helpfullCount` here is the baseline for the counts below.
    const [first] = (await call(api, 'member-priya', 'GET', '/content/faqs/9')).data as Question[];
    const vote = (uid: string, votedHelpful: boolean) =>
      call(api, uid, 'POST', '/content/faqsfeedback', {
        faqID: 9,
        faqsType: 'retailStores',
        questionId: first.questionId,
        question: first.question,
        votedHelpful,
      });
    expect((await vote('member-priya', true)).data).toMatchObject({
      helpfulCount: first.helpfullCount + 1,
      votedHelpful: true,
    });
    // Voting again changes the vote, it does not add one.
    expect((await vote('member-priya', false)).data).toMatchObject({
      helpfulCount: first.helpfullCount,
      votedHelpful: false,
    });
    const [seenByArjun] = (await call(api, 'member-arjun', 'GET', '/content/faqs/9'))
      .data as Question[];
    // For someone who has not voted the field is missing, which is not the same as `false`.
    expect(seenByArjun.votedHelpful).toBeUndefined();
    const [seenByPriya] = (await call(api, 'member-priya', 'GET', '/content/faqs/9'))
      .data as Question[];
    // A vote of "not helpful" must come back as `false` and not be dropped as if there were no
    // vote.
    expect(seenByPriya.votedHelpful).toBe(false);
  });

  it('keeps a member’s feedback as sent, blanks included', async () => {
    const api = createLocalApi();
    // Three blanks meet the minimum length of 1 and must be stored untrimmed.
    const feedback = { feedbackCategory: 'Delivery', feedbackText: '   ' };
    expect((await call(api, 'member-priya', 'POST', '/user/user-feedback', feedback)).status).toBe(
      200,
    );
    expect(api.state.help.feedback.get('member-priya')).toEqual([feedback]);
  });

  it('lists two groups of saved methods with drawings and bitmaps', async () => {
    const { data } = await call(createLocalApi(), 'member-priya', 'GET', '/payment/saved-payments');
    const groups = data as { paymentCategory: { image: string; action: number }[] }[];
    expect(groups).toHaveLength(2);
    const methods = groups.flatMap((g) => g.paymentCategory);
    // The default sort compares as strings, which matches numeric order here because the actions
    // are single digits.
    expect(methods.map((m) => m.action).sort()).toEqual([1, 2, 3, 4]);
    expect(methods.some((m) => m.image.endsWith('.svg'))).toBe(true);
    expect(methods.some((m) => m.image.endsWith('.png'))).toBe(true);
  });
});
