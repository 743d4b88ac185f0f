import type { LirraTierName } from '@/constants/loyalty';

// The gift-card records: the fixed designs and sample order the screens draw, the details form,
// and the answers of the balance, enquiry and order-details services (the server's field names).

type GiftCardTheme = { id: number; url: string };

/** One occasion; the screens' copies carry `isSelected`. */
export type GiftCardDesign = {
  id: number;
  occasion: string;
  defaultMessage: string;
  themes: readonly GiftCardTheme[];
  isSelected?: boolean;
};

/** The sample order of the confirmation: amounts in whole rupees, ISO date-times. */
export type GiftCardOrderInfo = {
  id: number;
  orderNo: string;
  bill: string;
  orderedOn: string;
  gift_card_amount: string;
  validity: string;
  totalAmount: string;
  gift_card_info: {
    orderId: string;
    giftCardAmount: string;
    orderedOn: string;
    validity: string;
    amount: string;
    totalPrice: string;
  };
};

/** The same kind of order as display texts: what the preview hands the confirmation. */
export type GiftCardOrderDisplay = {
  orderNumber: string;
  orderDate: string;
  orderTotal: string;
  giftCardValue: string;
  expiryDate: string;
};

/** A points message without its tooltip; the icon is a bundled drawing, not a link. */
export type GiftCardPointsMessage = { text: string; memberShipType: LirraTierName };

/** A form field: what was typed and the line under it. */
export type FieldState = { value: string; error: string };

export type GiftCardDetails = {
  amount: FieldState;
  recipientMobile: FieldState;
  recipientEmail: FieldState;
  recipientName: FieldState;
  senderName: FieldState;
};

/** What the balance service answers for a card number and PIN it accepts. */
export type GiftCardBalance = { balance: string; expiryDate: string };

export type GiftCardBalanceQuery = { cardNo: string; pin: string };

export type BulkPurchaseEnquiryBody = {
  name: string;
  contactNumber: string;
  email: string;
  organizationName: string;
  /** The characters the user read off the drawing; the service compares them. */
  characters: string;
};

export type GiftCardRecipient = { email: string; mobile: string; gift_card_amount: string };

export type GiftCardOrderSummaryRecord = {
  no_items: string;
  total_order_value: string;
  discount: string;
  total_inovice_value: string;
  paid_lirra_points: string;
  paid_coupon: string;
  delivery_charges: string;
  cod_charges: string;
  total_pay: string;
  you_saved: string;
};

/** One gift-card order of the history, as the order-details service answers it. */
export type GiftCardOrderDetails = {
  orderedOn: string;
  OrderNo: string;
  bill: string;
  gift_card_amount: string;
  validity: string;
  lirra_points: string;
  /** Absent blocks are not drawn. */
  recipent_details: GiftCardRecipient | null;
  order_summary: GiftCardOrderSummaryRecord | null;
  /** The catalogue tag of the suggestions (the carousel loads its products itself). */
  you_may_like: { itemName: string } | null;
};
