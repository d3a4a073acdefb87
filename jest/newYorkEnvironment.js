// The worker's own clock zone: the test's `process` is a copy, so a setup
// file cannot move it. One file runs at a time in a worker; the zone goes
// back to the holders' own when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class NewYorkEnvironment extends ReactNativeEnvironment {
  constructor(...args) {
    process.env.TZ = 'America/New_York';
    super(...args);
    this.global.process.env.TZ = 'America/New_York';
  }

  async teardown() {
    process.env.TZ = 'America/Sao_Paulo';
    await super.teardown();
  }
}

module.exports = NewYorkEnvironment;
