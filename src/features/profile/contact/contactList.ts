// The categories and the length limit are the wire's too: the local services check feedback
// against the same list.
export { contactList, MAX_FEEDBACK_LENGTH, type UserFeedback } from '@/api/contracts/help';
