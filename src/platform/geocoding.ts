// The maps web services' key, handed over once when the app loads; the reverse-geocoding
// request that reads it lives with the current-pincode look-up.
let mapsKey = '';

export function initGeocoder(key: string) {
  mapsKey = key;
}

export function geocoderKey(): string {
  return mapsKey;
}
