// The app's test environment on a chosen device time zone, for tests whose result
// depends on the device clock. A test file picks it with its docblock:
//   @jest-environment ./jest/zonedEnvironment.js
//   @jest-environment-options {"timezone": "Asia/Kolkata"}
// The sandbox's process.env is a copy, so the zone is set on the worker's own process
// (Node then re-reads it) and put back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
  }

  async setup() {
    await super.setup();
    if (!this.timezone) return;
    this.previousTimezone = process.env.TZ;
    process.env.TZ = this.timezone;
  }

  async teardown() {
    if (this.timezone) {
      if (this.previousTimezone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimezone;
    }
    await super.teardown();
  }
};
