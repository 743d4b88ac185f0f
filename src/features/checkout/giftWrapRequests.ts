import { apiClient, type Envelope } from '@/api/client';
import { GIFT_WRAP } from '@/api/endpoints';

/** The longest gift message, in UTF-16 units (a character outside the basic plane counts two). */
export const GIFT_MESSAGE_LIMIT = 200;

/** The body of the gift-wrap change: the three texts as typed to add, only `remove` to take off. */
type GiftWrapRequest =
  { recipient: string; senderName: string; message: string; remove: false } | { remove: true };

/** Adds or removes the basket's gift wrap; callers read only the status. */
export function updateGiftWrapRequest(body: GiftWrapRequest) {
  return apiClient.put<Envelope<null>>(GIFT_WRAP, body);
}
