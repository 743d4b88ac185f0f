// A caller's basket as the services keep it, shared by the basket routes and the gift wrap's
// routes, which both read and write it.

/** What a wrap costs, in paise. */
export const GIFT_WRAP_CHARGE = 5_000;

export type GiftWrap = { recipient: string; senderName: string; message: string };

export type Line = {
  skuId: string;
  quantity: number;
  deliverEvery?: string;
  deliveryUntil?: string;
  /** A gift the bag's offer adds: it costs nothing and is not the shopper's to change. */
  isFreebie?: boolean;
};

export type BasketRecord = {
  lines: Line[];
  redeemedLirraPoints: number;
  redeemedLirraPointAmount: number;
  /** The coupon applied to the basket, kept as sent; its discount is worked out on each answer. */
  couponCode?: string | null;
  /** The online basket's gift wrap, while one is applied. */
  giftWrap?: GiftWrap;
};
