// Test environment for date code that must be checked across a daylight-saving change: runs one
// test file in Europe/Oslo whatever zone the machine is in. A test file cannot do this itself,
// because Jest gives it a copy of process.env that the clock never reads.
// Use with the docblock `@jest-environment ./core/testing/osloTimeZoneEnvironment.js`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class OsloTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Oslo';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    // The worker runs other test files next; give them back the zone they started with.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
