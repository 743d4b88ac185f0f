export const ENGLISH_INDIA_CODE = 'en-IN';
export const HINDI_INDIA_CODE = 'hi-IN';

export type LocaleCode = typeof ENGLISH_INDIA_CODE | typeof HINDI_INDIA_CODE;

// The known locales. No screen offers a choice of locale yet, so nothing reads this map.
export const LOCALES: Readonly<Record<LocaleCode, { code: LocaleCode; name: string }>> = {
  [ENGLISH_INDIA_CODE]: { code: ENGLISH_INDIA_CODE, name: 'English(India)' },
  [HINDI_INDIA_CODE]: { code: HINDI_INDIA_CODE, name: 'Hindi(India)' },
};

/** One string-table entry: its text per locale code. Every entry has an "en-IN" text. */
export type LocalizedText = { readonly [ENGLISH_INDIA_CODE]: string } & {
  readonly [HINDI_INDIA_CODE]?: string;
};

/**
 * The text of an entry for a locale code. There is no fallback between locales: an entry that
 * does not hold the code gives no text (undefined), which is not the same as an empty text.
 */
export function textFor(entry: LocalizedText, code: LocaleCode): string | undefined {
  return entry[code];
}
