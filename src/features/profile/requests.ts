import { apiClient, type Envelope } from '@/api/client';
import {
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
