import type { Amount, AttributeMap, AttributeValue, ProductFields, Text } from '../../records';

// Helpers that builders of several event families use.

export type Id = string | number | null | undefined;

export const EMPTY_EVENT = 'Empty event object';

/** Drops entries without a value (null or absent); an event with nothing left is not sent. */
export function compactAttributes(map: AttributeMap): AttributeMap {
  const kept = Object.fromEntries(
    Object.entries(map).filter(([, value]) => value !== null && value !== undefined),
  );
  if (Object.keys(kept).length === 0) throw new Error(EMPTY_EVENT);
  return kept;
}

/** The screen's record; an event built from no record is not sent. */
export function fieldsOf<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new Error(EMPTY_EVENT);
  return data;
}

export function csv(values: readonly (Text | number)[]): string {
  return values
    .map((value) => (value === null || value === undefined ? '' : String(value)))
    .join(',');
}

/** The product's name, id, brand and categories, which the product and bag events begin with. */
export const productAttributes = (d: ProductFields) => ({
  'Product Name': d.skuName,
  'Product Id': d.skuId,
  'Brand Name': d.brandName,
  'Category Name': d.categoryName,
  'Parent Category Name': d.parentCategoryName,
  'Super Category Name': d.superCategoryName,
});

export type BagTotals = {
  bagType?: Text;
  totalOrderValue?: Amount;
  discount?: Amount;
  yourSavings?: Amount;
  paidWithLirraPoints?: Amount;
  paidWithCoupon?: Amount;
  totalInvoiceValue?: Amount;
  subscriptionDiscount?: Amount;
  noOfItems?: Amount;
};

export type BagLists = {
  brandList?: AttributeValue;
  categoryList?: AttributeValue;
  parentCategoryList?: AttributeValue;
  superCategoryList?: AttributeValue;
};

export type Charges = {
  paidWithGiftCard?: Amount;
  codCharges?: Amount;
  deliveryCharges?: Amount;
  giftWrapCharges?: Amount;
};

// Attribute groups that several bag and checkout events carry.
export const bagTotalAttributes = (d: BagTotals) => ({
  'Total Order Value': d.totalOrderValue,
  'Discount (-)': d.discount,
  'Your Savings': d.yourSavings,
  'Paid With Lirra Points (-)': d.paidWithLirraPoints,
  'Paid With Coupon (-)': d.paidWithCoupon,
  'Total Invoice Value': d.totalInvoiceValue,
  'Subscription Discount (-)': d.subscriptionDiscount,
  'No of Items': d.noOfItems,
});

export const bagListAttributes = (d: BagLists) => ({
  'Brand List': d.brandList,
  'Category List': d.categoryList,
  'Parent Category List': d.parentCategoryList,
  'Super Category List': d.superCategoryList,
});

export const chargeAttributes = (d: Charges) => ({
  'Paid with Gift Card (-)': d.paidWithGiftCard,
  'COD Charges (+)': d.codCharges,
  'Delivery Charges (+)': d.deliveryCharges,
  'Giftwrap Charges (+)': d.giftWrapCharges,
});
