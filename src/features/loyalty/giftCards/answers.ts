import type {
  GiftCardBalance,
  GiftCardOrderDetails,
  GiftCardOrderSummaryRecord,
  GiftCardRecipient,
} from './types';

// The services' answers read field by field: a figure or text is kept as text, anything else
// counts as absent, so a malformed answer draws blanks or the empty state, never a crash.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

function textsOf<K extends string>(record: unknown, keys: readonly K[]): Record<K, string> {
  const source = isRecord(record) ? record : {};
  return Object.fromEntries(keys.map((key) => [key, textOf(source[key])])) as Record<K, string>;
}

/** A balance needs both of its texts; without them there is no balance to show. */
export function readGiftCardBalance(data: unknown): GiftCardBalance | undefined {
  const { balance, expiryDate } = textsOf(data, ['balance', 'expiryDate'] as const);
  return balance !== '' && expiryDate !== '' ? { balance, expiryDate } : undefined;
}

const SUMMARY_KEYS = [
  'no_items',
  'total_order_value',
  'discount',
  'total_inovice_value',
  'paid_lirra_points',
  'paid_coupon',
  'delivery_charges',
  'cod_charges',
  'total_pay',
  'you_saved',
] as const satisfies readonly (keyof GiftCardOrderSummaryRecord)[];

const RECIPIENT_KEYS = [
  'email',
  'mobile',
  'gift_card_amount',
] as const satisfies readonly (keyof GiftCardRecipient)[];

/** A record needs its order number; its blocks are read as far as they hold. */
export function readGiftCardOrderDetails(data: unknown): GiftCardOrderDetails | undefined {
  if (!isRecord(data)) return undefined;
  const top = textsOf(data, [
    'orderedOn',
    'OrderNo',
    'bill',
    'gift_card_amount',
    'validity',
    'lirra_points',
  ] as const);
  if (top.OrderNo === '') return undefined;
  const link = isRecord(data.you_may_like) ? textOf(data.you_may_like.itemName) : '';
  return {
    ...top,
    recipent_details: isRecord(data.recipent_details)
      ? textsOf(data.recipent_details, RECIPIENT_KEYS)
      : null,
    order_summary: isRecord(data.order_summary) ? textsOf(data.order_summary, SUMMARY_KEYS) : null,
    you_may_like: link ? { itemName: link } : null,
  };
}
