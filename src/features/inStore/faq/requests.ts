// The self-checkout questions are one category of the help questions, asked with the help's
// request.
export { getFaqQuestionsRequest } from '@/features/profile';

/** One question of a help category; only the question and its answer are read here. */
export type FaqQuestion = { question?: string | null; answer?: string | null };

/** The self-checkout category of the help questions. */
export const SELF_CHECKOUT_FAQ_ID = 12;
