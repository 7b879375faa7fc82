import { heightPercentageToDP } from '#/design/layoutMetrics';

/** Measured once: the ring and the closing disc are sized from the window height. */
const windowHeight = heightPercentageToDP(100);
const radius = windowHeight / 7;

export const HOLD_BUTTON = {
  windowHeight,
  radius,
  strokeWidth: radius / 2,
  circleLength: 2 * Math.PI * radius,
  viewBox: radius * 3,
  holdMs: 2000,
  expansionMs: 2000,
  fullHoldScale: 1.1,
  labelSize: 20,
} as const;
