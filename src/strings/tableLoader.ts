import { fullTables, type FullTables } from './fullTables';

// The phones carry one bundle: every text is there from the start.

/** The full string tables, or null while they are still on their way. */
export function loadedTables(): FullTables | null {
  return fullTables;
}

/** Settles once every text can be read. */
export function loadStringTables(): Promise<void> {
  return Promise.resolve();
}
