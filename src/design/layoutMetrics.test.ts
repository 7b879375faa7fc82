/*
 * Checks the pure size and font-scale functions with the window height, pixel ratio and platform
 * passed in, so no result hangs on the device the tests run on.
 */
import {
  fontScaleNeedsScrolling,
  isSmallDeviceHeight,
  percentageOfLength,
  responsivePaddingFor,
} from './layoutMetrics';

describe('layout metrics', () => {
  // 1.8 % of 800 is 14.4, or 28.8 device pixels at ratio 2; that rounds to 29, which is 14.5
  // points.
  it('rounds a share of the window to the device pixel grid', () => {
    expect(percentageOfLength(800, 1.8, 2)).toBe(14.5);
    expect(percentageOfLength(800, 8.9, 2)).toBe(71);
    expect(percentageOfLength(800, 0, 3)).toBe(0);
  });

  it('pads screens by 2.7 % of the window height, at most 24', () => {
    expect(responsivePaddingFor(800, 2)).toBe(21.5);
    expect(responsivePaddingFor(800, 1)).toBe(22);
    expect(responsivePaddingFor(1000, 3)).toBe(24);
  });

  it('calls a window small below 700 high', () => {
    expect(isSmallDeviceHeight(699)).toBe(true);
    expect(isSmallDeviceHeight(700)).toBe(false);
  });

  // Platforms part at scale 1.2 and ratio 1.5: Android scrolls as the ratio is below 2, iOS does
  // not as 1.5 / 1.2 is 1.25.
  it.each([
    ['android', 1.2, 3, true],
    ['android', 1.2, 1.5, true],
    ['android', 2, 2, false],
    ['android', 1, 1, false],
    ['ios', 1.2, 2, true],
    ['ios', 1.2, 1.5, false],
    ['ios', 1.4, 1, true],
    ['ios', 1, 3, false],
    ['web', 1, 2, false],
  ] as const)('%s at font scale %s and pixel ratio %s: %s', (platform, fontScale, ratio, expected) => {
    expect(fontScaleNeedsScrolling(platform, fontScale, ratio)).toBe(expected);
  });
});
