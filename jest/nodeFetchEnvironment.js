// The React Native environment replaces fetch with a stub; tests that talk to the
// stand-in backend on loopback need Node's own. Test files also get a copy of
// process.env, so the time zone is switched through the host process here.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class NodeFetchEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.nodeFetch = fetch;
    this.global.NodeHeaders = Headers;
    this.global.NodeResponse = Response;
    this.global.NodeRequest = Request;
    this.global.NodeAbortController = AbortController;
    this.global.setHostTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    this.global.hostTimeZone = () => process.env.TZ;
  }
}

module.exports = NodeFetchEnvironment;
