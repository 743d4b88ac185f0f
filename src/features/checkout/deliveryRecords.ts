import { type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { Basket, BasketItem, OrderSummaryLine } from '@/api/basket';
import { isApiError } from '@/api/client';
import { DeliveryDetailsOrderSummaryKeys as K, findSummaryRow } from '@/features/bag';
import type { DeliveryDetails, DeliveryOption } from './requests';

// What the delivery screen's parts read out of its records.

/** An answer that is no details record: shown as a failure, never drawn. */
export class MalformedDetails extends Error {}

/**
 * A read that replaces the read of the same entry under way: the older one is cancelled and its
 * answer dropped, so the screen shows the latest request's answer only.
 */
export async function freshRead<T>(
  client: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
) {
  await client.cancelQueries({ queryKey, exact: true });
  return client.fetchQuery({ queryKey, queryFn, staleTime: 0 });
}

export const statusOf = (error: unknown) =>
  isApiError(error) ? error.response?.status : undefined;

export const selectedAddressOf = (details: DeliveryDetails | null | undefined) =>
  (Array.isArray(details?.addressList) ? details.addressList : []).find(
    (address) => address?.selectedAddress,
  );

/** The options that can be drawn and sent: an entry without a code is left out. */
export const optionsOf = (details: DeliveryDetails | null | undefined): DeliveryOption[] =>
  Array.isArray(details?.deliveryOptionList)
    ? details.deliveryOptionList.filter(
        (option): option is DeliveryOption =>
          typeof option?.optionType === 'string' && option.optionType !== '',
      )
    : [];

export const summaryRowsOf = (details: DeliveryDetails | null | undefined): OrderSummaryLine[] =>
  Array.isArray(details?.orderSummary) ? details.orderSummary.filter(Boolean) : [];

/** The value text of one price row; none without details or such a row. */
export function rowText(details: DeliveryDetails | null, keyText: string): string | undefined {
  const value = findSummaryRow(summaryRowsOf(details), keyText)?.valueText;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The basket's lines that cannot be delivered: no unit available, or none said. */
export function unavailableLinesOf(basket: Basket | null | undefined): BasketItem[] {
  const groups = Array.isArray(basket?.basketItemGroupList) ? basket.basketItemGroupList : [];
  return groups.flatMap((group) =>
    (Array.isArray(group?.skuItemList) ? group.skuItemList : []).filter(
      (line) => line && !line.skuAvailableUnit,
    ),
  );
}

/** The summary rows that the checkout events carry, by the names the builders read. */
export function rowValues(rows: readonly OrderSummaryLine[] | null | undefined) {
  const value = (keyText: string) => findSummaryRow(rows, keyText)?.valueText;
  return {
    totalOrderValue: value(K.TOTAL_ORDER_VALUE),
    discount: value(K.DISCOUNT),
    paidWithLirraPoints: value(K.PAID_WITH_LIRRA_POINTS),
    paidWithGiftCard: value(K.PAID_WITH_GIFT_CARD),
    paidWithCoupon: value(K.PAID_WITH_COUPON),
    totalInvoiceValue: value(K.TOTAL_INVOICE_VALUE),
    subscriptionDiscount: value(K.SUBSCRIPTION_DISCOUNT),
    noOfItems: value(K.NO_OF_ITEMS),
    codCharges: value(K.COD_CHARGES),
    deliveryCharges: value(K.DELIVERY_CHARGES),
    giftWrapCharges: value(K.GIFT_WRAP_CHARGES),
  };
}

export function basketLists(basket: Basket) {
  const lines = (basket.basketItemGroupList ?? [])
    .flatMap((group) => group.skuItemList ?? [])
    .filter((line) => line?.skuId);
  const list = (pick: (line: BasketItem) => string | null | undefined) =>
    lines.map((line) => pick(line) ?? '').join(',');
  return {
    productList: list((line) => line.skuId),
    brandList: list((line) => line.brandName),
    categoryList: list((line) => line.categoryName),
    parentCategoryList: list((line) => line.parentCategoryName),
    superCategoryList: list((line) => line.superCategoryName),
  };
}
