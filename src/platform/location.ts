import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy: boolean;
  /** The fix fails when none arrives within this time. */
  timeoutMs: number;
  /** A cached fix at most this old is taken instead of a new one. */
  maximumAgeMs: number;
};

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

/** Asks for location while the app is in use: fine location on Android, "when in use" on iOS. */
export async function requestLocationPermission(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}

/**
 * One fix. Fails when the permission is refused, the position is unavailable or no fix arrives in
 * time. expo-location takes no time-out or maximum age for a fresh fix, so the recent cached fix
 * is looked up first and the wait is bounded here.
 */
export async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
  if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('No position fix in time')), options.timeoutMs);
  });
  try {
    const { coords } = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    ]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

/** The user's answer to the location question. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** Asks for location while in use (fine on Android, "when in use" on iOS); gives the answer. */
export async function askLocationPermission(): Promise<LocationPermission> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

/** One fix with the platform's default settings; fails when none can be had. */
export async function getPositionFix(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
