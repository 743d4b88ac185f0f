/*
 * Asks the server for a guest session with a plain GET that takes no arguments.
 */
import { apiClient, type Envelope } from './client';
import type { GuestSession } from './contracts/auth';
import { USER_AUTH_GENERATE_SESSION } from './endpoints';

export type { GuestSession } from './contracts/auth';

export function generateGuestSessionRequest() {
  return apiClient.get<Envelope<GuestSession>>(USER_AUTH_GENERATE_SESSION);
}
