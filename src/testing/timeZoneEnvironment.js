// The test environment in a given time zone: a test file names it with `@time-zone <zone>`
// beside `@jest-environment ./src/testing/timeZoneEnvironment.js`. The zone is the worker
// process's own, so it is set for the file's run and put back after it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = typeof zone === 'string' ? zone : undefined;
  }

  async setup() {
    await super.setup();
    if (!this.zone) return;
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.zone) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
