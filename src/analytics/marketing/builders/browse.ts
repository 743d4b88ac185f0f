/*
 * Turns what the listing, sorting, filter, search and pincode screens pass into attribute maps.
 * Each record goes through fieldsOf, which throws for null or undefined, and the named entries
 * then go through compactAttributes, which throws when no entry has a value. The functions share
 * no state and can be called in any order.
 */
import type { Amount, AttributeMap, AttributeValue, Text } from '../../records';
import { type Id, compactAttributes, fieldsOf } from './shared';

// Browsing: product lists, sorting and filters, search and the ship-to pincode.

export function transformProductListViewed(
  data?: {
    title?: Text;
    noOfProducts?: Amount;
    brandName?: Text;
    categoryName?: Text;
    parentCategoryName?: Text;
    superCategoryName?: Text;
    tag?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  // Only null and undefined are dropped, so a list with 0 products still reports "Number of
  // Products" as 0.
  return compactAttributes({
    'PLP Title': d.title,
    'Number of Products': d.noOfProducts,
    'Brand Name': d.brandName,
    'Category Name': d.categoryName,
    'Parent Category Name': d.parentCategoryName,
    'Super Category Name': d.superCategoryName,
    Tag: d.tag,
  });
}

export function transformSortBy(data?: { sortBy?: Text } | null) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Sort Value': d.sortBy });
}

/** The list passes its chosen filters as one entry, `filters`, sent as it is. */
export function transformFiltersApplied(data?: AttributeMap | null) {
  // Keys are not renamed here: whatever the caller names an entry is the attribute's name. An
  // empty record throws.
  return compactAttributes({ ...fieldsOf(data) });
}

export function transformQuickFiltersApplied(
  data?: { filterValue?: AttributeValue; filterName?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ Value: d.filterValue, 'Filter Name': d.filterName });
}

export function transformSearch(data?: { searchMode?: Text; searchKey?: Text } | null) {
  const d = fieldsOf(data);
  // An empty search key is kept as an empty text, not dropped.
  return compactAttributes({ 'Search Mode': d.searchMode, 'Search Key': d.searchKey });
}

export function transformPincodeSelected(
  data?: {
    pincode?: Id;
    city?: Text;
    state?: Text;
    label?: Text;
    address?: Text;
    selectionMode?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    Pincode: d.pincode,
    City: d.city,
    State: d.state,
    Label: d.label,
    Address: d.address,
    'Selection Mode': d.selectionMode,
  });
}
