import type { ProductDetail } from '@/features/product';
import type { ProductQuestion, ProductReview } from './requests';

// The product page's reviews and questions come with the product's answer, typed loosely there:
// these read them field by field, so an entry with a missing or wrong field draws without it.

export type StarRatingVector = NonNullable<ProductDetail['starRatingVector']>;

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** An id as sent; a number turns into its text. */
const idOf = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value));

export function reviewsOf(list: unknown): ProductReview[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isEntry).map((entry) => ({
    reviewId: idOf(entry.reviewId),
    reviewTitle: textOf(entry.reviewTitle),
    skuRating: numberOf(entry.skuRating),
    userNickname: textOf(entry.userNickname),
    postedDate: textOf(entry.postedDate),
    reviewText: textOf(entry.reviewText),
    helpfulCount: numberOf(entry.helpfulCount),
    notHelpfulCount: numberOf(entry.notHelpfulCount),
  }));
}

export function questionsOf(list: unknown): ProductQuestion[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isEntry).map((entry) => ({
    questionId: idOf(entry.questionId),
    queryText: textOf(entry.queryText),
    userNickname: textOf(entry.userNickname),
    postedDate: textOf(entry.postedDate),
    answer: isEntry(entry.answer) ? { answerText: textOf(entry.answer.answerText) } : undefined,
    helpfulCount: numberOf(entry.helpfulCount),
    notHelpfulCount: numberOf(entry.notHelpfulCount),
  }));
}

/** The vector when it is a record; anything else counts as none. */
export const ratingVectorOf = (value: unknown): StarRatingVector | undefined =>
  isEntry(value) ? value : undefined;

/** A total on the server: `review` or `qna` of `reviewQnaCount`, 0 when absent or wrong. */
export function totalOf(product: ProductDetail | undefined, kind: 'review' | 'qna'): number {
  const counts: unknown = product?.reviewQnaCount;
  return (isEntry(counts) && numberOf(counts[kind])) || 0;
}
