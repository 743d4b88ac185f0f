import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

/**
 * One position fix, only where the user has already allowed location: nothing here asks for the
 * permission (the screens that need a position ask for it themselves).
 */
export async function readPositionIfAllowed(): Promise<Position | null> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  if (!granted) return null;
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
