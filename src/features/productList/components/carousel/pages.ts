/** Products two to a page, in their order; with an odd count the last page holds one. */
export function pagesOf<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += 2) pages.push(items.slice(start, start + 2));
  return pages;
}

/** The page shown once a scroll has moved past the page before it, even by a little. */
export function activePageOf(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.ceil(offsetX / pageWidth)) : 0;
}
