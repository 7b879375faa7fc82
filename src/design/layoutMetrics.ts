import { Dimensions, PixelRatio } from 'react-native';

import { device, type DevicePlatform } from '#/platform/device';

export const MAX_CONTENT_WIDTH = 600;
export const MAX_ACTIONS_WIDTH = 460;

/** A share of a length, on the device pixel grid. */
export function percentageOfLength(length: number, percentage: number, pixelRatio: number): number {
  return Math.round(((length * percentage) / 100) * pixelRatio) / pixelRatio;
}

// Read once: the metrics do not follow later changes of the window size or orientation.
const window = Dimensions.get('window');
const pixelRatio = PixelRatio.get();

export const widthPercentageToDP = (percentage: number): number =>
  percentageOfLength(window.width, percentage, pixelRatio);

export const heightPercentageToDP = (percentage: number): number =>
  percentageOfLength(window.height, percentage, pixelRatio);

export const responsivePaddingFor = (windowHeight: number, ratio: number): number =>
  Math.min(percentageOfLength(windowHeight, 2.7, ratio), 24);

export const RESPONSIVE_PADDING = responsivePaddingFor(window.height, pixelRatio);

export const isSmallDeviceHeight = (windowHeight: number): boolean => windowHeight < 700;

export const isSmallDevice = isSmallDeviceHeight(window.height);

/** Whether the system font is so large that fixed layouts must scroll. */
export function fontScaleNeedsScrolling(platform: DevicePlatform, fontScale: number, ratio: number): boolean {
  if (platform === 'android') return fontScale > 1 && (ratio < 2 || ratio / fontScale > 1.5);
  // iOS, and the browser build, which stands in for it.
  if (fontScale > 1.3) return true;
  if (fontScale <= 1) return false;
  return ratio / fontScale > 1.5;
}

export const isAccessabilityFontScaleMode = (): boolean =>
  fontScaleNeedsScrolling(device().platform(), device().fontScale(), PixelRatio.get());
