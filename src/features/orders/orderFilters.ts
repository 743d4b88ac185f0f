import { OrderCodes, type OrderFilter } from './types';

export type FilterOption = { name: string; key: string };
export type TimeFilterOption = FilterOption & { fromTime: string; toTime: string };

/** Keys of the string table (B) naming each option. */
export const DELIVERY_OPTIONS = [
  { text: 'STANDARD_DELIVERY_', key: OrderCodes.STANDARD_DELIVERY },
  { text: 'CLICK_AND_COLLECT_', key: OrderCodes.CLICK_AND_COLLECT },
  { text: 'SELF_CHECKOUT_', key: OrderCodes.SELF_CHECKOUT },
  { text: 'EXPRESS_DELIVERY_', key: OrderCodes.EXPRESS_DELIVERY },
] as const;

export const STATUS_OPTIONS = [
  { text: 'ORDER_RECEIVED', key: OrderCodes.ORDER_APPROVED },
  { text: 'READY_TO_SHIP', key: OrderCodes.ORDER_READY_TO_SHIP },
  { text: 'DELIVERED', key: OrderCodes.ORDER_COMPLETED },
] as const;

/**
 * "Past 6 months" and the current year with the three before it, from the phone's clock and time
 * zone, written in UTC with milliseconds. A year runs from local midnight of 1 January to local
 * midnight of the next 1 January, so orders of 31 December belong to their year.
 */
export function buildTimeOptions(now: Date, pastSixMonthsName: string): TimeFilterOption[] {
  const sixMonthsBack = new Date(now.getTime());
  // A day the earlier month lacks rolls over into the month after it (31 August → 3 March).
  sixMonthsBack.setMonth(now.getMonth() - 6);
  const year = now.getFullYear();
  const years = [0, 1, 2, 3].map((back) => ({
    name: String(year - back),
    key: String(back + 2),
    fromTime: new Date(year - back, 0, 1).toISOString(),
    toTime: new Date(year - back + 1, 0, 1).toISOString(),
  }));
  return [
    {
      name: pastSixMonthsName,
      key: '1',
      fromTime: sixMonthsBack.toISOString(),
      toTime: now.toISOString(),
    },
    ...years,
  ];
}

export type FilterChoices = { delivery?: string; timer?: string; order?: string };

const datePart = (iso: string | undefined) => iso?.split('T')[0];

/** The panel's choices for an applied filter: the time option is matched by date parts. */
export function restoreChoices(applied: OrderFilter, times: TimeFilterOption[]): FilterChoices {
  const time = times.find(
    (option) =>
      datePart(option.fromTime) === datePart(applied.fromTime) &&
      datePart(option.toTime) === datePart(applied.toTime),
  );
  return {
    delivery: DELIVERY_OPTIONS.find((option) => option.key === applied.deliveryType)?.key,
    order: STATUS_OPTIONS.find((option) => option.key === applied.orderStatus)?.key,
    timer: applied.fromTime || applied.toTime ? time?.key : undefined,
  };
}

/** The record APPLY stores; a category without a choice sends nothing. */
export function filterOf(
  choices: FilterChoices,
  times: TimeFilterOption[],
  sourceType: string,
): OrderFilter {
  const time = times.find((option) => option.key === choices.timer);
  return {
    ...(time && { toTime: time.toTime, fromTime: time.fromTime }),
    sourceType,
    ...(choices.delivery && { deliveryType: choices.delivery }),
    ...(choices.order && { orderStatus: choices.order }),
  };
}
