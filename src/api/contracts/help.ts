// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

import { StringTableA } from '@/strings/StringTableA';
import { StringTableC } from '@/strings/StringTableC';
import type { LocalizedText } from '@/strings/locales';

/** One question of a category, in the server's spellings; `question` is HTML. */
export type FaqQuestion = {
  questionId: number | string;
  question: string;
  answer: string;
  helpfullCount?: number;
  NothelpfullCount?: number;
  /** Absent until this user has voted. */
  votedHelpful?: boolean;
};

/** A vote's answer, in its own spellings. */
export type FaqVoteAnswer = {
  helpfulCount: number;
  nothelpfulCount: number;
  votedHelpful: boolean;
};

/** The body of a feedback: the chosen category's text and the typed text, as typed. */
export type UserFeedback = { feedbackCategory: string; feedbackText: string };

/** The feedback categories, in order; each is shown and sent by its text for the locale. */
export const CONTACT_LIST: readonly LocalizedText[] = [
  StringTableC.PRODUCT_VARIETY,
  StringTableA.DELIVERY,
  StringTableA.PACKAGING,
  StringTableC.OFFERS,
  StringTableC.LIRRA_REWARDS,
  StringTableC.LIRRA_STORIES,
];

/** The longest feedback the services take. */
export const MAX_FEEDBACK_LENGTH = 2000;
