// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

/** One coupon offer; the service may leave out any field. */
export type Coupon = {
  offerCode?: string | null;
  /** The saving in rupees, shown as the service sends it. */
  couponAmount?: number | string | null;
  offerCondition?: string | null;
  expiresOn?: string | null;
  offerDetail?: string | null;
  lockedCouponMessage?: string | null;
  imageUrl?: string | null;
  termsAndConditions?: string | null;
  /** A store's own coupon, for its store bag only; `store` names the store, or none for all. */
  isFromStore?: boolean | null;
  store?: string | null;
};

export type CouponList = {
  /** Spelt so by the service. */
  unlockedoffers?: Coupon[] | null;
  lockedOffers?: Coupon[] | null;
};

/** One bank offer as HTML; its terms link (id "terms_and_conditions") carries `data-tnc`. */
export type BankOffer = string;

export type BankOfferList = { offers?: BankOffer[] | null };
