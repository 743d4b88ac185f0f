export type CardPictureProps = {
  /** The product's picture; none leaves the picture's room empty. */
  uri?: string | null;
  /** The picture's box is this high, the card's width across. */
  height: number;
};
