import 'react-native-gesture-handler/jestSetup';

import { registerTestDoubles } from '#/platform/testing/testDoubles';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The sheet's own scroll handlers are not compiled to worklets under Jest; its mock renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// There are no native screen containers under Jest; the start-up step that enables them is a no-op here.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

registerTestDoubles();
// The random UUIDs come from the native side on phones; under Jest from Node.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// The web view has no native part under Jest: a plain view that keeps its properties stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// A component mounted on a pinned clock and taken away after the clock is let go clears its pending immediate (React
// Native's status bar does) with the fake clock's handle. Node's own clearImmediate takes any object as one of its
// own and miscounts the worker's queue, which then never runs another immediate: every later test file in that
// worker hangs. Only Node's own handles reach it. (The browser-environment files have no immediates.)
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  clearImmediate(probe);
  const nodeClearImmediate = global.clearImmediate;
  global.clearImmediate = ((handle?: unknown) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle as NodeJS.Immediate);
  }) as typeof clearImmediate;
}
