import type { ReorderGroupMap, ReorderHistory, ReorderItem } from './types';

// The buy-again list as rows: a header per group (sections 0 and 1) or one header (section 2),
// each followed by its lines. Rows go into one virtualised list.

export const PICKUP_ALL = 'PICKUP_ALL';

type SectionLabelKey =
  'ORDERED_ONE_MONTH_AGO' | 'ORDERED_TWO_MONTH_AGO' | 'ORDERED_MORE_TWO_MONTH_AGO';

const GROUP_LABELS: readonly SectionLabelKey[] = ['ORDERED_ONE_MONTH_AGO', 'ORDERED_TWO_MONTH_AGO'];

export type ReorderHeaderRow = {
  kind: 'header';
  key: string;
  label: SectionLabelKey;
  /** The group's place: absent for the older list's header. */
  place?: { text: string; collected: boolean; latitude?: number; longitude?: number };
};
type ReorderLineRow = { kind: 'line'; key: string; uniqueId: string; item: ReorderItem };
export type ReorderRow = ReorderHeaderRow | ReorderLineRow;

/**
 * A line's identity: sku, section and position joined by "|", so that "AB" + 1 + 12 and
 * "AB1" + 1 + 2 stay two ids.
 */
export const uniqueIdOf = (skuId: string, section: number, position: number) =>
  `${skuId}|${section}|${position}`;

/** The sku of an identity made by `uniqueIdOf`. */
export const skuIdOfUniqueId = (uniqueId: string) => uniqueId.split('|').slice(0, -2).join('|');

/** A group key up to its first "(", or whole. */
const groupPlaceText = (key: string) => {
  const cut = key.indexOf('(');
  return cut === -1 ? key : key.slice(0, cut);
};

/** A count in two digits: 5 → "05", 12 → "12". */
export const twoDigits = (value: number | null | undefined) => String(value ?? 0).padStart(2, '0');

/** The saving per unit in whole paise, as rupees; none when there is none. */
export function savingOf(item: Pick<ReorderItem, 'listPrice' | 'defaultPrice'>): number | null {
  const { listPrice, defaultPrice } = item;
  if (typeof listPrice !== 'number' || typeof defaultPrice !== 'number') return null;
  if (listPrice === defaultPrice) return null;
  return (Math.round(defaultPrice * 100) - Math.round(listPrice * 100)) / 100;
}

const isLine = (value: unknown): value is ReorderItem =>
  typeof value === 'object' && value !== null && typeof (value as ReorderItem).skuId === 'string';

/** The lines of a group or list the screen can draw; anything else counts as no line. */
const linesOf = (value: unknown): ReorderItem[] =>
  Array.isArray(value) ? value.filter(isLine) : [];

function groupRows(map: ReorderGroupMap | null | undefined, section: number): ReorderRow[] {
  if (!map || typeof map !== 'object') return [];
  return Object.entries(map).flatMap(([groupKey, value]) => {
    const lines = linesOf(value);
    if (lines.length === 0) return [];
    const first = lines[0];
    const header: ReorderHeaderRow = {
      kind: 'header',
      key: `h|${section}|${groupKey}`,
      label: GROUP_LABELS[section],
      place: {
        text: groupPlaceText(groupKey),
        collected: first.deliveryOptionType === PICKUP_ALL,
        latitude: first.address?.locationLatitude,
        longitude: first.address?.locationLongitude,
      },
    };
    return [
      header,
      ...lines.map((item, position): ReorderLineRow => {
        const uniqueId = uniqueIdOf(item.skuId, section, position);
        return { kind: 'line', key: `${groupKey}|${uniqueId}`, uniqueId, item };
      }),
    ];
  });
}

/** Every row of the list, section by section; a null or absent section draws nothing. */
export function reorderRows(history: ReorderHistory | null | undefined): ReorderRow[] {
  if (!history) return [];
  const older = linesOf(history.olderThan60);
  const olderRows: ReorderRow[] =
    older.length === 0
      ? []
      : [
          { kind: 'header', key: 'h|2', label: 'ORDERED_MORE_TWO_MONTH_AGO' },
          ...older.map((item, position): ReorderLineRow => {
            const uniqueId = uniqueIdOf(item.skuId, 2, position);
            return { kind: 'line', key: uniqueId, uniqueId, item };
          }),
        ];
  return [
    ...groupRows(history.last30Days, 0),
    ...groupRows(history.thirtyTo60Days, 1),
    ...olderRows,
  ];
}

/** Page 0 with all three sections null (or absent) is an empty list. */
export const isEmptyHistory = (history: ReorderHistory) =>
  history.last30Days == null && history.thirtyTo60Days == null && history.olderThan60 == null;
