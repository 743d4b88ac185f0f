// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

/** One part of a geocoded address. */
export type MapsAddressComponent = { long_name: string; short_name?: string; types: string[] };

export type MapsGeocodingResult = {
  types: string[];
  address_components: MapsAddressComponent[];
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  place_id: string;
};

export type MapsGeocodingAnswer = { status: string; results: MapsGeocodingResult[] };

export type MapsPrediction = {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
};

export type MapsAutocompleteAnswer = { status: string; predictions: MapsPrediction[] };
