import type { FullTables } from './fullTables';
import type { LocalizedText } from './locales';
import { StartTextsA, StartTextsB, StartTextsC, StartTextsD } from './startTexts';
import type { StringKeyA } from './StringTableA';
import type { StringKeyB } from './StringTableB';
import type { StringKeyC } from './StringTableC';
import type { StringKeyD } from './StringTableD';
import { loadedTables, loadStringTables } from './tableLoader';

// Code reads a table's entries through these, never by importing a table: on the web the full
// tables are a chunk of their own, and a table imported by two lazily loaded screens would be put
// back among the scripts the first screen loads.

type Table = keyof FullTables;
const START_TEXTS: Readonly<Record<Table, Partial<Record<string, LocalizedText>>>> = {
  A: StartTextsA,
  B: StartTextsB,
  C: StartTextsC,
  D: StartTextsD,
};

/**
 * An entry of a table. Before the full tables have arrived only the start texts can be read; a
 * component that asks for another one waits for the tables (its nearest Suspense boundary shows
 * its loader) rather than draw an empty text.
 */
function entryOf(table: Table, key: string): LocalizedText {
  const tables = loadedTables();
  if (tables) return (tables[table] as Record<string, LocalizedText>)[key];
  const entry = START_TEXTS[table][key];
  if (entry) return entry;
  // A thrown promise is how a component suspends until what it reads is here.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw loadStringTables();
}

export const entryA = (key: StringKeyA): LocalizedText => entryOf('A', key);
export const entryB = (key: StringKeyB): LocalizedText => entryOf('B', key);
export const entryC = (key: StringKeyC): LocalizedText => entryOf('C', key);
export const entryD = (key: StringKeyD): LocalizedText => entryOf('D', key);
