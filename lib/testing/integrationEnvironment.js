// Test environment for integration tests: the React Native one, plus Node's own fetch kept
// aside as `__nodeFetch`, because the app's jest setup replaces the global fetch with a stub.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class IntegrationEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
  }
};
