// The React Native environment replaces fetch with a stub; tests that talk to the
// stand-in backend on loopback need Node's own.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class NodeFetchEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.nodeFetch = fetch;
    this.global.NodeHeaders = Headers;
    this.global.NodeResponse = Response;
    this.global.NodeRequest = Request;
    this.global.NodeAbortController = AbortController;
  }
}

module.exports = NodeFetchEnvironment;
