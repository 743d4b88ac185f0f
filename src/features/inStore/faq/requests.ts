// The wire's shapes, shared with the local services.
export type { FaqQuestion } from '@/api/contracts/inStore';
// The self-checkout questions are one category of the help questions, asked with the help's
// request.
export { getFaqQuestionsRequest } from '@/features/profile';

/** The self-checkout category of the help questions. */
export const SELF_CHECKOUT_FAQ_ID = 12;
