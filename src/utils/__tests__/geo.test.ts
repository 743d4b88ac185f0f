/*
 * Checks the distance between two coordinates for identical points, for simple arcs in each unit
 * and for a real pair of cities. The arc expectations come from `degreeInMiles`, 69.09, so one
 * degree is about 111.19 km.
 */
import { getDistanceFromCoordinates } from '../geo';

describe('getDistanceFromCoordinates', () => {
  // One degree of arc is 60 nautical miles of 1.1515 statute miles each.
  const degreeInMiles = 60 * 1.1515;

  it.each([
    ['K', 0],
    ['N', 0],
    ['M', 0],
  ])('two identical points are 0 apart in %s', (unit, expected) => {
    expect(getDistanceFromCoordinates(19.076, 72.8777, 19.076, 72.8777, unit)).toBe(expected);
  });

  it.each([
    ['one degree north, in kilometres', [0, 0, 1, 0, 'K'], degreeInMiles * 1.609344],
    ['one degree north, in nautical miles', [0, 0, 1, 0, 'N'], degreeInMiles * 0.8684],
    ['one degree north, in statute miles', [0, 0, 1, 0, 'M'], degreeInMiles],
    ['an unknown unit, in statute miles', [0, 0, 1, 0, 'X'], degreeInMiles],
    [
      'a quarter of the equator, kilometres by default',
      [0, 0, 0, 90],
      90 * degreeInMiles * 1.609344,
    ],
  ] as const)('%s', (_label, [lat1, lon1, lat2, lon2, unit], expected) => {
    expect(getDistanceFromCoordinates(lat1, lon1, lat2, lon2, unit)).toBeCloseTo(expected, 6);
  });

  it('puts Mumbai about 120 km from Pune', () => {
    // A precision of -1 accepts a difference below 5, so a result between 115 and 125 km passes.
    expect(getDistanceFromCoordinates(19.076, 72.8777, 18.5204, 73.8567)).toBeCloseTo(120, -1);
  });
});
