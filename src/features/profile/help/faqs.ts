import type { FaqQuestion } from '@/api/contracts/help';

// The wire's shapes, shared with the local services.
export type { FaqQuestion, FaqVoteAnswer } from '@/api/contracts/help';
// The help centre's categories: the ids the commerce API knows, and the ones the help screen
// lists (id 3 has no entry there).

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

/** A question as its answer screen holds it: the question with its category laid over it. */
export type FaqQuestionRecord = FaqQuestion & FaqCategory;

export type FaqVote = {
  faqID: number;
  faqsType: string;
  questionId: number | string;
  question: string;
  votedHelpful: boolean;
};

/** Entries shown for a search text: all for none, else those whose name or type holds it. */
export function searchFaqEntries<T extends { name?: string; type?: string }>(
  entries: readonly T[],
  search: string,
): readonly T[] {
  if (search === '') return entries;
  const term = search.toLowerCase().trim();
  return entries.filter(
    (entry) =>
      (entry.name ?? '').toLowerCase().includes(term) ||
      (entry.type ?? '').toLowerCase().includes(term),
  );
}
