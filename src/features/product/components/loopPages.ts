// A looping pager's pages: with several entries, a copy of the last stands before the first and
// a copy of the first after the last, so a swipe past either end lands on a copy, from which the
// pager jumps to the entry itself without animation.

export type LoopPage<T> = { entry: T; index: number; key: string };

export function loopPages<T>(entries: T[]): LoopPage<T>[] {
  const pages = entries.map((entry, index) => ({ entry, index, key: String(index) }));
  if (pages.length < 2) return pages;
  const first = pages[0];
  const last = pages[pages.length - 1];
  return [{ ...last, key: 'before' }, ...pages, { ...first, key: 'after' }];
}

/** Where the pager must stand after it settled on `page`: the entry's index and its own page. */
export function settle(page: number, count: number): { index: number; page: number } {
  if (count < 2) return { index: 0, page: 0 };
  if (page <= 0) return { index: count - 1, page: count };
  if (page >= count + 1) return { index: 0, page: 1 };
  return { index: page - 1, page };
}

/** The page that shows the first entry. */
export const firstPage = (count: number) => (count < 2 ? 0 : 1);
