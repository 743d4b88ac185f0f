import { apiClient, type Envelope } from '@/api/client';
import {
  USER_PRODUCT_QUESTIONS_ENDPOINT,
  USER_PRODUCT_REVIEWS_ENDPOINT,
  USER_QUESTION_VOTE_HELPFUL,
  USER_REVIEW_VOTE_HELPFUL,
} from '@/api/endpoints';

// The requests on reviews and questions and their records. Each builds its path, headers and
// body, sends and returns the pending answer; the caller reads the status.

/** One review as the product's page lists it. Every field may be missing from an answer. */
export type ProductReview = {
  reviewId?: string;
  reviewTitle?: string;
  skuRating?: number;
  userNickname?: string;
  postedDate?: string;
  reviewText?: string;
  helpfulCount?: number;
  notHelpfulCount?: number;
};

/** One question as the product's page lists it, with its answer when there is one. */
export type ProductQuestion = {
  questionId?: string;
  queryText?: string;
  userNickname?: string;
  postedDate?: string;
  answer?: { answerText?: string } | null;
  helpfulCount?: number;
  notHelpfulCount?: number;
};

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

/** The longest texts the services take: a question, a review's title and its detail. */
export const MAX_QUESTION_LENGTH = 1000;
export const MAX_REVIEW_TITLE_LENGTH = 150;
export const MAX_REVIEW_DETAIL_LENGTH = 5000;

/** A new review: `rating` 1 to 5; `fileUrls` only when media were uploaded. */
export type ReviewSubmission = {
  rating: number;
  reviewDetail: string;
  reviewTitle: string;
  skuId: string;
  fileUrls?: string[];
};

/** The product an entry of the customer's own lists is about. */
export type ProductMasterDTO = {
  productId?: string;
  skuName?: string;
  skuImageUrl?: string;
  shade?: { shadeName?: string; shadeColorCode?: string };
  flavour?: { flavourName?: string; flavourColorCode?: string };
  volume?: string;
};

export type UserReview = {
  productMasterDTO?: ProductMasterDTO;
  review?: {
    productId?: string;
    reviewTitle?: string;
    rating?: number;
    reviewDetails?: string;
    createdTime?: string;
  };
};

export type UserQuestion = {
  productMasterDTO?: ProductMasterDTO;
  questions?: { query?: string; queryPostedTime?: string; answer?: unknown[] };
};

export type UserReviewsAnswer = { reviews?: UserReview[] };
export type UserQuestionsAnswer = { qns?: UserQuestion[] };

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
