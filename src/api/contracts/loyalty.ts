// The loyalty programme's content records and the member's points, with the server's field
// names; the stand-in answers with the same shapes.

/** One question of the programme; both fields are HTML. */
export type LirraFaq = { question: string; answer: string };

/** The programme's terms and conditions, as HTML. */
export type LirraTerms = { content: string };

export type LirraBenefit = { imageUrl: string; title: string; content: string };

/** The club after a tier. */
export type LirraNextClub = {
  nextMemberShip: string;
  imageUrl: string;
  locked: boolean;
  lirraOfferInfo: string;
};

/** What one tier gives, and whether the user has reached it. */
export type LirraTierBenefits = {
  displayName: string;
  imageUrl: string;
  locked: boolean;
  /** Only sent for a tier the user has reached. */
  unlockedDate?: string | null;
  benefits?: LirraBenefit[] | null;
  nextMemberShip?: LirraNextClub | null;
};

export type LirraPointsOverview = {
  /** One of LIRRA_POINTS_MEMBERSHIP_TYPES, or another name the server sends. */
  memberShipType: string;
  memberShipTitle: string;
  /** An SVG when the address contains ".svg", else a bitmap. */
  meberShipImageUrl: string;
  lirraPoints: number;
  totalAmount: number;
  totalSpend: number;
  /** Progress within the tier, from 0 to 100. */
  lirraIndicatorLevel: number;
};

export type LirraPointsHistoryEntry = {
  date: string;
  imageUrl: string;
  outLetName: string;
  orderId: string;
  expiryDate: string;
  earnedOrRedeemedPoint: number;
  /** True for a redemption (shown in red), false for an earning (green). */
  redeemed: boolean;
};

export type LirraPointsHistory = {
  totalEarnedPoint: number;
  lirraPoints: LirraPointsHistoryEntry[];
};

export type UserLirraPointDetails = {
  /** True while points can still be applied to the basket, false once they are. */
  redeemable: boolean;
  redeemableLirraPoint: number;
  availableLirraPoint: number;
  memberShipType: string;
  /** Rupees per point. */
  equivalentMoneyRatio: number;
  lirraOfferInfo?: string | null;
};

export type LirraPointText = {
  imageUrl: string;
  /** HTML. */
  text: string;
  /** HTML, the tooltip of the info button. */
  info: string;
};

/** The answer of the sign-in and sign-up credit: the points added (0 when given before). */
export type LirraPointCredit = { creditedPoints: number };
