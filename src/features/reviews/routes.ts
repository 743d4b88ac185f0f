/*
 * Lists the product preview, review and question screens for registration in the root stack. Each
 * entry ties a route constant to a dynamic import and to the name of the component that module
 * exports, so renaming a screen's export means changing the string here too.
 */
import {
  ALL_QUESTIONS_ROUTE,
  ALL_REVIEWS_ROUTE,
  ASK_QUESTION_ROUTE,
  MY_REVIEWS_AND_QUERIES_ROUTE,
  PRODUCT_PREVIEW_ROUTE,
  WRITE_REVIEW_ROUTE,
} from '@/constants/routes';
import { lazyRoute, type ScreenRegistration } from '@/navigation';

/**
 * Built from the constants' own types, so a changed route value carries through without an edit
 * here.
 */
type ReviewRouteName =
  | typeof PRODUCT_PREVIEW_ROUTE
  | typeof ALL_REVIEWS_ROUTE
  | typeof ALL_QUESTIONS_ROUTE
  | typeof ASK_QUESTION_ROUTE
  | typeof WRITE_REVIEW_ROUTE
  | typeof MY_REVIEWS_AND_QUERIES_ROUTE;

/** The review and question screens of the root stack; each is fetched when first opened. */
export const reviewsRoutes: ScreenRegistration<ReviewRouteName>[] = [
  lazyRoute(
    PRODUCT_PREVIEW_ROUTE,
    () => import('./screens/ProductPreviewScreen'),
    'ProductPreviewScreen',
  ),
  lazyRoute(ALL_REVIEWS_ROUTE, () => import('./screens/AllReviewsScreen'), 'AllReviewsScreen'),
  lazyRoute(
    ALL_QUESTIONS_ROUTE,
    () => import('./screens/AllQuestionsScreen'),
    'AllQuestionsScreen',
  ),
  lazyRoute(ASK_QUESTION_ROUTE, () => import('./screens/AskQuestionScreen'), 'AskQuestionScreen'),
  lazyRoute(WRITE_REVIEW_ROUTE, () => import('./screens/WriteReviewScreen'), 'WriteReviewScreen'),
  lazyRoute(
    MY_REVIEWS_AND_QUERIES_ROUTE,
    () => import('./screens/MyReviewsAndQueriesScreen'),
    'MyReviewsAndQueriesScreen',
  ),
];
