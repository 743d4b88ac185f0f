import type {
  MapsAddressComponent,
  MapsAutocompleteAnswer,
  MapsGeocodingAnswer,
  MapsGeocodingResult,
} from '../mapsRequests';
import type { PlaceEntry, SelectedLocation } from './types';

// Reading the maps answers into places. The answers come from outside: a field missing or of the
// wrong kind makes that result (or prediction) count as absent, never a crash.

type AddressParts = {
  state?: string;
  district?: string;
  city?: string;
  pincode?: string;
  streetNumber?: string;
};

// In this order: a component goes to the first kind its types contain; a later one overwrites.
const KINDS: [string, keyof AddressParts][] = [
  ['administrative_area_level_1', 'state'],
  ['administrative_area_level_2', 'district'],
  ['locality', 'city'],
  ['postal_code', 'pincode'],
  ['street_number', 'streetNumber'],
];

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function components(result: MapsGeocodingResult): MapsAddressComponent[] {
  const list: unknown = result.address_components;
  return Array.isArray(list)
    ? list.filter(
        (part: Partial<MapsAddressComponent> | null): part is MapsAddressComponent =>
          !!part && isText(part.long_name) && Array.isArray(part.types),
      )
    : [];
}

export function readAddressParts(result: MapsGeocodingResult): AddressParts {
  const parts: AddressParts = {};
  for (const component of components(result)) {
    const kind = KINDS.find(([type]) => component.types.includes(type));
    if (kind) parts[kind[1]] = component.long_name;
  }
  return parts;
}

function coordinatesOf(result: MapsGeocodingResult): SelectedLocation['coordinates'] | undefined {
  const location: unknown = result.geometry?.location;
  if (!location || typeof location !== 'object') return undefined;
  const { lat, lng } = location as { lat?: unknown; lng?: unknown };
  return isNumber(lat) && isNumber(lng) ? { lat, lng } : undefined;
}

/** The answer's results when its status is "OK", each checked to be an object. */
function okResults(answer: MapsGeocodingAnswer | undefined | null): MapsGeocodingResult[] | null {
  if (answer?.status !== 'OK' || !Array.isArray(answer.results)) return null;
  return answer.results.filter(
    (result): result is MapsGeocodingResult => !!result && typeof result === 'object',
  );
}

/** One search-result entry per prediction of an "OK" autocomplete answer; null otherwise. */
export function entriesOfPredictions(
  answer: MapsAutocompleteAnswer | undefined | null,
): PlaceEntry[] | null {
  if (answer?.status !== 'OK' || !Array.isArray(answer.predictions)) return null;
  return answer.predictions.flatMap((prediction) => {
    const main: unknown = prediction?.structured_formatting?.main_text;
    if (!prediction || !isText(prediction.place_id) || !isText(main)) return [];
    const secondary: unknown = prediction.structured_formatting.secondary_text;
    return [
      {
        place_id: prediction.place_id,
        locationLabel: main,
        locationDesc: isText(secondary) ? secondary : '',
      },
    ];
  });
}

/**
 * Completes a chosen entry (or recent place) from the first result of an "OK" place-id answer:
 * its coordinates and its city, state and pincode. Null when the answer gives no usable place.
 */
export function completedPlace(
  entry: PlaceEntry,
  answer: MapsGeocodingAnswer | undefined | null,
): SelectedLocation | null {
  const first = okResults(answer)?.[0];
  const coordinates = first && coordinatesOf(first);
  if (!first || !coordinates) return null;
  const { city, state, pincode } = readAddressParts(first);
  return {
    locationLabel: entry.locationLabel,
    locationDesc: entry.locationDesc,
    place_id: entry.place_id,
    coordinates,
    city,
    state,
    pincode,
  };
}

/**
 * The places at a coordinate: the results of an "OK" answer whose components give both a city and
 * a state (a district is no city here). The label is the address's first comma part, or its first
 * two run together when the result has a street number. Null for another status.
 */
export function placesAtCoordinate(
  answer: MapsGeocodingAnswer | undefined | null,
): SelectedLocation[] | null {
  const results = okResults(answer);
  if (!results) return null;
  return results.flatMap((result) => {
    const { city, state, pincode, streetNumber } = readAddressParts(result);
    const coordinates = coordinatesOf(result);
    if (!city || !state || !coordinates || !isText(result.formatted_address)) return [];
    if (!isText(result.place_id)) return [];
    const parts = result.formatted_address.split(',');
    const labelParts = streetNumber !== undefined ? 2 : 1;
    return [
      {
        locationLabel: parts.slice(0, labelParts).join(''),
        locationDesc: parts.slice(labelParts).join(','),
        coordinates,
        place_id: result.place_id,
        city,
        state,
        pincode,
      },
    ];
  });
}

type PincodePlace =
  { kind: 'place'; place: SelectedLocation } | { kind: 'none' } | { kind: 'failed' };

/**
 * The place a pincode names: the first result that is itself a postal code and has a component
 * equal to the pincode. A city missing falls back to the district; a pincode missing to the one
 * given. "ZERO_RESULTS", or no such result, names none; any other answer is a failure.
 */
export function placeOfPincode(
  answer: MapsGeocodingAnswer | undefined | null,
  pincode: string,
): PincodePlace {
  if (answer?.status === 'ZERO_RESULTS') return { kind: 'none' };
  const results = okResults(answer);
  if (!results) return { kind: 'failed' };
  const candidate = results.find(
    (result) =>
      Array.isArray(result.types) &&
      result.types.includes('postal_code') &&
      components(result).some((part) => part.long_name === pincode),
  );
  if (!candidate) return { kind: 'none' };
  const coordinates = coordinatesOf(candidate);
  if (!coordinates || !isText(candidate.place_id)) return { kind: 'failed' };
  const parts = readAddressParts(candidate);
  const city = parts.city ?? parts.district;
  return {
    kind: 'place',
    place: {
      locationLabel: city ?? '',
      locationDesc: isText(candidate.formatted_address) ? candidate.formatted_address : '',
      coordinates,
      place_id: candidate.place_id,
      city,
      state: parts.state,
      pincode: parts.pincode ?? pincode,
    },
  };
}
