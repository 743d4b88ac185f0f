/*
 * Records helpful votes on a product's reviews and questions, and keeps the reviews and questions
 * that members write themselves. Votes need just a uid, so guests may cast them; writing and
 * listing need a non-anonymous account. A submission is checked against the schema, the catalogue
 * and its own rules before it is stored under the member's uid, newest first. Listings join the
 * stored entries with the catalogue at read time. Member entries do not feed the totals that limit
 * which ids can be voted on.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import {
  MAX_QUESTION_LENGTH,
  MAX_REVIEW_DETAIL_LENGTH,
  MAX_REVIEW_TITLE_LENGTH,
  type ProductMasterDTO,
  type UserQuestion,
  type UserQuestionsAnswer,
  type UserReview,
  type UserReviewsAnswer,
} from '@/api/contracts/reviews';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { anyBody, id, text, valid } from '../../validation';
import { originOf, skuImageUrl, type ProductCatalogue, type ProductSku } from '../products';
import { reviewTotalsOf } from './fixtures';

// Votes on the reviews and questions of a product's page, and the customer's own reviews and
// questions. Every vote is counted for the uid of the bearer token (a guest's included), never
// for the `userId` header the app also sends; a uid's second vote on an entry replaces its first.

export const MAX_REVIEW_FILES = 5;
/** Reviews, and questions, one customer may have kept. */
export const MAX_ENTRIES_PER_CUSTOMER = 200;
const MAX_URL_LENGTH = 2048;
/** How long a member's identical question on the same product is taken as sent twice. */
export const REPEAT_QUESTION_WINDOW_MS = 10 * 60_000;

type Vote = 'HELPFUL' | 'NOT_HELPFUL';
/**
 * These words are also the middle part of an entry id and the prefix of a vote key, so renaming
 * one changes which ids match.
 */
type Kind = 'review' | 'question';
/**
 * `at` is in epoch milliseconds, taken from the injected clock; listings turn it into an ISO
 * string.
 */
type StoredReview = { skuId: string; title: string; detail: string; rating: number; at: number };
type StoredQuestion = { skuId: string; concern: string; query: string; at: number };

export type ReviewsState = {
  /** By "kind:entry id", the vote of each uid. */
  votes: Map<string, Map<string, Vote>>;
  /**
   * By uid, newest first. The file addresses are kept here but are not part of the listing.
   */
  reviews: Map<string, (StoredReview & { fileUrls: string[] })[]>;
  questions: Map<string, StoredQuestion[]>;
};

type Env = { Variables: IdentityVariables };

const schemas = {
  vote: z.object({ vote: z.enum(['HELPFUL', 'NOT_HELPFUL']) }),
  // Header names arrive in lower case.
  reviewHeaders: z.object({ reviewid: id, productid: id }),
  questionHeaders: z.object({ questionid: id, productid: id }),
  question: z.object({
    concern: z.enum(['Shade', 'Quantity', 'Ingredients', 'Return', 'Exchange']),
    // Taken as typed: blanks count.
    question: text(MAX_QUESTION_LENGTH).min(1),
    skuId: id,
  }),
  review: z.object({
    rating: z.number().int().min(1).max(5),
    reviewDetail: text(MAX_REVIEW_DETAIL_LENGTH),
    reviewTitle: text(MAX_REVIEW_TITLE_LENGTH),
    skuId: id,
    fileUrls: z.array(text(MAX_URL_LENGTH)).min(1).max(MAX_REVIEW_FILES).optional(),
  }),
};

export type ReviewDeps = {
  accounts: AccountStore;
  products: ProductCatalogue;
  now: () => number;
  /** Whether a download address is that of one of the user's own review files. */
  isOwnReviewMedia: (url: string, uid: string) => boolean;
};

/** The entry's position (from 1) when `entryId` names one of the sku's product's entries. */
function isEntryOf(sku: ProductSku, kind: Kind, entryId: string, total: number) {
  // For the family velvet-matte-lipstick, velvet-matte-lipstick-review-4 captures 4, which passes
  // when the total is at least 4. A number starting with 0 does not match, so position 0 is
  // excluded and 04 cannot become a second key for entry 4. The anchors refuse ids with anything
  // before or after.
  const match = new RegExp(`^${sku.family}-${kind}-([1-9][0-9]{0,5})$`).exec(entryId);
  return match !== null && Number(match[1]) <= total;
}

