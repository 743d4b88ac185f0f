import { GIFT_MESSAGE_LIMIT } from './giftWrapRequests';

export type GiftWrapField = 'recipient' | 'message' | 'sender';

export type GiftWrapTexts = Record<GiftWrapField, string>;

/** The fields in the order DONE checks them. */
const GIFT_WRAP_FIELDS: readonly GiftWrapField[] = ['recipient', 'message', 'sender'];

/** The first field with no characters at all; blanks count as text. */
export function firstEmptyField(texts: GiftWrapTexts): GiftWrapField | undefined {
  return GIFT_WRAP_FIELDS.find((field) => texts[field].length === 0);
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * A typed message held to the limit in UTF-16 units: a change that passes it keeps only what
 * fits, and never half of a character outside the basic plane.
 */
export function withinMessageLimit(text: string): string {
  if (text.length <= GIFT_MESSAGE_LIMIT) return text;
  const cut = text.slice(0, GIFT_MESSAGE_LIMIT);
  return isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}
