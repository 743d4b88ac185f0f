import { useMemo } from 'react';
import { useLocale } from './LocaleContext';
import { textFor, type LocaleCode, type LocalizedText } from './locales';
import type { StringKeyA } from './StringTableA';
import type { StringKeyB } from './StringTableB';
import type { StringKeyC } from './StringTableC';
import type { StringKeyD } from './StringTableD';
import { entryA, entryB, entryC, entryD } from './tableEntries';
import { commonFailureText } from './textJoins';

export type Strings = {
  code: LocaleCode;
  /** Texts by key, each function reading its own table: a key is read from the table that names it. */
  a: (key: StringKeyA) => string;
  b: (key: StringKeyB) => string;
  c: (key: StringKeyC) => string;
  d: (key: StringKeyD) => string;
  /** The text of an entry handed over whole (the empty state's title, a list of links). */
  text: (entry: LocalizedText) => string;
  failureText: string;
};

// An entry without a text for the current code draws nothing.
const read = (entry: LocalizedText, code: LocaleCode) => textFor(entry, code) ?? '';

/** The string tables read with the current locale code; screens draw again when the code changes. */
export function useStrings(): Strings {
  const { code } = useLocale();
  return useMemo(
    () => ({
      code,
      a: (key) => read(entryA(key), code),
      b: (key) => read(entryB(key), code),
      c: (key) => read(entryC(key), code),
      d: (key) => read(entryD(key), code),
      text: (entry) => read(entry, code),
      failureText: commonFailureText(code),
    }),
    [code],
  );
}
