/*
 * Exercises voting, questions, reviews and media uploads through the complete local API. Each test
 * takes a new API with a clock it can move by hand, so the repeat window can be crossed without
 * waiting. Requests are made as a named caller, whose token is issued per request, or with no
 * token at all. Besides the answers, tests look into the API's state to confirm what was recorded
 * and that a refusal left nothing behind.
 */
import type { UserQuestionsAnswer, UserReviewsAnswer } from '@/api/contracts/reviews';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';
/**
 * A fixed start makes the stored times predictable, so `createdTime` can be compared exactly.
 */
const START = Date.parse('2027-01-01T10:00:00Z');
/**
 * The storage route compares content with its declared type, so the uploads below need bytes that
 * fit the label they are sent with.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]);

/**
 * 'nobody' stands for a request without an Authorization header; the other values are the uids
 * that tokens are issued for.
 */
type Caller = 'member-priya' | 'member-arjun' | 'guest-visitor' | 'nobody';
type Answer = { status: number; data: unknown; message: string };

/**
 * The API reads the clock through a function, so raising `clock.now` later takes effect on the
 * next request. The guest is added by hand as an anonymous account: allowed to vote, refused where
 * a member is required.
 */
function fresh() {
  const clock = { now: START };
  const api = createLocalApi({ now: () => clock.now });
  api.accounts.put({ uid: 'guest-visitor', isAnonymous: true });
  return { api, clock };
}

/**
 * Later header spreads win, so `headers` can override the token or content type set before it.
 * `raw` takes precedence over `json` as the body, which lets uploads send bytes unchanged.
 */
async function call(
  api: LocalApi,
  who: Caller,
  method: string,
  path: string,
  {
    json,
    headers = {},
    raw,
    contentType,
  }: {
    json?: unknown;
    headers?: Record<string, string>;
    raw?: BodyInit;
    contentType?: string;
  } = {},
): Promise<Answer> {
  const token = who === 'nobody' ? undefined : await api.tokens.issue('id', who);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        ...(token && { Authorization: `Bearer ${token}` }),
        ...(json !== undefined && { 'Content-Type': 'application/json' }),
        ...(contentType && { 'Content-Type': contentType }),
        ...headers,
      },
      body: raw ?? (json === undefined ? undefined : JSON.stringify(json)),
    }),
  );
  const body = (await answer.json()) as { data: unknown; message: string };
  return { status: answer.status, ...body };
}

/**
 * The claimed uid defaults to Arjun's whoever is calling, so a route that trusted the header would
 * file Priya's vote under the wrong member.
 */
const voteOnReview = (api: LocalApi, who: Caller, vote: string, claimedUid = 'member-arjun') =>
  call(api, who, 'POST', `/user/product/review/vote?vote=${vote}`, {
    json: {},
    headers: {
      userId: claimedUid,
      reviewId: 'velvet-matte-lipstick-review-4',
      productId: 'CRV-LIP-RUBY',
    },
  });

/** Uploads a review file and answers its download address. */
async function uploaded(api: LocalApi, uid: Caller, name: string, bytes = PNG, type = 'image/png') {
  // Encoding the whole object name turns its slashes into %2F, which keeps it a single path
  // segment after /storage/o/.
  const path = `/storage/o/${encodeURIComponent(`users/${uid}/product_review/${name}`)}`;
  const put = await call(api, uid, 'PUT', path, { raw: bytes, contentType: type });
  expect(put.status).toBe(200);
  // The address comes from a second request for the object's metadata and carries a download
  // token, which a later test tampers with.
  return ((await call(api, uid, 'GET', path)).data as { downloadURL: string }).downloadURL;
}

/**
 * `fileUrls` is left out completely when no files are given, since the schema takes a missing list
 * but not an empty one.
 */
const review = (fileUrls?: string[]) => ({
  rating: 4,
  reviewDetail: 'Lasts all day',
  reviewTitle: 'Lovely',
  skuId: 'CRV-LIP-RUBY',
  ...(fileUrls && { fileUrls }),
});

