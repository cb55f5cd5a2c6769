// The test environment of the preset, run in the time zone that the test file names:
//   /** @jest-environment ./jest/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "America/New_York"} */
// Setting TZ inside a test file does not reach the clock of the running process; the environment
// sets it in the worker itself before the file runs and puts the previous zone back afterwards,
// so later files in the same worker keep the zone of the run.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (typeof this.timeZone !== 'string' || this.timeZone === '') {
      throw new Error(`${context.testPath}: name a time zone in @jest-environment-options`);
    }
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
