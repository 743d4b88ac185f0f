/*
 * Serves help questions by category, takes votes on them and collects feedback, all held in memory
 * by the instance that built the routes. The handlers never write votes into the questions: the
 * list and the vote answer both add the recorded votes to the fixture's base counts through one
 * function. Each handler first resolves the request's uid to an account. Guests may read and vote,
 * but only members may send feedback.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import {
  contactList,
  MAX_FEEDBACK_LENGTH,
  type FaqQuestion,
  type FaqVoteAnswer,
  type UserFeedback,
} from '@/api/contracts/help';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';
import fixture from './fixtures/faqs.json';

/**
 * Answered both for an unknown category and for a question its category does not hold.
 */
const NO_DATA_FOUND = 435;
/** Feedbacks kept per user; older ones give way. */
export const MAX_FEEDBACKS_KEPT = 50;

/**
 * The id stays a string because it is used as a key of the questions: "09" passes the pattern but
 * is a different key from "9".
 */
const categoryParam = z.object({ id: z.string().regex(/^\d{1,3}$/, 'Invalid category id') });
/**
 * A vote is placed by `faqID` and `questionId` alone; `faqsType` and `question` are checked but
 * not stored.
 */
const voteBody = z.object({
  faqID: z.number().int().min(1).max(999),
  faqsType: text(64),
  questionId: z.union([z.number().int(), text(32)]),
  question: text(MAX_FEEDBACK_LENGTH),
  votedHelpful: z.boolean(),
});
/** The categories the form offers, in any of its languages. */
const FEEDBACK_CATEGORIES = new Set(contactList().flatMap((entry) => Object.values(entry)));
const feedbackBody = z.object({
  feedbackCategory: text(64).refine(
    (category) => FEEDBACK_CATEGORIES.has(category),
    'Not a category of the form',
  ),
  feedbackText: text(MAX_FEEDBACK_LENGTH).min(1),
});

/**
 * The caller's own vote depends on who asks, so it has no place in the fixture. `questionId` must
 * be a number because the votes are keyed by it.
 */
type FixtureQuestion = Omit<FaqQuestion, 'votedHelpful'> & { questionId: number };

/**
 * The help centre's questions by category with the caller's own vote, the votes (one per user
 * and question, changeable), and the feedback form (paths written out in full).
 */
export function helpRoutes(accounts: AccountStore) {
  // The cast lets any string index the questions, so the type promises a list even for a missing
  // category. Look a category up with `Object.hasOwn` first, as both handlers do.
  const questions = seed(fixture satisfies Record<string, FixtureQuestion[]>) as Record<
    string,
    FixtureQuestion[]
  >;
  const state = {
    /** Question id -> voter uid -> helpful or not. */
    votes: new Map<number, Map<string, boolean>>(),
    /** Uid -> the feedbacks sent, oldest first. */
    feedback: new Map<string, UserFeedback[]>(),
  };
  const routes = new Hono<{ Variables: IdentityVariables }>();

  // Adds the recorded votes to the base counts, a missing base counting as 0. With a base of 10
  // helpful and votes true, true and false, it gives 12 helpful and one more than the base for not
  // helpful. `votedHelpful` is undefined when this user has not voted.
  const counted = (q: FixtureQuestion, uid: string) => {
    const votes = [...(state.votes.get(q.questionId)?.values() ?? [])];
    const own = state.votes.get(q.questionId)?.get(uid);
    return {
      helpfulCount: (q.helpfullCount ?? 0) + votes.filter(Boolean).length,
      nothelpfulCount: (q.NothelpfullCount ?? 0) + votes.filter((v) => !v).length,
      votedHelpful: own,
    };
  };
  const caller = (uid: string | undefined) => (uid ? accounts.get(uid) : undefined);

  routes.get('/content/faqs/:id', valid('param', categoryParam), (c) => {
    const account = caller(c.get('uid'));
    if (!account) return fail(c, 401, 'Sign in to continue');
    const list = Object.hasOwn(questions, c.req.valid('param').id)
      ? questions[c.req.valid('param').id]
      : undefined;
    if (!list) return fail(c, NO_DATA_FOUND, 'No data found');
    return ok(
      c,
      list.map((q) => {
        const { helpfulCount, nothelpfulCount, votedHelpful } = counted(q, account.uid);
        // `votedHelpful` is left out when there is no vote, so that a client can tell "not voted"
        // from `false`.
        return {
          questionId: q.questionId,
          question: q.question,
          answer: q.answer,
          helpfullCount: helpfulCount,
          NothelpfullCount: nothelpfulCount,
          ...(votedHelpful === undefined ? {} : { votedHelpful }),
        } satisfies FaqQuestion;
      }),
    );
  });

  routes.post('/content/faqsfeedback', valid('json', voteBody), (c) => {
    const account = caller(c.get('uid'));
    if (!account) return fail(c, 401, 'Sign in to continue');
    const { faqID, questionId, votedHelpful } = c.req.valid('json');
    // Ids are compared as strings, so 12 and "12" find the same question. An unknown category
    // becomes an empty list and ends in the same answer as an unknown question.
    const question = (Object.hasOwn(questions, String(faqID)) ? questions[String(faqID)] : []).find(
      (q) => String(q.questionId) === String(questionId),
    );
    if (!question) return fail(c, NO_DATA_FOUND, 'No such question');
    // Keyed by the question's own numeric id, not the sent one, so both spellings share one tally.
    // The category is not part of the key.
    const votes = state.votes.get(question.questionId) ?? new Map<string, boolean>();
    // Setting by uid replaces an earlier vote, which keeps one per user.
    votes.set(account.uid, votedHelpful);
    state.votes.set(question.questionId, votes);
    // Counted after the vote is stored, so the answer includes it.
    const { helpfulCount, nothelpfulCount } = counted(question, account.uid);
    return ok(c, { helpfulCount, nothelpfulCount, votedHelpful } satisfies FaqVoteAnswer);
  });

  routes.post('/user/user-feedback', valid('json', feedbackBody), (c) => {
    const account = caller(c.get('uid'));
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    const sent = state.feedback.get(account.uid) ?? [];
    sent.push(c.req.valid('json'));
    // Keeps the newest entries: with 50 stored, a 51st pushes out the oldest.
    state.feedback.set(account.uid, sent.slice(-MAX_FEEDBACKS_KEPT));
    return ok(c, null, 'Feedback submitted');
  });

  return { routes, state };
}
