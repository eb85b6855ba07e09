// The app's jest environment with the worker's clock in a zone west of Greenwich for one test file,
// so that calendar-day code is tested where UTC midnight is the day before. The zone is put back
// afterwards: the worker runs other files too.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const zone = 'America/Los_Angeles';

class WestOfGreenwichEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = zone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
  }
}

module.exports = WestOfGreenwichEnvironment;
