// Test environment for code that must read the Oslo calendar whatever zone the device is in:
// runs one test file in America/New_York (six hours behind Oslo most of the year).
// Use with the docblock `@jest-environment ./core/testing/newYorkTimeZoneEnvironment.js`.
const OsloTimeZoneEnvironment = require('./osloTimeZoneEnvironment.js');

module.exports = class NewYorkTimeZoneEnvironment extends OsloTimeZoneEnvironment {
  async setup() {
    await super.setup();
    process.env.TZ = 'America/New_York';
  }
};
