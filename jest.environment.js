// The React Native test environment, with the worker's heap kept near what its tests use. A
// worker otherwise carries every earlier file's garbage, and the heap V8 grows to hold it: the
// idle-memory check (which reads the heap uncollected) then replaces workers for memory they no
// longer use, and at the end of a run each worker frees a gigabyte or more as it exits, which on a
// busy machine outlasts the half second Jest gives it and has Jest kill it ("A worker process has
// failed to exit gracefully").
const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// As Jest's own leak detector does: the flag reaches contexts made after it is set.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
// After each collection the heap may grow to 1.5 times what survived it, not V8's default of up
// to 4 times.
v8.setFlagsFromString('--heap-growing-percent=50');

module.exports = class CollectingReactNativeEnv extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    // The file's modules are gone from the registry by now.
    collectGarbage();
  }
};
