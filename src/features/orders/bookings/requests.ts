import { apiClient, type ApiResponse } from '@/api/client';
import { GET_BOOKINGS } from '@/api/endpoints';
import type { Booking } from './types';

/** The customer's bookings; the answer's body is the list itself, with no envelope. */
export function getBookingsRequest(): Promise<ApiResponse<Booking[]>> {
  return apiClient.get<Booking[]>(GET_BOOKINGS);
}
