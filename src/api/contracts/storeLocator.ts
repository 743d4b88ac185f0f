// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

/** One store of a city, as the store locator lists it. */
export type CityStore = {
  storeName: string;
  address?: string | null;
  zipcode?: string | number | null;
  phone?: string | null;
  operatingHours?: string | null;
  temporaryClosed?: boolean | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  crvEasyShoping?: boolean | null;
};
