import { apiClient, type Envelope } from '@/api/client';
import {
  USER_PRODUCT_QUESTIONS_ENDPOINT,
  USER_PRODUCT_REVIEWS_ENDPOINT,
  USER_QUESTION_VOTE_HELPFUL,
  USER_REVIEW_VOTE_HELPFUL,
} from '@/api/endpoints';
import type { UserQuestionsAnswer, UserReviewsAnswer } from '@/api/contracts/reviews';

// The wire's shapes and limits, shared with the local services.
export {
  MAX_QUESTION_LENGTH,
  MAX_REVIEW_DETAIL_LENGTH,
  MAX_REVIEW_TITLE_LENGTH,
  type ProductMasterDTO,
  type ProductQuestion,
  type ProductReview,
  type UserQuestion,
  type UserQuestionsAnswer,
  type UserReview,
  type UserReviewsAnswer,
} from '@/api/contracts/reviews';

// The requests on reviews and questions and their records. Each builds its path, headers and
// body, sends and returns the pending answer; the caller reads the status.

export const HELPFUL = 'HELPFUL';
export const NOT_HELPFUL = 'NOT_HELPFUL';
export type HelpfulVoteValue = typeof HELPFUL | typeof NOT_HELPFUL;

type VoteOf<Key extends string> = { userId: string; productId: string; vote: HelpfulVoteValue } & {
  [K in Key]: string;
};
export type ReviewVote = VoteOf<'reviewId'>;
export type QuestionVote = VoteOf<'questionId'>;

export function voteReview({ userId, reviewId, productId, vote }: ReviewVote) {
  return apiClient.post<Envelope<unknown>>(
    USER_REVIEW_VOTE_HELPFUL,
    {},
    { params: { vote }, headers: { userId, reviewId, productId } },
  );
}

export function voteQuestionAndAnswer({ userId, questionId, productId, vote }: QuestionVote) {
  return apiClient.post<Envelope<unknown>>(
    USER_QUESTION_VOTE_HELPFUL,
    {},
    { params: { vote }, headers: { userId, questionId, productId } },
  );
}

/** The concerns a question can be about, as their chips show them. */
export type QuestionConcern = 'Shade' | 'Quantity' | 'Ingredients' | 'Return' | 'Exchange';

/** A new question; the text goes as typed. */
export type QuestionSubmission = { concern: string; question: string; skuId: string };

/** A new review: `rating` 1 to 5; `fileUrls` only when media were uploaded. */
export type ReviewSubmission = {
  rating: number;
  reviewDetail: string;
  reviewTitle: string;
  skuId: string;
  fileUrls?: string[];
};

export function addQuestionRequest(submission: QuestionSubmission) {
  return apiClient.post<Envelope<unknown>>(USER_PRODUCT_QUESTIONS_ENDPOINT, submission);
}

export function addReviewRequest(submission: ReviewSubmission) {
  return apiClient.post<Envelope<unknown>>(USER_PRODUCT_REVIEWS_ENDPOINT, submission);
}

export function getQuestionsRequest() {
  return apiClient.get<Envelope<UserQuestionsAnswer | null>>(USER_PRODUCT_QUESTIONS_ENDPOINT);
}

export function getReviewsRequest() {
  return apiClient.get<Envelope<UserReviewsAnswer | null>>(USER_PRODUCT_REVIEWS_ENDPOINT);
}
