import type { Strings } from '@/strings/useStrings';
import { capitalizeWords } from '@/utils/text';

const NO_BREAK_SPACE = '\u00a0';

/** A count of at least two digits, a no-break space and the word ("05 items"). */
export function countWith(count: number, word: string): string {
  return `${String(count).padStart(2, '0')}${NO_BREAK_SPACE}${word}`;
}

/** "item" for exactly one, "items" otherwise. */
export function itemWord(count: number, { b, c }: Strings): string {
  return count === 1 ? b('ITEM') : c('ITEMS');
}

/** A list tile's count, each word capitalised ("01 Item", "05 Items"). */
export function tileCountText(count: number, strings: Strings): string {
  return capitalizeWords(countWith(count, itemWord(count, strings)));
}

/** A count as the server may send it: anything but a number counts as none. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
