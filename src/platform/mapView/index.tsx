import { StandInMap } from './StandInMap';
import type { MapViewProps } from './types';

/**
 * The phones' map. The Google-provider map view needs a native map library, which this build
 * does not carry yet, so phones draw the same stand-in as the web build; the real view takes
 * these props as they are (region, marker with title, description and draggable, map-ready and
 * drag-end callbacks) and adds the user's position and the my-location button.
 */
export function MapView(props: MapViewProps) {
  return <StandInMap {...props} />;
}
