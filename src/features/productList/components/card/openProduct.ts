import { analyticsData } from '@/analytics/ecommerce/items';
import type { FirebaseContextValue } from '@/analytics/ecommerce/FirebaseProvider';
import { AnalyticsEvent } from '@/analytics/eventNames';
import { RECENTLY_VIEWD_ITEMS, WIDGET } from '@/constants/basketCodes';
import { PDP_ROUTE } from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import { openIfRegistered } from '@/navigation';
import { readText, writeText } from '@/utils/storage';
import type { ProductSummary } from '../../requests';
import { analyticsFieldsOf, priceValueOf } from './cardState';
import type { ContentCardHeader } from './types';

/**
 * A tap on a card: the list keys the product page reads back, "select_item", then the product
 * page. Only the read of the list id is waited for.
 */
export async function openProductPage({
  product,
  listTitle,
  headerData,
  firebase,
}: {
  product: ProductSummary;
  /** The product list's title; none outside a list. */
  listTitle: string | undefined;
  headerData?: ContentCardHeader | null;
  firebase: FirebaseContextValue;
}) {
  let itemListId = await readText(StorageKeys.ITEM_LIST_ID);
  let itemListName = listTitle ?? '';
  void writeText(StorageKeys.ITEM_LIST_NAME, itemListName);
  if (headerData?.cardTitle?.title === RECENTLY_VIEWD_ITEMS) {
    itemListId = WIDGET;
    itemListName = RECENTLY_VIEWD_ITEMS;
    void writeText(StorageKeys.ITEM_LIST_ID, itemListId);
    void writeText(StorageKeys.ITEM_LIST_NAME, itemListName);
  }
  firebase.firebaselogEvent(
    AnalyticsEvent.SELECT_ITEM,
    analyticsData(
      analyticsFieldsOf(product),
      { itemListName, itemListId },
      { value: priceValueOf(product) },
    ),
  );
  // The product page is registered by its own feature; until then the tap opens nothing.
  openIfRegistered({ name: PDP_ROUTE, params: { skuId: product.skuId } });
}
