/** What a thumb needs to answer the keyboard: where it is, its bounds, and a move by steps. */
export type ThumbKeyInput = {
  value: number;
  min: number;
  max: number;
  /** Moves the thumb by whole steps, -1 or 1, within its bounds. */
  stepBy: (steps: -1 | 1) => void;
};
