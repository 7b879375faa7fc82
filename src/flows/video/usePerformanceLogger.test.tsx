/*
 * Checks that the hook's logger prints only with both the development flag and enabled set, and
 * then through one stable function across renders.
 */
import { renderHook } from '@testing-library/react-native';

import { testEnvironment } from '#/store/testing/testEnvironment';

import { usePerformanceLogger } from './usePerformanceLogger';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an import.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

afterEach(() => {
  // The environment object is shared by the tests, so the flag is put back for the next one.
  testEnvironment.DEVELOPMENT = false;
  jest.restoreAllMocks();
});

describe('usePerformanceLogger', () => {
  it.each([
    [false, true],
    [true, false],
  ])('in a build with development %s and enabled %s prints nothing', (development, enabled) => {
    testEnvironment.DEVELOPMENT = development;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => usePerformanceLogger({ enabled }));
    result.current('Video.onLoad');
    expect(log).not.toHaveBeenCalled();
  });

  it('in a development build prints "Start" at once and each label after the elapsed milliseconds, one logger per component', () => {
    testEnvironment.DEVELOPMENT = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, rerender } = renderHook(() => usePerformanceLogger({ enabled: true }));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    result.current('Video.onEnd');
    // Finding exactly two lines also shows that the rerender made no second logger, which would
    // have printed another Start.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^\[Video\] \d+ms Start$/),
      expect.stringMatching(/^\[Video\] \d+ms Video\.onEnd$/),
    ]);
  });
});
