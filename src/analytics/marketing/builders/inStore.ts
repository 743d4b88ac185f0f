/*
 * Builds the attribute maps for the in-store events. Most take a record, but the store code event
 * takes a bare id and the self-checkout event a list of bag lines, which is flattened into
 * comma-separated texts. All of them end in compactAttributes, which throws if no value is left.
 */
import type { Amount, ProductFields, Text } from '../../records';
import { type Id, EMPTY_EVENT, compactAttributes, fieldsOf, csv } from './shared';

// In the store: scanning the store code and products, the self-checkout bag, price changes.

function buildBagCsvLists(lines: readonly ProductFields[]) {
  // Each list has one position per bag line, so the lists can be matched by index. A missing value
  // leaves a blank: brands "A", null, "B" become "A,,B".
  return {
    skuIdCsv: csv(lines.map((line) => line.skuId)),
    brandNameCsv: csv(lines.map((line) => line.brandName)),
    categoryNameCsv: csv(lines.map((line) => line.categoryName)),
    parentCategoryNameCsv: csv(lines.map((line) => line.parentCategoryName)),
    superCategoryNameCsv: csv(lines.map((line) => line.superCategoryName)),
  };
}

/** `data` is the store id. */
export function transformStoreCode(data?: Id) {
  return compactAttributes({ 'Store Code': data });
}

export function transformProductScanned(
  data?: { storeCode?: Id; productCode?: Text; addedBy?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Store Code': d.storeCode,
    'Scanned Product Code': d.productCode,
    'Added By': d.addedBy,
  });
}

/** `data` is the list of the store bag's lines. */
export function transformAddedToSelfCheckout(data?: readonly ProductFields[] | null) {
  // An empty list passes this check, and its five joined texts are empty strings, which the filter
  // keeps, so no error is thrown for it.
  if (!Array.isArray(data)) throw new Error(EMPTY_EVENT);
  const lists = buildBagCsvLists(data as readonly ProductFields[]);
  return compactAttributes({
    'SKU List': lists.skuIdCsv,
    'Brand List': lists.brandNameCsv,
    'Category List': lists.categoryNameCsv,
    'Parent Category List': lists.parentCategoryNameCsv,
    'Super Category List': lists.superCategoryNameCsv,
  });
}

export function transformPriceChanged(
  data?: { previousPrice?: Amount; newPrice?: Amount; productId?: Text; storeCode?: Id } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Previous Price': d.previousPrice,
    'New Price': d.newPrice,
    'Product Id': d.productId,
    'Store Code': d.storeCode,
  });
}
