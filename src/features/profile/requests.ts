import { apiClient, type Envelope } from '@/api/client';
import {
  FAQ_QUESTIONS,
  FAQS_FEEDBACK,
  LOGOUT,
  SAVED_PAYMENTS,
  SEND_FEEDBACK,
  USER_DELETE,
  PERSONALISE_PREFERANCES,
  PROFILE_PROFILE_DETAILS,
  USER_UPDATE,
  USER_VERIFY_EMAIL_ADDRESS,
} from '@/api/endpoints';
import type {
  PersonalisePreferences,
  PersonalisePreferencesAnswer,
  ProfileDetailsAnswer,
  ProfileUpdateAnswer,
  ProfileUpdateBody,
} from './types';
import type { UserFeedback } from './contact/contactList';
import type { FaqQuestion, FaqVote, FaqVoteAnswer } from './help/faqs';
import type { SavedPaymentGroup } from './payments/types';

// The account area's requests; each returns the pending answer and the caller judges it.

export function getProfileDetails(mobilenumber: string, emailId?: string | null) {
  return apiClient.get<Envelope<ProfileDetailsAnswer>>(PROFILE_PROFILE_DETAILS, {
    params: { mobilenumber, emailId: emailId ?? '' },
    intercept: true,
  });
}

/** 200 when a link was sent, 202 when one had been sent already. */
export function verifyEmailRequest(emailId: string, userId: string) {
  return apiClient.post<Envelope<null>>(USER_VERIFY_EMAIL_ADDRESS, { emailId, userId });
}

export function updateProfile(body: ProfileUpdateBody) {
  return apiClient.patch<Envelope<ProfileUpdateAnswer>>(USER_UPDATE, body);
}

export function getPersonalisePreferences() {
  return apiClient.get<Envelope<PersonalisePreferencesAnswer>>(PERSONALISE_PREFERANCES, {
    intercept: true,
  });
}

export function savePersonalisePreferences(uid: string, answers: PersonalisePreferences) {
  return apiClient.post<Envelope<null>>(PERSONALISE_PREFERANCES, answers, {
    params: { UserId: uid },
  });
}

// Settings, help and saved payments

/** Ends the session at the commerce API; `sessionId` names the phone's guest session, or is empty. */
export function logoutRequest(sessionId: string) {
  return apiClient.patch<Envelope<null>>(LOGOUT, {}, { headers: { sessionId } });
}

/** Deletes the account of the bearer token's user. */
export function deleteUserRequest() {
  return apiClient.delete<Envelope<null>>(USER_DELETE);
}

export function getFaqQuestionsRequest(categoryId: number) {
  return apiClient.get<Envelope<FaqQuestion[]>>(
    `${FAQ_QUESTIONS}/${encodeURIComponent(String(categoryId))}`,
  );
}

export function faqFeedbackRequest(vote: FaqVote) {
  return apiClient.post<Envelope<FaqVoteAnswer>>(FAQS_FEEDBACK, vote);
}

export function sendFeedbackRequest(feedback: UserFeedback) {
  return apiClient.post<Envelope<null>>(SEND_FEEDBACK, feedback);
}

export function getSavedPaymentsRequest() {
  return apiClient.get<Envelope<SavedPaymentGroup[]>>(SAVED_PAYMENTS);
}
