/**
 * Distance between two positions (degrees) by the spherical law of cosines: kilometres for "K",
 * nautical miles for "N", statute miles for any other letter.
 */
export function getDistanceFromCoordinates(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit = 'K',
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const theta = radians(lon1 - lon2);
  // Rounding can push the cosine just above 1, where arccos has no value.
  const cosine = Math.min(
    1,
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(theta),
  );
  const miles = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}