export function reviewRoutes({ accounts, products, now, isOwnReviewMedia }: ReviewDeps) {
  // Lives in memory and is created per call, so two sets of routes share no votes or entries.
  const state: ReviewsState = { votes: new Map(), reviews: new Map(), questions: new Map() };
  const routes = new Hono<Env>();

  // Gives the uid only for a known, non-anonymous account. The vote handler reads the uid directly
  // instead, which is what lets guests vote.
  const memberOf = (c: Context<Env>) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    return account && !account.isAnonymous ? account.uid : undefined;
  };

  // Shared by both vote routes. It refuses in the order of missing uid, unknown product, then an
  // id outside the product's entries, and touches the state after all three have passed.
  function vote(c: Context<Env>, kind: Kind, entryId: string, skuId: string, value: Vote) {
    const uid = c.get('uid');
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const sku = products.find(skuId);
    if (!sku) return fail(c, 404, `Unknown product ${skuId}`);
    // Reviews and questions have separate counts, so the same position can be valid for one kind
    // and too high for the other.
    const totals = reviewTotalsOf(products, sku);
    const total = kind === 'review' ? totals.reviewCount : totals.questionCount;
    if (!isEntryOf(sku, kind, entryId, total)) return fail(c, 404, `No ${kind} ${entryId}`);
    // The key leaves out the sku, so votes sent from two shades of one family land on the same
    // entry.
    const key = `${kind}:${entryId}`;
    const votes = state.votes.get(key) ?? new Map<string, Vote>();
    // Setting by uid replaces an earlier vote, so a uid holds at most one per entry and voting
    // again needs no special case.
    votes.set(uid, value);
    state.votes.set(key, votes);
    return ok(c, null, 'Voted successfully');
  }

  routes.post(
    '/review/vote',
    valid('query', schemas.vote),
    valid('header', schemas.reviewHeaders),
    valid('json', anyBody),
    (c) => {
      const { reviewid, productid } = c.req.valid('header');
      return vote(c, 'review', reviewid, productid, c.req.valid('query').vote);
    },
  );

  routes.post(
    '/question/vote',
    valid('query', schemas.vote),
    valid('header', schemas.questionHeaders),
    valid('json', anyBody),
    (c) => {
      const { questionid, productid } = c.req.valid('header');
      return vote(c, 'question', questionid, productid, c.req.valid('query').vote);
    },
  );

  // `shade`, `flavour` and `volume` are added only where they apply; otherwise the key is missing
  // from the answer, not null.
  const productOf = (sku: ProductSku, origin: string): ProductMasterDTO => ({
    productId: sku.skuId,
    skuName: sku.skuName,
    skuImageUrl: skuImageUrl(origin, sku),
    ...(sku.variantKind === 'shade' && {
      shade: { shadeName: sku.variantColor, shadeColorCode: sku.variantColorCode },
    }),
    ...(sku.variantKind === 'flavour' && {
      flavour: { flavourName: sku.variantColor, flavourColorCode: sku.variantColorCode },
    }),
    ...(sku.volume && { volume: sku.volume }),
  });

  /** Keeps the member's new entry first, or refuses when the member already keeps too many. */
  function keep<T>(store: Map<string, T[]>, uid: string, entry: T): boolean {
    // With 199 entries kept, one more is stored; at 200 the method returns false and leaves the
    // list alone. Older entries are not dropped to make room.
    const kept = store.get(uid) ?? [];
    if (kept.length >= MAX_ENTRIES_PER_CUSTOMER) return false;
    store.set(uid, [entry, ...kept]);
    return true;
  }

  routes.post('/questions', valid('json', schemas.question), (c) => {
    const uid = memberOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { concern, question, skuId } = c.req.valid('json');
    if (!products.find(skuId)) return fail(c, 404, `Unknown product ${skuId}`);
    // Read once, so the repeat check and the stored entry use the same moment.
    const at = now();
    // Product, concern and exact wording must all match. After nine minutes the difference is
    // 540,000 ms, below 600,000, so the question is a repeat; at ten minutes it is equal and
    // passes. A refused repeat is not stored, so it does not prolong the window.
    const repeated = (state.questions.get(uid) ?? []).some(
      (kept) =>
        kept.skuId === skuId &&
        kept.concern === concern &&
        kept.query === question &&
        at - kept.at < REPEAT_QUESTION_WINDOW_MS,
    );
    if (repeated) return fail(c, 409, 'This question has already been received');
    const entry: StoredQuestion = { skuId, concern, query: question, at };
    // Comes after the repeat check, so a member at the limit who resends a recent question gets
    // 409 and not 429.
    if (!keep(state.questions, uid, entry)) return fail(c, 429, 'Too many questions');
    return ok(c, null, 'Question received');
  });

  routes.post('/reviews', valid('json', schemas.review), (c) => {
    const uid = memberOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { rating, reviewDetail, reviewTitle, skuId, fileUrls = [] } = c.req.valid('json');
    if (!products.find(skuId)) return fail(c, 404, `Unknown product ${skuId}`);
    // One foreign address refuses the whole review. A review without files passes, because `every`
    // is true for the empty default list.
    if (!fileUrls.every((url) => isOwnReviewMedia(url, uid))) {
      return fail(c, 400, 'fileUrls: Not your own uploaded file');
    }
    const entry = { skuId, title: reviewTitle, detail: reviewDetail, rating, fileUrls, at: now() };
    if (!keep(state.reviews, uid, entry)) return fail(c, 429, 'Too many reviews');
    return ok(c, null, 'Review received');
  });

  routes.get('/questions', (c) => {
    const uid = memberOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const origin = originOf(c.req.url);
    // Returning a list per entry lets flatMap drop a question whose sku the catalogue does not
    // find. The entry stays in the store and still counts towards the member's limit.
    const qns = (state.questions.get(uid) ?? []).flatMap(({ skuId, query, at }) => {
      const sku = products.find(skuId);
      if (!sku) return [];
      const entry: UserQuestion = {
        productMasterDTO: productOf(sku, origin),
        questions: { query, queryPostedTime: new Date(at).toISOString(), answer: [] },
      };
      return [entry];
    });
    return ok(c, { qns } satisfies UserQuestionsAnswer);
  });

  routes.get('/reviews', (c) => {
    const uid = memberOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const origin = originOf(c.req.url);
    // Follows the same pattern as the question listing: stored order is kept and entries without a
    // catalogue match are skipped. The internal `title` and `detail` become `reviewTitle` and
    // `reviewDetails` here.
    const reviews = (state.reviews.get(uid) ?? []).flatMap(
      ({ skuId, title, detail, rating, at }) => {
        const sku = products.find(skuId);
        if (!sku) return [];
        const entry: UserReview = {
          productMasterDTO: productOf(sku, origin),
          review: {
            productId: skuId,
            reviewTitle: title,
            rating,
            reviewDetails: detail,
            createdTime: new Date(at).toISOString(),
          },
        };
        return [entry];
      },
    );
    return ok(c, { reviews } satisfies UserReviewsAnswer);
  });

  // The live state is handed out with the routes, so whoever mounts them can read the votes and
  // entries directly.
  return { routes, state };
}
