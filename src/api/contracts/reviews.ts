// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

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

/** The longest texts the services take: a question, a review's title and its detail. */
export const MAX_QUESTION_LENGTH = 1000;
export const MAX_REVIEW_TITLE_LENGTH = 150;
export const MAX_REVIEW_DETAIL_LENGTH = 5000;
