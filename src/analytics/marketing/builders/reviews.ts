/*
 * Maps a submitted review, question or rating to its marketing attributes, throwing when the
 * record is missing or holds no value.
 */
import type { Amount, Text } from '../../records';
import { compactAttributes, fieldsOf } from './shared';

// Reviews, questions and ratings.

export function transformReviewSubmitted(
  data?: { skuId?: Text; rating?: Amount; reviewTitle?: Text; reviewDetail?: Text } | null,
) {
  const d = fieldsOf(data);
  // Fields the user left null or absent drop out, so a rating of 4 without a title or text is sent
  // with just its product and rating.
  return compactAttributes({
    'Product ID': d.skuId,
    Rating: d.rating,
    'Review Title': d.reviewTitle,
    'Review Description': d.reviewDetail,
  });
}

export function transformQuestionAsked(data?: { skuId?: Text; query?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product ID': d.skuId, Query: d.query });
}

export function transformRatingSubmitted(
  data?: { skuId?: Text; rating?: Amount; place?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Product ID': d.skuId, Rating: d.rating, Place: d.place });
}
