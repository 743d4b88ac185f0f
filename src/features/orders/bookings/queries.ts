import { useQuery } from '@tanstack/react-query';
import { StatusCodes } from '@/api/StatusCodes';
import { QueryKeys } from '@/constants/queryKeys';
import { getBookingsRequest } from './requests';
import type { Booking } from './types';

const TEXT_FIELDS = ['Name', 'Item', 'DateTime', 'Center'] as const;

/** The bookings of an answer: only a 200 with a list counts; fields that are not text are left out. */
export function bookingsOf(status: number, body: unknown): Booking[] {
  if (status !== StatusCodes.OK || !Array.isArray(body)) return [];
  return body
    .filter(
      (entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object',
    )
    .map((entry) =>
      Object.fromEntries(
        TEXT_FIELDS.flatMap((field) =>
          typeof entry[field] === 'string' ? [[field, entry[field]]] : [],
        ),
      ),
    );
}

/**
 * The signed-in customer's bookings, read once when the screen opens; not before the session has
 * its token (a page opened from its address starts without one).
 */
export function useBookings(uid: string | null, authToken: string | null) {
  return useQuery({
    queryKey: [QueryKeys.MY_BOOKINGS_DATA, uid ?? ''],
    enabled: Boolean(authToken),
    queryFn: async () => {
      const answer = await getBookingsRequest();
      return bookingsOf(answer.status, answer.data);
    },
    refetchOnWindowFocus: false,
  });
}
