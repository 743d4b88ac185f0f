import type { Ref } from 'react';
import type { StatusCodes } from '@/api/StatusCodes';

/** The place a map picker hands to the screen that owns it. */
export type SelectedLocation = {
  locationLabel: string;
  locationDesc: string;
  coordinates: { lat: number; lng: number };
  place_id: string;
  city?: string;
  state?: string;
  pincode?: string;
};

/**
 * A row of the search results: an autocomplete entry carries only its id and texts until it is
 * completed by a place-id look-up; one found at a coordinate is complete.
 */
export type PlaceEntry = Pick<SelectedLocation, 'place_id' | 'locationLabel' | 'locationDesc'> &
  Partial<Omit<SelectedLocation, 'place_id' | 'locationLabel' | 'locationDesc'>>;

/** What `updateSelectedLocation` answers: a place chosen, a pincode with no place, or a failure. */
export type PincodeLookupAnswer =
  typeof StatusCodes.MAPS_OK | typeof StatusCodes.NO_DATA_FOUND | typeof StatusCodes.NOT_FOUND;

export type LocationPickerHandle = {
  /** Turns a six-digit pincode into the owner's place; never rejects. */
  updateSelectedLocation: (pincode: string) => Promise<PincodeLookupAnswer>;
};

export type LocationPickerProps = {
  selectedLocation: SelectedLocation | null | undefined;
  setSelectedLocation: (place: SelectedLocation) => void;
  ref?: Ref<LocationPickerHandle>;
};

export type LocationPickerModalProps = LocationPickerProps & {
  isVisible: boolean;
  /** Drawn in capitals in the modal's header. */
  title: string;
  onClose: () => void;
};
