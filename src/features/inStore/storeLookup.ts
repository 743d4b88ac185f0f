import { StatusCodes } from '@/api/StatusCodes';
import { getSelfCheckoutStoreDetails, type StoreDetails } from '@/features/orders';

/** A store's QR code holds its id: digits only, at most ten. */
const STORE_ID_FORM = /^\d{1,10}$/;

export type StoreLookup =
  | { kind: 'found'; store: StoreDetails & { storeId: string; storeName: string } }
  | { kind: 'nothing' }
  | { kind: 'failed' };

/**
 * The store a QR code names. A text that is not a store id fails at once, without a request; an
 * answer without the store's id and name is a failure too, never a half-known store.
 */
export async function lookUpScannedStore(text: string): Promise<StoreLookup> {
  if (!STORE_ID_FORM.test(text)) return { kind: 'failed' };
  try {
    const answer = await getSelfCheckoutStoreDetails(text);
    if (answer.status !== StatusCodes.OK) return { kind: 'nothing' };
    const store = answer.data?.data;
    if (typeof store?.storeId !== 'string' || typeof store.storeName !== 'string') {
      return { kind: 'failed' };
    }
    return {
      kind: 'found',
      store: { ...store, storeId: store.storeId, storeName: store.storeName },
    };
  } catch {
    return { kind: 'failed' };
  }
}
