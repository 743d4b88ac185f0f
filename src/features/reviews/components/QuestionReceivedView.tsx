/*
 * Passes an icon and two translated sentences, joined by a space into one text, to the shared
 * thank-you view.
 */
import { useStrings } from '@/strings/useStrings';
import { ThankYouView } from './ThankYouView';

/** The thanks once a question is accepted. */
export function QuestionReceivedView() {
  const { a } = useStrings();
  return (
    <ThankYouView
      icon="comment-check-outline"
      text={`${a('WE_HAVE_RECEIVED_YOUR_QUESTION')} ${a('YOU_WILL_RECIEVE_AN_EMAIL_WITH_YOUR_QUERY_ANSWERED_WITHIN_24_HOURS')}`}
    />
  );
}
