// A test environment that runs one test file in the time zone named by its docblock:
//   @jest-environment ./jest/timezoneEnvironment.js
//   @jest-environment-options {"timezone": "Asia/Dubai"}
// Setting process.env.TZ inside a test does not reach the engine (Jest copies process.env), so
// the zone is set on the worker here and put back when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    if (this.timezone) process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
