// Signs that the product page's lines are joined with.

/** The no-break space between a label and its value. */
export const NBSP = '\u00A0';
