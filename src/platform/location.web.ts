export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy: boolean;
  /** The fix fails when none arrives within this time. */
  timeoutMs: number;
  /** A cached fix at most this old is taken instead of a new one. */
  maximumAgeMs: number;
};

/** One position fix from the browser, only where the page is already allowed to read it. */
export async function readPositionIfAllowed(): Promise<Position | null> {
  if (!navigator.geolocation || !navigator.permissions) return null;
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state !== 'granted') return null;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      // A fix that fails (no signal, a time-out) leaves the position unknown, as a refusal does.
      () => resolve(null),
    );
  });
}

/** The browser asks the user itself when a page first reads the position: nothing to do here. */
export function requestLocationPermission(): Promise<void> {
  return Promise.resolve();
}

/** One fix with the browser's own time-out and maximum age; fails when refused or unavailable. */
export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeoutMs,
        maximumAge: options.maximumAgeMs,
      },
    );
  });
}

/** The user's answer to the location question. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * The browser asks the user itself when the position is first read, so only an answer already
 * given as "denied" counts as refused here; a refusal at the read fails the fix instead.
 */
export async function askLocationPermission(): Promise<LocationPermission> {
  if (!navigator.geolocation) return 'denied';
  if (!navigator.permissions) return 'granted';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'denied' ? 'denied' : 'granted';
  } catch {
    // A browser that cannot tell leaves the question to the read itself.
    return 'granted';
  }
}

/** One fix with the browser's default settings; fails when refused or unavailable. */
export function getPositionFix(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}
