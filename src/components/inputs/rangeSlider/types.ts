/** What a thumb needs to answer the keyboard: where it is, its bounds, and a move by steps. */
export type ThumbKeyInput = {
  value: number;
  min: number;
  max: number;
  /** Steps in one Page Up or Page Down. */
  pageSteps: number;
  /** Moves the thumb by whole steps (negative to the low end), stopping at its bounds (so an
   * infinite count moves it to one). */
  stepBy: (steps: number) => void;
};
