/** The role of the options that the arrow keys move between inside a group. */
export type ArrowKeyRole = 'radio' | 'tab';
