import { useStrings } from '@/strings/useStrings';
import { ThankYouView } from './ThankYouView';

/** The thanks once a review is accepted. */
export function ReviewThankYouView() {
  const { b } = useStrings();
  return (
    <ThankYouView icon="star-check-outline" text={b('WE_HAVE_RECEIVED_YOUR_RATING_AND_REVIEW')} />
  );
}
