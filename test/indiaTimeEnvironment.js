// The app's test environment on a phone set to Indian time: a test file that computes calendar
// days names it with `@jest-environment ./test/indiaTimeEnvironment.js`. The zone is the worker's
// own, so it is set for the file's run and put back afterwards.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { withTestClock } = require('./clockEnvironment');

// The tests' clock (`TEST_CLOCK`) holds here too.
module.exports = class IndiaTimeEnvironment extends withTestClock(ReactNativeEnv) {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
