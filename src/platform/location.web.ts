export type Position = { latitude: number; longitude: number };

/** One position fix from the browser, only where the page is already allowed to read it. */
export async function readPositionIfAllowed(): Promise<Position | null> {
  if (!navigator.geolocation || !navigator.permissions) return null;
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state !== 'granted') return null;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
    );
  });
}
