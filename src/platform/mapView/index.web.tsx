import { StandInMap } from './StandInMap';
import type { MapViewProps } from './types';

/**
 * The web build has no map tiles here: it draws a plain stand-in with the phones' props, so no
 * map host is called. A press on it drops a draggable pin, as a drag does on the phones.
 */
export function MapView(props: MapViewProps) {
  return <StandInMap {...props} />;
}
