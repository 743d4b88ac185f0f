import { getActualProductPrice } from '@/utils/numbers';
import type {
  BasketFields,
  DeliveryDetailsFields,
  DeliveryOption,
  ProcessedOrderFields,
  ProductFields,
  Text,
} from '../records';
import {
  analyticsData,
  singleProductVariantBuilding,
  type EcommerceEventData,
  type EcommerceProduct,
} from './items';

// The e-commerce parameters of events whose products are the lines of a basket or an order:
// view_cart and begin_checkout (the bag), add_shipping_info (the checkout) and purchase (the
// order confirmation). The records given are read, never changed.

const OPTION_TYPE_LABELS: { [optionType: string]: string } = {
  STANDARD_ALL: 'Standard Delivery',
  EXPRESS_ALL: 'Express Delivery',
  EXPRESS_AND_STANDARD: 'Express and Standard Delivery',
  SELF_CHECKOUT: 'Self Checkout',
  PICKUP_ALL: 'Click & Collect',
  PICKUP_AND_STANDARD: 'Click & Collect and Standard Delivery',
};

export function formatOptionType(optionType: Text): string | undefined {
  return optionType && Object.prototype.hasOwnProperty.call(OPTION_TYPE_LABELS, optionType)
    ? OPTION_TYPE_LABELS[optionType]
    : undefined;
}

/** The chosen delivery option. */
export function shippingTierInfo(
  options: readonly DeliveryOption[] | null | undefined,
): DeliveryOption | undefined {
  if (!Array.isArray(options)) return undefined;
  return (options as readonly DeliveryOption[]).find((option) => option.isSelected === true);
}

/** The basket line of the sku, from the first group that holds one. */
export function fetchFromBagData(
  line: { skuId?: Text },
  basket: BasketFields | null | undefined,
): ProductFields | null {
  for (const group of basket?.basketItemGroupList ?? []) {
    const found = group.skuItemList?.find((item) => item.skuId === line.skuId);
    if (found) return found;
  }
  return null;
}

/** A variant's name and size joined by a blank, whichever exists. */
export function getProductVariant(variant: {
  name?: Text;
  skuName?: Text;
  volumes?: readonly { volume?: Text }[] | null;
  value?: Text;
}): string {
  const name = variant.name || variant.skuName;
  const size = variant.volumes?.[0]?.volume || variant.value;
  return [name, size].filter(Boolean).join(' ');
}

/** The store part of a child order id ("A-STORE-C" gives "STORE"). */
function storeOfChildOrder(orderId: Text): string | undefined {
  return orderId?.split('-')[1];
}

export function purchaseEventDataBuilding(order: ProcessedOrderFields = {}): EcommerceEventData {
  const products: EcommerceProduct[] = (order.shipmentDetails?.deliveryDetails ?? []).flatMap(
    (delivery) =>
      (delivery.orderItems ?? []).map((line) => ({
        ...line,
        price: getActualProductPrice(line.listPrice, line.skuPurchasedUnit),
        item_order_type: delivery.deliveryMethod ?? '',
        orderId: storeOfChildOrder(delivery.orderId),
      })),
  );
  return analyticsData(
    products,
    {},
    {
      transaction_id: order.parentOrderId,
      value: order.grandTotal,
      tax: '',
      shipping: order.deliveryCharge,
      coupon: order.coupon,
      ordertype: formatOptionType(order.shipmentDetails?.deliveryOptions),
    },
  );
}

/** The items of the chosen delivery option's shipments, priced as the shipments price them. */
export function shippingEventDataBuilding(
  basket: BasketFields | null | undefined,
  deliveryDetails: DeliveryDetailsFields | null | undefined,
): EcommerceEventData {
  const option = shippingTierInfo(deliveryDetails?.deliveryOptionList);
  const products: EcommerceProduct[] = (option?.shipmentDetailsList ?? []).flatMap((shipment) =>
    (shipment.skuItems ?? []).map((entry) => ({
      ...fetchFromBagData(entry, basket),
      item_variant: singleProductVariantBuilding(entry),
      item_order_type: shipment.shipmentLabel,
      orderId: shipment.storeId,
      price: entry.listPrice,
      quantity: entry.qty,
    })),
  );
  const coupon = basket?.appliedCouponCode ?? '';
  const totalToPay = deliveryDetails?.totalToPay;
  return analyticsData(
    products,
    { coupon },
    {
      ...(totalToPay && { value: totalToPay.valueText }),
      coupon,
      shipping_tier: formatOptionType(option?.optionType),
    },
  );
}

/** The name under which the checkout calls it. */
export const getShippingEventAdditionalData = shippingEventDataBuilding;

/** Every line of the basket, priced per unit and with its variant text, ready for `analyticsData`. */
export function getProductList(basket: BasketFields | null | undefined): EcommerceProduct[] {
  return (basket?.basketItemGroupList ?? []).flatMap((group) =>
    (group.skuItemList ?? []).map((line) => ({
      ...line,
      price: getActualProductPrice(line.listPrice, line.skuPurchasedUnit),
      item_variant: singleProductVariantBuilding(line),
    })),
  );
}
