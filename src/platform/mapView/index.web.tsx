import { StandInMap } from './StandInMap';
import type { MapViewProps } from './types';

/** The web build draws a plain stand-in with the phones' props, so no map host is called. */
export function MapView(props: MapViewProps) {
  return <StandInMap {...props} />;
}
