import type { FullTables } from './fullTables';

// The web's first screen carries only the texts it reads (startTexts.ts); the full tables come in
// a chunk of their own, asked for at start beside the first screen's code. Lazily loaded screens
// wait for them before they draw (navigation/lazyScreen.tsx).

let tables: FullTables | null = null;
let pending: Promise<void> | null = null;

/** The full string tables, or null while they are still on their way. */
export function loadedTables(): FullTables | null {
  return tables;
}

/** Settles once every text can be read; a failed fetch is tried again by the next call. */
export function loadStringTables(): Promise<void> {
  pending ??= import('./fullTables').then(
    (module) => {
      tables = module.fullTables;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

// Asked for at once: by the time a screen beyond the first one opens, the texts are here.
loadStringTables().catch(() => undefined);
