// The loyalty programme's content records, with the server's field names.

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
