import type { Strings } from '@/strings/useStrings';

/**
 * The name a screen reader gives an icon control that draws no text: a short text of the string
 * tables for the icons the app draws as controls, none for the rest (the caller names those).
 */
export function iconName(icon: unknown, { a, c, d }: Strings): string | undefined {
  switch (icon) {
    case 'menu':
      return a('MENU');
    case 'arrow-left':
      return c('BACK');
    case 'close':
      return c('CLOSE');
    case 'close-circle':
      return c('REMOVE');
    case 'camera':
      return c('CAMERA');
    case 'information-outline':
      return d('INFORMATION');
    case 'magnify':
      return d('SEARCH');
    case 'heart-outline':
      return c('WISHLIST');
    case 'shopping-outline':
      return a('BAG');
    case 'share-variant':
    case 'share-variant-outline':
      return a('SHARE');
    case 'dots-vertical':
      return d('MORE_OPTIONS');
    case 'qrcode-scan':
      return d('SCAN');
    // The password's eye shows what the field shows; pressing it does the other.
    case 'eye-off-outline':
      return d('SHOW_PASSWORD');
    case 'eye-outline':
      return d('HIDE_PASSWORD');
    default:
      return undefined;
  }
}

/** A control's name with the count its badge shows, inside the name: "Bag, 3 items". */
export function countedName(name: string, count: number | null | undefined, { d }: Strings) {
  if (!count) return name;
  return `${name}, ${count} ${count === 1 ? d('ITEM_ONE') : d('ITEM_MANY')}`;
}

/** One of several alike controls told apart by its place: "Banner 3 of 12". */
export function positionName(name: string, index: number, total: number, { d }: Strings) {
  return `${name} ${index + 1} ${d('POSITION_OF')} ${total}`;
}

/**
 * A repeated control's name: what it shows first, then what tells it apart from its like
 * ("Qty 01, Kajalia Kohl Kajal"); either alone where the other is blank.
 */
export function shownFirstName(
  shown: string | null | undefined,
  context: string | null | undefined,
) {
  return [shown, context].filter((part) => part?.trim()).join(', ');
}
