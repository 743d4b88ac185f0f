import dayjs from 'dayjs';
import { ORDINAL_DATE, toDateFormat } from '@/utils/dates';
import { OrderCodes, E_GIFT_CARD, type Order } from './types';

const NBSP = '\u00A0';

/** "5th Jun 2023"; nothing for a missing or unreadable date. */
export function orderedOnText(date: string | undefined): string {
  return toDateFormat(date, ORDINAL_DATE);
}

/** "May 19,2027". */
export function giftCardExpiryText(date: string | undefined): string {
  const day = date ? dayjs(date) : null;
  return day?.isValid() ? day.format('MMM DD,YYYY') : '';
}

/** The part of `expectedTat` from its first colon on, the colon included. */
export function expectedDatePart(expectedTat: string | undefined): string | undefined {
  if (typeof expectedTat !== 'string') return undefined;
  const at = expectedTat.indexOf(':');
  return at < 0 ? undefined : expectedTat.slice(at);
}

/** " ( Qty: 05 )" for more than one unit, else nothing. */
export function quantityPart(units: number | undefined, qtyLabel: string): string {
  if (typeof units !== 'number' || units <= 1) return '';
  return ` ( ${qtyLabel}: ${String(units).padStart(2, '0')} )`;
}

export const isGiftCardOrder = (order: Order) => order.deliveryType === E_GIFT_CARD;
export const isCompleted = (order: Order) => order.orderStatus === OrderCodes.ORDER_COMPLETED;
export const isCancelled = (order: Order) => order.orderStatus === OrderCodes.ORDER_CANCELLED;
export const isClickAndCollect = (order: Order) =>
  order.deliverytype === OrderCodes.CLICK_AND_COLLECT;

/** Capitalises each word: "ORDER NO" → "Order No". */
export const eachWordCapitalised = (text: string) =>
  text.toLowerCase().replace(/(^|\s)\S/g, (first) => first.toUpperCase());

export { NBSP };
