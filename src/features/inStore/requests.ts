import type { Basket, BasketItemAddResult } from '@/api/basket';
import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { ADD_BASKET, GET_BASKET, PRICE_MISMATCH } from '@/api/endpoints';

// The store basket: one per shopper and store, apart from the online bag. Every request names
// its store (never the online warehouse); parameters go in the order the server documents, and
// the client leaves out those whose value is undefined.

/** The basket of one store, as the fetch, the add and a price report answer it. */
type StoreBasket = Basket;

/** A price report's answer: a text to show, or the basket with the line's new price. */
type PriceMismatchAnswer = Envelope<StoreBasket | null>;

export function addToStoreBasketRequest({
  productId,
  isScannerPage = false,
  quantity,
  isBarcode,
  store,
  pincode,
}: {
  /** A scanned or typed code, or a line's sku id for a quantity change. */
  productId: string;
  isScannerPage?: boolean;
  /** The quantity the line is to have, not an increment. */
  quantity: number;
  isBarcode: boolean;
  store: string;
  pincode?: string;
}): Promise<ApiResponse<Envelope<BasketItemAddResult>>> {
  return apiClient.put<Envelope<BasketItemAddResult>>(
    ADD_BASKET,
    {},
    {
      params: {
        productId,
        quantity,
        store,
        isBarcode,
        isFromStore: true,
        isScannerPage,
        pincode,
      },
    },
  );
}

export function deleteStoreBasketItemRequest({
  skuId,
  pincode,
  store,
}: {
  skuId: string;
  pincode?: string;
  store: string;
}): Promise<ApiResponse<Envelope<StoreBasket>>> {
  return apiClient.delete<Envelope<StoreBasket>>(ADD_BASKET, {
    params: {
      skuId,
      store,
      isFromDA: true,
      pincode,
      isFromStore: true,
      isScannerPage: true,
    },
  });
}

/** Opts in to the not-found rule; without a pincode it sends the empty text. */
export function getStoreBasketRequest({
  isScannerPage,
  store,
  pincode,
}: {
  isScannerPage: boolean;
  store: string;
  pincode?: string;
}): Promise<ApiResponse<Envelope<StoreBasket>>> {
  return apiClient.get<Envelope<StoreBasket>>(GET_BASKET, {
    params: { store, isFromStore: true, isScannerPage, pincode: pincode ?? '' },
    intercept: true,
  });
}

/** What a shopper reports for one line: the price printed on the product, in a store. */
type PriceMismatchReport = {
  /** The shelf price in whole rupees. */
  price: number;
  skuId: string;
  store: string;
  pincode?: string;
};

export function updatePriceMismatchRequest({
  price,
  skuId,
  store,
  pincode,
}: PriceMismatchReport): Promise<ApiResponse<PriceMismatchAnswer>> {
  return apiClient.post<PriceMismatchAnswer>(
    PRICE_MISMATCH,
    {},
    { params: { store, isFromStore: true, price, skuId, pincode } },
  );
}