describe('helpful votes', () => {
  it('counts a vote for the uid of the token, not the userId header, once per uid', async () => {
    const { api } = fresh();
    expect((await voteOnReview(api, 'member-priya', 'HELPFUL')).status).toBe(200);
    expect((await voteOnReview(api, 'member-priya', 'NOT_HELPFUL')).status).toBe(200);
    expect((await voteOnReview(api, 'guest-visitor', 'HELPFUL')).status).toBe(200);
    // Three votes leave two entries: Priya's second replaced her first, the guest's was counted,
    // and nothing stands under Arjun's uid from the header.
    const votes = api.state.reviews.votes.get('review:velvet-matte-lipstick-review-4');
    expect(Object.fromEntries(votes ?? [])).toEqual({
      'member-priya': 'NOT_HELPFUL',
      'guest-visitor': 'HELPFUL',
    });
  });

  it.each([
    ['no token', 'nobody', 'HELPFUL', 401],
    ['an unknown vote', 'member-priya', 'MAYBE', 400],
  ] as const)('refuses %s', async (_, who, vote, status) => {
    const { api } = fresh();
    expect((await voteOnReview(api, who, vote)).status).toBe(status);
    expect(api.state.reviews.votes.size).toBe(0);
  });

  // Question 25 is accepted and 26 is not, which pins the upper bound. The accepted case names the
  // nude shade although the id carries just the product family, so shades of one lipstick share
  // their questions.
  it.each([
    [
      'a question past the product’s count',
      'velvet-matte-lipstick-question-26',
      'CRV-LIP-RUBY',
      404,
    ],
    ['another product’s question', 'kohl-kajal-question-1', 'CRV-LIP-RUBY', 404],
    ['an unknown product', 'velvet-matte-lipstick-question-1', 'CRV-NONE', 404],
    ['a question of the product', 'velvet-matte-lipstick-question-25', 'CRV-LIP-NUDE', 200],
  ])('answers a question vote on %s', async (_, questionId, productId, status) => {
    const { api } = fresh();
    const answer = await call(
      api,
      'guest-visitor',
      'POST',
      '/user/product/question/vote?vote=HELPFUL',
      {
        json: {},
        headers: { userId: 'guest-visitor', questionId, productId },
      },
    );
    expect(answer.status).toBe(status);
  });
});

