/*
 * Pins the event name tables by counting their distinct values and comparing selected ones with
 * literal texts, so a lost or respelled name fails here.
 */
import * as names from '../eventNames';

describe('event name tables', () => {
  it('holds 80 distinct marketing names and 15 app-analytics names', () => {
    // A Set counts a repeated value once: changing a name into a copy of another lowers the 80,
    // while adding a key with an existing value does not.
    expect(new Set(Object.values(names.AnalyticEvents)).size).toBe(80);
    expect(new Set(Object.values(names.AnalyticsEvent)).size).toBe(15);
  });

  // The casing follows no common rule ("Removed from Bag" but "Added To Bag"), so each expected
  // text is written out.
  it.each([
    ['the quantity change', names.AnalyticsEvent.CART_QUANTITY_UPDATE, 'cart_quantityupdate'],
    ['the attribution removal', names.REMOVE_FROM_CART_EVENT, 'remove_from_cart'],
    ['the attribution list view', names.PROCUCT_LIST_VIEW_EVENT, 'af_product_list_view'],
    ['the normal bag', names.AnalyticsBagType.NORMAL, 'normal'],
    ['the reorder bag', names.AnalyticsBagType.REORDER, 'reorder'],
    ['the in-store bag', names.AnalyticsBagType.SELF_CHECKOUT, 'Selfcheckout'],
    ['a removal from the bag', names.AnalyticEvents.REMOVED_FROM_BAG, 'Removed from Bag'],
    ['an addition to the bag', names.AnalyticEvents.ADDED_TO_BAG, 'Added To Bag'],
    ['sign-up', names.AnalyticEvents.SIGNUP, 'SignUp'],
    [
      'a store change',
      names.AnalyticEvents.CLICK_AND_COLLECT_STORE_CHANGED,
      'Click&Collect Store Changed',
    ],
  ])('spells %s as the services know it', (_label, value, expected) => {
    expect(value).toBe(expected);
  });
});
