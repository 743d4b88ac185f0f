import { textFor, type LocaleCode } from './locales';
import { StartTextsC } from './startTexts';

const BLANK = ' ';
const CLOSING_MARK = /[.!?]$/;

/** Entries and values shown together are joined with one blank, never trimmed. */
export function joinWithBlank(...parts: readonly (string | number)[]): string {
  return parts.join(BLANK);
}

/** A label before a colon: the label, one blank and the colon sign ("Vol :"). */
export function withColon(label: string, code: LocaleCode): string {
  return joinWithBlank(label, textFor(StartTextsC.COLON_SYMBOL, code) ?? '');
}

/**
 * Sentences shown one after the other. A sentence that has no closing mark of its own gets the
 * exclamation sign before the blank that leads to the next one; the last one is left as it is.
 */
export function joinSentences(code: LocaleCode, ...sentences: readonly string[]): string {
  const exclamation = textFor(StartTextsC.EXCLAMATION_SYMBOL, code) ?? '';
  return joinWithBlank(
    ...sentences.map((sentence, index) =>
      index < sentences.length - 1 && !CLOSING_MARK.test(sentence)
        ? sentence + exclamation
        : sentence,
    ),
  );
}

/** What a screen shows when a request fails and neither the server nor the screen has a text. */
export function commonFailureText(code: LocaleCode): string {
  return joinWithBlank(
    textFor(StartTextsC.SOMETHING_WENT_WRONG, code) ?? '',
    textFor(StartTextsC.PLEASE_TRY_AGAIN, code) ?? '',
  );
}
