// The tests' clock. `TEST_CLOCK` (an instant Date can read, e.g. `2027-12-31T23:59:00+05:30`)
// sets the date and time the tests run at: each test file's clock starts there and runs on in
// step with the real one, and jest's fake timers start from it too, unless a test gives its own
// `now`. Unset, the tests run at the real time. Dates a test builds from its own values stay.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** A Date whose current time is the real one moved by `offset` milliseconds. */
function movedDate(RealDate, offset) {
  const now = () => RealDate.now() + offset;
  function TestDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  TestDate.prototype = RealDate.prototype;
  TestDate.now = now;
  TestDate.parse = RealDate.parse;
  TestDate.UTC = RealDate.UTC;
  return TestDate;
}

/** The offset from now to `TEST_CLOCK`, or null when it is unset. */
function clockOffset() {
  const at = process.env.TEST_CLOCK;
  if (!at) return null;
  const target = Date.parse(at);
  if (Number.isNaN(target)) throw new Error(`TEST_CLOCK is no date: ${at}`);
  return target - Date.now();
}

/** `Base` with its clock set from `TEST_CLOCK`. */
function withTestClock(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      const offset = clockOffset();
      if (offset === null) return;
      const RealDate = this.global.Date;
      this.global.Date = movedDate(RealDate, offset);
      const timers = this.fakeTimersModern;
      if (timers) {
        const useFakeTimers = timers.useFakeTimers.bind(timers);
        timers.useFakeTimers = (fakeConfig) =>
          useFakeTimers({ ...fakeConfig, now: fakeConfig?.now ?? RealDate.now() + offset });
      }
    }
  };
}

module.exports = withTestClock(ReactNativeEnv);
module.exports.withTestClock = withTestClock;
module.exports.movedDate = movedDate;
