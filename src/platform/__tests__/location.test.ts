/*
 * Checks how a position is obtained from the two expo-location calls: a recent cached fix is taken
 * first, and a fresh reading is requested when there is none. The module is replaced by bare
 * mocks, so each test decides what the phone answers. Fake timers let the 20-second limit pass at
 * once.
 */
import * as Location from 'expo-location';
import { getCurrentPosition } from '../location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expoLocation = jest.mocked(Location);
const OPTIONS = { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 };
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getCurrentPosition', () => {
  it('takes a cached fix no older than the maximum age', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(fix(19.06, 72.83));
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 19.06,
      longitude: 72.83,
    });
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a high-accuracy fix and gives up after the time-out', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, so only the time-out can end the call.
    expoLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const position = getCurrentPosition(OPTIONS);
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // the timer fires.
    const outcome = position.then(
      () => 'fix',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(19999);
    // An already settled outcome would win this race because it is listed first, so 'pending'
    // proves that 19999 ms is still within the limit of 20000.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).resolves.toBe('failed');
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });
});
