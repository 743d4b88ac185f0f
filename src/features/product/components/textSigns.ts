// Signs that the product page's lines are joined with.

/** The no-break space between a label and its value. */
export const NBSP = '\u00A0';

/** A server field as text on screen: a text or a number as it stands, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
