/** What the opener of the special-offer sheet hands over, built afresh for every tap. */
export type SpecialOfferCampaign = {
  campText?: string;
  /** The catalogue tag of the campaign's products. */
  campItemCode?: string;
};
