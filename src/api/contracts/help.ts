// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

import type { LocalizedText } from '@/strings/locales';
import { entryA, entryC } from '@/strings/tableEntries';

// The help centre's categories: the ids the commerce API knows, and the ones the help screen
// lists (id 3 has no entry there), each with the `faqsType` its votes are sent with.
export const FAQ_ID_LIST = {
  ACCOUNT: 1,
  AUTHENTICATION_AND_GENUINENESS: 2,
  BOOKING_AND_SERVICES: 3,
  DELIVERY_AND_SHIPPINGPOLICY: 4,
  GIFT_CARDS: 5,
  LIRRA_POINTS: 6,
  ORDER_RELATED: 7,
  PAYMENT_AND_PROMOS: 8,
  RETAIL_STORES: 9,
  REFUND_AND_RETURN: 10,
  SUBSCRIPTION: 11,
  SELF_CHECKOUT: 12,
} as const;

export type FaqCategory = { id?: number; name: string; type: string };

export const FAQ_LIST: readonly FaqCategory[] = [
  { id: FAQ_ID_LIST.ACCOUNT, name: 'Account', type: 'account' },
  {
    id: FAQ_ID_LIST.AUTHENTICATION_AND_GENUINENESS,
    name: 'Authentication and Genuineness',
    type: 'authenticationAndGenuineness',
  },
  {
    id: FAQ_ID_LIST.DELIVERY_AND_SHIPPINGPOLICY,
    name: 'Delivery and shipping policy',
    type: 'deliveryAndShippingPolicy',
  },
  { id: FAQ_ID_LIST.GIFT_CARDS, name: 'GiftCards', type: 'giftCards' },
  { id: FAQ_ID_LIST.LIRRA_POINTS, name: 'LirraPoints', type: 'lirraPoints' },
  { id: FAQ_ID_LIST.ORDER_RELATED, name: 'Order Related', type: 'orderRelated' },
  { id: FAQ_ID_LIST.PAYMENT_AND_PROMOS, name: 'Payment and Promos', type: 'paymentAndPromos' },
  { id: FAQ_ID_LIST.RETAIL_STORES, name: 'Retail Stores', type: 'retailStores' },
  { id: FAQ_ID_LIST.REFUND_AND_RETURN, name: 'Refund and Return', type: 'refundAndReturn' },
  { id: FAQ_ID_LIST.SUBSCRIPTION, name: 'Subscription', type: 'subscription' },
  { id: FAQ_ID_LIST.SELF_CHECKOUT, name: 'Self Checkout', type: 'selfCheckout' },
];

/** One question of a category, in the server's spellings; `question` is HTML. */
export type FaqQuestion = {
  questionId: number | string;
  question: string;
  answer: string;
  helpfullCount?: number;
  NothelpfullCount?: number;
  /** Absent until this user has voted. */
  votedHelpful?: boolean;
};

/** A vote's answer, in its own spellings. */
export type FaqVoteAnswer = {
  helpfulCount: number;
  nothelpfulCount: number;
  votedHelpful: boolean;
};

/** The body of a feedback: the chosen category's text and the typed text, as typed. */
export type UserFeedback = { feedbackCategory: string; feedbackText: string };

/**
 * The feedback categories, in order; each is shown and sent by its text for the locale. Each is
 * read when asked for, not when this module loads: the texts come with the string tables.
 */
export const CONTACT_LIST: readonly (() => LocalizedText)[] = [
  () => entryC('PRODUCT_VARIETY'),
  () => entryA('DELIVERY'),
  () => entryA('PACKAGING'),
  () => entryC('OFFERS'),
  () => entryC('LIRRA_REWARDS'),
  () => entryC('LIRRA_STORIES'),
];

/** The categories' texts, in order. */
export function contactList(): readonly LocalizedText[] {
  return CONTACT_LIST.map((entry) => entry());
}

/** The longest feedback the services take. */
export const MAX_FEEDBACK_LENGTH = 2000;
