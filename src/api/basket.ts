import { DEFAULT_STORE, type BasketSourceType } from '@/constants/basketCodes';
import { apiClient, type Envelope } from './client';
import {
  BASKET_ITEM,
  GET_BASKET,
  GET_BASKET_ITEM_COUNT,
  MERGE_BASKET_END_POINT,
  VARIANT_DETAILS,
} from './endpoints';
import type { Basket, ProductVariantList, BasketItemCount } from './contracts/basket';

export type {
  OrderSummaryLine,
  BasketItem,
  BasketCampaign,
  BasketItemGroup,
  Basket,
  BasketItemAddResult,
  ProductVariant,
  ProductVariantList,
  BasketItemCount,
} from './contracts/basket';

// The basket requests that many screens share. Query parameters are built in the order the
// server documents, flags default to false, `store` to the online warehouse and `pincode` to
// the empty text; the HTTP client writes booleans as "true" and "false".

/** The add, update and delete send the warehouse as a number, the read as a text. */
const DEFAULT_STORE_NUMBER = Number(DEFAULT_STORE);

export type BasketFlags = {
  isFromStore?: boolean;
  isScannerPage?: boolean;
  isFromDA?: boolean;
  isReorder?: boolean;
};

const flagsOf = ({
  isFromStore = false,
  isScannerPage = false,
  isFromDA = false,
  isReorder = false,
}: BasketFlags) => ({ isFromStore, isScannerPage, isFromDA, isReorder });

export function getBasketItemCountRequest({
  isFromStore = false,
  isFromDA = false,
  isReorder = false,
}: Omit<BasketFlags, 'isScannerPage'> = {}) {
  return apiClient.get<Envelope<BasketItemCount>>(GET_BASKET_ITEM_COUNT, {
    params: { isFromStore, isFromDA, isReorder },
  });
}

export function getBasketRequest({
  pincode,
  store,
  ...flags
}: BasketFlags & { pincode?: string; store?: string } = {}) {
  return apiClient.get<Envelope<Basket>>(GET_BASKET, {
    params: { ...flagsOf(flags), store: store ?? DEFAULT_STORE, pincode: pincode ?? '' },
  });
}

export type AddToBasket = BasketFlags & {
  /** One sku id, or several joined by commas. */
  productId: string;
  /** The quantity the line is to have. */
  quantity?: number;
  isBarcode?: boolean;
  pincode?: string;
  /** Further query values (`store`, `deliveryFrequency`, `deliveryUntil`) replace or follow. */
  [further: string]: string | number | boolean | undefined;
};

export function addToBasketRequest({
  productId,
  quantity = 1,
  isBarcode = false,
  isFromStore,
  isScannerPage,
  isFromDA,
  isReorder,
  pincode,
  ...further
}: AddToBasket) {
  return apiClient.put<Envelope<{ basketResponse: Basket }>>(
    BASKET_ITEM,
    {},
    {
      params: {
        productId,
        isBarcode,
        ...flagsOf({ isFromStore, isScannerPage, isFromDA, isReorder }),
        quantity,
        store: DEFAULT_STORE_NUMBER,
        pincode: pincode ?? '',
        // A further value of an existing name keeps that name's place and replaces its value.
        ...further,
      },
    },
  );
}

export function updateBasketProductRequest({
  skuId,
  skuNew,
  qty,
  pincode,
  ...flags
}: BasketFlags & { skuId: string; skuNew: string; qty: number; pincode?: string }) {
  return apiClient.patch<Envelope<Basket>>(
    BASKET_ITEM,
    {},
    {
      params: {
        skuId,
        skuNew,
        qty,
        ...flagsOf(flags),
        store: DEFAULT_STORE_NUMBER,
        pincode: pincode ?? '',
      },
    },
  );
}

export function deleteBasketProductRequest({
  skuId,
  pincode,
  ...flags
}: BasketFlags & { skuId: string; pincode?: string }) {
  return apiClient.delete<Envelope<Basket>>(BASKET_ITEM, {
    params: { skuId, ...flagsOf(flags), store: DEFAULT_STORE_NUMBER, pincode: pincode ?? '' },
  });
}

/** With `isVolume` the answer's `volumeList` is read, else its `shadeList` or `flavourList`. */
export function getProductVariantsRequest(skuId: string, isVolume = false, pincode?: string) {
  return apiClient.patch<Envelope<ProductVariantList>>(
    VARIANT_DETAILS,
    {},
    { params: { skuId, isVolume, pincode } },
  );
}

/** A 200 answer means the guest's basket is now part of the signed-in user's. */
export function mergeBasketRequest({
  guestId,
  sourceType,
  store,
}: {
  guestId: string;
  sourceType: BasketSourceType;
  store?: string;
}) {
  return apiClient.put<Envelope<unknown>>(
    MERGE_BASKET_END_POINT,
    {},
    {
      params: { sourceType },
      headers: { guestId, ...(store !== undefined && { store }) },
    },
  );
}
