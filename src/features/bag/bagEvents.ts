import type { Basket, BasketItem } from '@/api/basket';
import { analyticsData, type EcommerceEventData } from '@/analytics/ecommerce/items';
import { AnalyticsBagType } from '@/analytics/eventNames';
import { linesOf } from './bagLines';
import { OrderSummaryKeys, findSummaryRow } from './summaryKeys';

// The values the bag's events carry, read from the server's basket as it is.

/** A line's unit price: the first price it carries, over its bought units. */
export function unitPriceOf(line: BasketItem): number {
  const total = [line.listPrice, line.skuTotalOfferPrice, line.skuPrice, line.sku_list_price].find(
    (price) => price !== undefined && price !== null,
  );
  return Number(total ?? 0) / (line.skuPurchasedUnit || 1);
}

/**
 * "cart_quantityupdate": the line at its unit price, with the new and the former quantity beside
 * the shared item fields, and the new quantity's value.
 */
export function quantityUpdateData(line: BasketItem, quantity: number): EcommerceEventData {
  const price = unitPriceOf(line);
  const data = analyticsData({ ...line, price }, { quantity }, { value: price * quantity });
  return {
    ...data,
    items: data.items.map((item) => ({
      ...item,
      updated_quantity: quantity,
      original_quantity: line.skuPurchasedUnit || 1,
    })),
  };
}

type TextField =
  'skuId' | 'brandName' | 'categoryName' | 'parentCategoryName' | 'superCategoryName';
const joined = (lines: BasketItem[], field: TextField) =>
  lines.map((line) => line[field] ?? '').join(',');

/** The "View Bag" event's fields. */
export function bagViewFields(basket: Basket) {
  const rows = basket.orderSummary ?? [];
  const lines = linesOf(basket).filter((line) => line.skuId);
  return {
    totalProducts: basket.itemCount,
    noOfItems: basket.itemCount,
    bagType: AnalyticsBagType.NORMAL,
    totalPayableValue: basket.grandTotal,
    totalInvoiceValue: basket.grandTotal,
    totalOrderValue: findSummaryRow(rows, OrderSummaryKeys.TOTAL_AMOUNT)?.valueText,
    discount: findSummaryRow(rows, OrderSummaryKeys.BAG_DISCOUNT)?.valueText,
    paidWithCoupon: findSummaryRow(rows, OrderSummaryKeys.COUPON_DISCOUNT)?.valueText,
    yourSavings: basket.yourSavings,
    paidWithLirraPoints: basket.redeemedLirraPointAmount,
    skuList: joined(lines, 'skuId'),
    brandList: joined(lines, 'brandName'),
    categoryList: joined(lines, 'categoryName'),
    parentCategoryList: joined(lines, 'parentCategoryName'),
    superCategoryList: joined(lines, 'superCategoryName'),
  };
}
