/** The role of the options that the arrow keys move between inside a group. */
export type ArrowKeyRole = 'radio' | 'tab';

export type ArrowKeyOptions = {
  /**
   * The arrows only move the focus (the option's own focus handler shows it chosen), and Enter,
   * Space or a tap commits: for a sheet whose choice acts at once (the bag's quantity).
   */
  commitOnEnter?: boolean;
};
