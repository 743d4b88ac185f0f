import { CLICK_AND_COLLECT_TWO } from '@/constants/basketCodes';
import { numberFormatter } from '@/utils/numbers';
import { AnalyticsApiStatus } from '../../eventNames';
import type {
  AttributeMap,
  AttributeValue,
  OrderShipmentDetails,
  OrderSummaryLine,
  ProcessedOrderFields,
  SubmittedOrderFields,
  Text,
} from '../../records';
import { compactAttributes, fieldsOf, csv } from './shared';

// Payment and the placed order: pay now, retries, failures, the order's processing and the
// completed checkout.

/**
 * The server's price rows as attributes, each named by its label, with the amount as a number
 * (0 for a text that is not a plain number). The savings message row is skipped.
 */
function orderSummaryAttributes(rows: readonly OrderSummaryLine[] | null | undefined) {
  if (!Array.isArray(rows)) throw new Error('Order summary missing');
  const attributes: AttributeMap = {};
  for (const row of rows as readonly OrderSummaryLine[]) {
    const key = row.keyText;
    if (typeof key !== 'string') throw new Error('Order summary row without a label');
    if (key.toLowerCase().includes('congrats!')) continue;
    attributes[key] = numberFormatter(row.valueText, 0);
  }
  return attributes;
}

function isEmptyValue(value: AttributeValue): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

type OrderCsvLists = {
  childOrderId?: string;
  estimatedDeliveryCsv?: string;
  deliveryMethodCsv?: string;
  skuIdCsv?: string;
  productNameCsv?: string;
  brandNameCsv?: string;
  categoryNameCsv?: string;
  parentCategoryNameCsv?: string;
  superCategoryNameCsv?: string;
  storeAddress?: AttributeValue;
  deliveryAddress?: AttributeValue;
};

function buildOrderCsvLists(shipmentDetails: OrderShipmentDetails | null | undefined) {
  const deliveries = shipmentDetails?.deliveryDetails;
  if (!deliveries?.length) return {} as OrderCsvLists;
  const lines = deliveries.flatMap((delivery) => delivery.orderItems ?? []);
  const addressOf = (pickUp: boolean) =>
    deliveries.find(
      (delivery) =>
        (delivery.deliveryMethod === CLICK_AND_COLLECT_TWO) === pickUp &&
        !isEmptyValue(delivery.deliveryAddress),
    )?.deliveryAddress ?? false;
  return {
    childOrderId: csv(deliveries.map((delivery) => delivery.orderId)),
    estimatedDeliveryCsv: csv(deliveries.map((delivery) => delivery.estimatedDelivery)),
    deliveryMethodCsv: csv(deliveries.map((delivery) => delivery.deliveryMethod)),
    skuIdCsv: csv(lines.map((line) => line.skuId)),
    productNameCsv: csv(lines.map((line) => line.skuName)),
    brandNameCsv: csv(lines.map((line) => line.brandName)),
    categoryNameCsv: csv(lines.map((line) => line.categoryName)),
    parentCategoryNameCsv: csv(lines.map((line) => line.parentCategoryName)),
    superCategoryNameCsv: csv(lines.map((line) => line.superCategoryName)),
    storeAddress: addressOf(true),
    deliveryAddress: addressOf(false),
  } satisfies OrderCsvLists;
}

// The transaction id is not known when the order is submitted: null, so the filter drops it.
export function transformPayNowDetails(data?: SubmittedOrderFields | null) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Transaction ID': null,
    'Order ID': d.orderId,
    Recurring: d.subscribed,
    ...orderSummaryAttributes(d.orderSummary),
  });
}

export function transformPaymentRetryDetails(data?: SubmittedOrderFields | null) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Transaction ID': null,
    'Order ID': d.orderId,
    'Retry Count': d.paymentRetryCount,
    ...orderSummaryAttributes(d.orderSummary),
  });
}

export function transformPaymentFailureDetails(data?: { orderId?: Text; reason?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Order ID': d.orderId, Reason: d.reason });
}

/** `data` is the order id. */
export function transformOrderId(data?: Text) {
  return compactAttributes({ 'Order ID': data });
}

export function transformApiCallbackStatus(
  data?: { orderId?: Text; [AnalyticsApiStatus.STATUS]?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Order ID': d.orderId,
    [AnalyticsApiStatus.STATUS]: d[AnalyticsApiStatus.STATUS],
  });
}

/**
 * Built in three layers, a later one replacing equal keys of an earlier one: the order's lists,
 * then its price rows, then payment and addresses. Not filtered, so "Store Address" goes out as
 * false for an order without a pick-up.
 */
export function transformCheckoutCompletedDetails(data?: ProcessedOrderFields | null) {
  const d = fieldsOf(data);
  const lists = buildOrderCsvLists(d.shipmentDetails);
  const attributes: AttributeMap = {
    'SKU List': lists.skuIdCsv,
    'First Purchase': d.firstTransaction,
    'Child Order ID List': lists.childOrderId,
    'Parent Order ID': d.parentOrderId,
    'Product Names List': lists.productNameCsv,
    'Brand List': lists.brandNameCsv,
    'Category List': lists.categoryNameCsv,
    'Parent Category List': lists.parentCategoryNameCsv,
    'Super Category List': lists.superCategoryNameCsv,
    'Estimated Delivery': lists.estimatedDeliveryCsv,
    'Delivery Option': d.shipmentDetails?.deliveryOptionsLabel,
    'Total Payable Value': d.grandTotal,
    ...orderSummaryAttributes(d.orderSummary),
    'Payment Type': d.paymentType,
    'Delivery Address': lists.deliveryAddress,
    'Store Address': lists.storeAddress,
    'Delivery Method': lists.deliveryMethodCsv,
    'UTM Source': '',
    'UTM Medium': '',
    'UTM Campaign': '',
  };
  return attributes;
}