describe("the customer's own questions and reviews", () => {
  it('keeps questions as typed and lists them newest first with their product', async () => {
    const { api, clock } = fresh();
    const ask = (question: string, skuId: string) =>
      call(api, 'member-priya', 'POST', '/user/product/questions', {
        json: { concern: 'Shade', question, skuId },
      });
    // Three spaces are a valid question and must come back untrimmed.
    expect((await ask('   ', 'CRV-LIP-RUBY')).status).toBe(200);
    clock.now += 60_000;
    expect((await ask('Does it smudge?', 'CRV-MOIST-100')).status).toBe(200);
    const { data } = await call(api, 'member-priya', 'GET', '/user/product/questions');
    const { qns = [] } = data as UserQuestionsAnswer;
    expect(qns.map((entry) => entry.questions?.query)).toEqual(['Does it smudge?', '   ']);
    expect(qns[1].productMasterDTO).toMatchObject({
      productId: 'CRV-LIP-RUBY',
      shade: { shadeName: 'Ruby Red', shadeColorCode: '#9B111E' },
      volume: '4.2 g',
    });
    // The moisturiser is not sold by shade, so the key is absent instead of holding empty values.
    expect(qns[0].productMasterDTO?.shade).toBeUndefined();
    const others = await call(api, 'member-arjun', 'GET', '/user/product/questions');
    expect(others.data).toEqual({ qns: [] });
  });

  it('refuses the same member’s identical question on a product within ten minutes', async () => {
    const { api, clock } = fresh();
    const ask = (who: Caller, question: string, skuId = 'CRV-LIP-RUBY', concern = 'Shade') =>
      call(api, who, 'POST', '/user/product/questions', { json: { concern, question, skuId } });
    expect((await ask('member-priya', 'Does it smudge?')).status).toBe(200);
    // Nine minutes after the first question, still inside the ten-minute window.
    clock.now += 9 * 60_000;
    const again = await ask('member-priya', 'Does it smudge?');
    expect(again).toMatchObject({
      status: 409,
      message: 'This question has already been received',
    });
    // Another member, product, concern or wording is a question of its own.
    expect((await ask('member-arjun', 'Does it smudge?')).status).toBe(200);
    expect((await ask('member-priya', 'Does it smudge?', 'CRV-LIP-NUDE')).status).toBe(200);
    expect((await ask('member-priya', 'Does it smudge?', 'CRV-LIP-RUBY', 'Return')).status).toBe(
      200,
    );
    expect((await ask('member-priya', 'Does it smudge at all?')).status).toBe(200);
    // Now exactly ten minutes after the first question. The window excludes its end, so the same
    // wording is accepted; the refused attempt a minute ago did not restart the count.
    clock.now += 60_000;
    expect((await ask('member-priya', 'Does it smudge?')).status).toBe(200);
    const { data } = await call(api, 'member-priya', 'GET', '/user/product/questions');
    // Priya's five are the first question, the one on the nude shade, the one about returns, the
    // reworded one and the late repeat. The refused repeat and Arjun's question are not among
    // them.
    expect((data as UserQuestionsAnswer).qns).toHaveLength(5);
  });

  it('takes a review whose files are the caller’s own uploads, and lists it', async () => {
    const { api } = fresh();
    const picture = await uploaded(api, 'member-priya', 'a1b2.png');
    const video = await uploaded(api, 'member-priya', 'c3d4.mp4', MP4, 'video/mp4');
    const sent = await call(api, 'member-priya', 'POST', '/user/product/reviews', {
      json: review([picture, video]),
    });
    expect(sent.status).toBe(200);
    // The listing does not return the files, so their addresses and order are checked in the
    // state.
    expect(api.state.reviews.reviews.get('member-priya')?.[0].fileUrls).toEqual([picture, video]);
    const { data } = await call(api, 'member-priya', 'GET', '/user/product/reviews');
    expect((data as UserReviewsAnswer).reviews).toEqual([
      {
        productMasterDTO: expect.objectContaining({ productId: 'CRV-LIP-RUBY' }),
        review: {
          productId: 'CRV-LIP-RUBY',
          reviewTitle: 'Lovely',
          rating: 4,
          reviewDetails: 'Lasts all day',
          createdTime: new Date(START).toISOString(),
        },
      },
    ]);
  });

  it.each([
    ['another member’s file', 'member-arjun'],
    ['a forged download token', 'forged'],
    ['an address elsewhere', 'elsewhere'],
  ])('refuses a review that points at %s', async (_, whose) => {
    const { api } = fresh();
    // The file is uploaded by Arjun in the first case and by Priya in the other two, so those two
    // fail because of the address itself and not because of who owns the file.
    const owner = whose === 'member-arjun' ? 'member-arjun' : 'member-priya';
    const url = await uploaded(api, owner, 'e5f6.png');
    // The forged case keeps the real address and swaps just its token, which shows that a correct
    // path to one's own file is not enough.
    const pointed =
      whose === 'forged'
        ? url.replace(/token=[^&]+/, 'token=guess')
        : whose === 'elsewhere'
          ? 'https://example.invalid/a.png'
          : url;
    const sent = await call(api, 'member-priya', 'POST', '/user/product/reviews', {
      json: review([pointed]),
    });
    expect(sent).toMatchObject({ status: 400, message: expect.stringMatching(/fileUrls/) });
    expect(api.state.reviews.reviews.size).toBe(0);
  });

  // Each row breaks one rule of an otherwise valid review. The six files are stopped by the
  // schema's limit of five before ownership is looked at, and the unknown product passes the
  // schema but is missing from the catalogue.
  it.each([
    ['a guest', 'guest-visitor', review(), 401],
    ['a rating of 6', 'member-priya', { ...review(), rating: 6 }, 400],
    ['a title of 151 letters', 'member-priya', { ...review(), reviewTitle: 'a'.repeat(151) }, 400],
    ['six files', 'member-priya', review(Array(6).fill('https://x.invalid/a.png')), 400],
    ['an unknown product', 'member-priya', { ...review(), skuId: 'CRV-NONE' }, 404],
  ] as const)('refuses a review from %s', async (_, who, body, status) => {
    const { api } = fresh();
    expect((await call(api, who, 'POST', '/user/product/reviews', { json: body })).status).toBe(
      status,
    );
    expect(api.state.reviews.reviews.size).toBe(0);
  });
});

describe('review media storage', () => {
  // A name outside the caller's own folder, or with an extra path level, is refused with 403.
  // Content that does not suit its label, or its place, is refused with 415.
  it.each([
    ['another uid’s folder', 'users/member-arjun/product_review/a.png', PNG, 'image/png', 403],
    [
      'a name with a path in it',
      'users/member-priya/product_review/x/a.png',
      PNG,
      'image/png',
      403,
    ],
    [
      'a text labelled as a video',
      'users/member-priya/product_review/a.mp4',
      new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9]),
      'video/mp4',
      415,
    ],
    ['a video in the profile photo', 'users/member-priya/profile.png', MP4, 'video/mp4', 415],
  ])('refuses %s', async (_, name, bytes, type, status) => {
    const { api } = fresh();
    const path = `/storage/o/${encodeURIComponent(name)}`;
    const put = await call(api, 'member-priya', 'PUT', path, { raw: bytes, contentType: type });
    expect(put.status).toBe(status);
    // A refused upload must leave no object behind, not even an empty one.
    expect(api.state.storage.objects.size).toBe(0);
  });
});
