import type { PickupStore, StoreCity } from '@/api/contracts/stores';
import { seed } from '../../fixtures';
import fixture from './fixtures/stores.json';

// The chain's stores that hand out click-and-collect orders, by city. Store ids are the ones the
// delivery details name for a click-and-collect shipment.

type StoreFixture = Omit<PickupStore, 'pickupItemCount' | 'selected'>;

export function storeDirectory() {
  const { cities, stores } = seed(fixture as { cities: StoreCity[]; stores: StoreFixture[] });

  /** The store as the app reads it; a store that cannot be chosen has nothing for pick-up. */
  const pickupStoreOf = (store: StoreFixture, itemCount: number, selected = false) =>
    ({
      ...store,
      pickupItemCount: store.selectable ? itemCount : 0,
      selected,
    }) satisfies PickupStore;

  return {
    cities: () => cities,
    /** One store by id, or none. */
    find: (storeId: string) => stores.find((store) => store.addressId === storeId),
    pickupStoreOf,
    /** The stores of a city (by name, any case) whose name or address holds the text. */
    search(city: string, text: string): StoreFixture[] {
      const cityName = city.trim().toLowerCase();
      const needle = text.trim().toLowerCase();
      return stores.filter(
        (store) =>
          store.city?.toLowerCase() === cityName &&
          `${store.toName} ${store.address ?? ''}`.toLowerCase().includes(needle),
      );
    },
  };
}

export type StoreDirectory = ReturnType<typeof storeDirectory>;
