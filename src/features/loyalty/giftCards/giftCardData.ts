import { LIRRA_POINTS_MEMBERSHIP_TYPES } from '@/constants/loyalty';
import type {
  GiftCardDesign,
  GiftCardOrderDisplay,
  GiftCardOrderInfo,
  GiftCardPointsMessage,
} from './types';

// The gift-card screens' fixed content: no gift-card service exists, so these values stand where
// its answers would. Frozen all the way down; screens work on copies.

const OCCASIONS = [
  'Wedding',
  'Christmas',
  'Festive',
  'Birthday',
  'Season Greating',
  'Anniversery',
  'Welcome',
  'Maroon Color',
  'Elegance',
  'Glossy',
  'Red Color',
  'Shine',
] as const;

const defaultMessageOf = (occasion: string) =>
  // The festive card's wording reads "the festive season", in lower case.
  `Best wishes for the ${occasion === 'Festive' ? 'festive' : occasion} season!`;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// The screens draw bundled pictures; these links only fill the record's form.
const BANNER_PLACEHOLDER = 'bundled://gift-card-small';

const ORDER_INFO: GiftCardOrderInfo = {
  id: 1,
  orderNo: '202101041CRV',
  bill: 'bundled://gift-card-sample-bill.pdf',
  orderedOn: '2021-01-04T10:30:00.000+00:00',
  gift_card_amount: '1000',
  validity: '2022-01-04T10:30:00.000+00:00',
  totalAmount: '1000',
  gift_card_info: {
    orderId: '202101041CRV',
    giftCardAmount: '1000',
    orderedOn: '2021-01-04T10:30:00.000+00:00',
    validity: '2022-01-04T10:30:00.000+00:00',
    amount: '1000',
    totalPrice: '1050',
  },
};

const ORDER_DETAILS: GiftCardOrderDisplay = {
  orderNumber: '202101041CRV',
  orderDate: '4th jan 2021',
  orderTotal: '1050',
  giftCardValue: '1000',
  expiryDate: 'Jan 04,2022',
};

const POINTS_MESSAGE: GiftCardPointsMessage = {
  text: 'You earned <strong>25.0 lirra points</strong> on this purchase',
  memberShipType: LIRRA_POINTS_MEMBERSHIP_TYPES.SILVER,
};

export const GIFT_CARD_DATA = deepFreeze({
  banner: [1, 2, 3].map((id) => ({ id, url: BANNER_PLACEHOLDER })),
  footer: {
    description:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  },
  orderInfo: ORDER_INFO,
  orderDetails: ORDER_DETAILS,
  notes: [
    'The Gift Card cannot be cancelled, refunded or returned.\n\nOnce purchased, the recipient email cannot be changed. \n\nCredit & Debit Cards issued outside India cannot be used to purchase CRV Gift Cards.',
  ],
  giftCards: OCCASIONS.map((occasion, at): GiftCardDesign => ({
    id: at + 1,
    occasion,
    defaultMessage: defaultMessageOf(occasion),
    themes: [
      { id: 1, url: '' },
      { id: 2, url: '' },
    ],
  })),
  lirraPointMessage: POINTS_MESSAGE,
});

/** Fresh copies of the occasions, none selected (or the one with `selectedId`). */
export function occasionCopies(selectedId?: number): GiftCardDesign[] {
  return GIFT_CARD_DATA.giftCards.map((design) => ({
    ...design,
    isSelected: design.id === selectedId,
  }));
}
