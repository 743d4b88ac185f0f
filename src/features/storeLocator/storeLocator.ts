import type { StoreCity } from '@/features/checkout';
import { getDistanceFromCoordinates } from '@/utils/geo';
import type { CityStore } from './requests';

/** The first city is the candidate; a later one replaces it only when strictly nearer. */
export function nearestCity(
  cities: readonly StoreCity[],
  fix: { latitude: number; longitude: number },
): StoreCity | undefined {
  let candidate: StoreCity | undefined;
  let candidateDistance = Infinity;
  for (const city of cities) {
    const distance = getDistanceFromCoordinates(
      city.latitude,
      city.longitude,
      fix.latitude,
      fix.longitude,
    );
    if (!candidate || candidateDistance > distance) {
      candidate = city;
      candidateDistance = distance;
    }
  }
  return candidate;
}

const searchedFields = (store: CityStore) =>
  [store.storeName, store.address, store.zipcode, store.phone, store.operatingHours].filter(
    (field): field is string | number => field !== null && field !== undefined,
  );

/** The stores in the server's order whose name, address, pincode, phone or hours hold the text. */
export function filterStores(stores: readonly CityStore[], text: string): CityStore[] {
  const needle = text.toUpperCase();
  return stores.filter((store) =>
    searchedFields(store).some((field) => String(field).toUpperCase().includes(needle)),
  );
}

/** The map service's directions to a point: the setting's prefix, the latitude, "," and the longitude. */
export function directionsUrl(prefix: string, store: CityStore): string {
  return `${prefix}${store.latitude},${store.longitude}`;
}

// One stores request at a time for the whole app: a newer choice of city cancels the older
// request, even one left by an earlier opening of the screen.
let outstanding: AbortController | undefined;

export function nextStoresRequestSignal(): AbortSignal {
  outstanding?.abort();
  outstanding = new AbortController();
  return outstanding.signal;
}
