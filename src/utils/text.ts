/** Equal regardless of letter case; an absent or empty text equals nothing. */
export function isEqualStrings(first?: string | null, second?: string | null): boolean {
  if (!first || !second) return false;
  return first.toUpperCase() === second.toUpperCase();
}

/** True when the record has no field of its own; an absent record counts as empty. */
export function isObjectEmpty(record?: object | null): boolean {
  return !record || Object.keys(record).length === 0;
}

/**
 * The words of a text (split at every single blank), each with its first character in upper
 * case and one blank after it, the last included. Shown one after the other, a title thus ends
 * in a blank; an empty word (two blanks in a row) stays empty.
 */
export function capitalize(text?: string | null): string[] {
  if (text === null || text === undefined) return [];
  return text.split(' ').map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)} `);
}

/** The text with the first letter of every word in upper case ("reorder now" → "Reorder Now"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
