import { apiClient, type Envelope } from './client';
import { USER_AUTH_GENERATE_SESSION } from './endpoints';

export type GuestSession = { token: string; sessionId: string };

export function generateGuestSessionRequest() {
  return apiClient.get<Envelope<GuestSession>>(USER_AUTH_GENERATE_SESSION);
}
