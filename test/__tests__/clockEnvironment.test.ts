/**
 * Checks `movedDate` with a clock one day ahead: the current time moves, while dates built from
 * given values do not.
 */
const { movedDate } = require('../clockEnvironment') as {
  movedDate: (real: DateConstructor, offset: number) => DateConstructor;
};

const DAY = 24 * 60 * 60 * 1000;

describe('the tests’ clock', () => {
  const Moved = movedDate(Date, DAY);

  it('moves the current time by its offset', () => {
    // The real time is read on both sides, so the bounds hold however slowly the lines run.
    const before = Date.now();
    const moved = Moved.now();
    const after = Date.now();
    expect(moved).toBeGreaterThanOrEqual(before + DAY);
    expect(moved).toBeLessThanOrEqual(after + DAY);
    expect(new Moved().getTime() - Date.now()).toBeGreaterThan(DAY - 1000);
  });

  it('leaves dates built from values alone, and stays a Date', () => {
    expect(new Moved(2027, 11, 31).getTime()).toBe(new Date(2027, 11, 31).getTime());
    expect(new Moved('2027-12-31T23:59:30Z').toISOString()).toBe('2027-12-31T23:59:30.000Z');
    expect(new Moved()).toBeInstanceOf(Date);
    expect(Moved.UTC(2027, 0, 1)).toBe(Date.UTC(2027, 0, 1));
    expect(Moved.parse('2027-01-01T00:00:00Z')).toBe(Date.parse('2027-01-01T00:00:00Z'));
  });

  it('answers a call without new with the moved time as text', () => {
    // The text drops milliseconds, so parsing it back can lose up to 999 ms; the 2000 ms allowance
    // covers that.
    const text = (Moved as unknown as () => string)();
    expect(Date.parse(text)).toBeGreaterThan(Date.now() + DAY - 2000);
  });
});
