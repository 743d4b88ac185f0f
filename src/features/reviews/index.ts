// What other folders use of reviews and questions: the product page mounts the tabs; the
// screens are reached through their routes.
export { ReviewsAndQuestionsTabs } from './components/ReviewsAndQuestionsTabs';
