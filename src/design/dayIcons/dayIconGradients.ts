/*
 * Holds one gradient record for each programme day from 1 to 42, keyed by day number. `radial`
 * starts each record from the same unit circle and colours, so a day's entry carries just its
 * placement and two stop offsets. `createDayIcon` looks the record up by day number while
 * rendering and passes it to `BaseTaskIcon` ahead of the caller's props, so a `gradientConfig`
 * given by the caller replaces it. The numbers live in the 100-unit space of the drawing, not in
 * screen pixels.
 */
import type { RadialGradientConfig } from './BaseTaskIcon';

/**
 * A literal rather than an edition colour: the edition test expects this same teal at the centre
 * while the flat variants change.
 */
const TEAL = '#5C9E93';
const PALE_BLUE = '#C3F0FF';
const NEAR_WHITE = '#E7FFFF';

/**
 * The circle has centre (0, 0) and radius 1, so the transform alone gives it place and size. SVG
 * applies a transform list from right to left: day 2 is scaled to radius 72.4498, turned by
 * 46.5272 degrees, then moved to centre (50, 51.9231). In `matrix(a b c d e f)` the centre lands
 * on (e, f), while (a, b) and (c, d) are the two transformed radii; where their lengths differ, as
 * on day 11, the circle becomes an ellipse. Offsets must rise, so `middle` stays below `last`; a
 * `last` under 1, such as 0.919911 on day 19, leaves the outer ring plain near-white.
 */
const radial = (gradientTransform: string, middle: number, last: number): RadialGradientConfig => ({
  type: 'radial',
  cx: 0,
  cy: 0,
  r: 1,
  gradientUnits: 'userSpaceOnUse',
  gradientTransform,
  stops: [
    { offset: 0, color: TEAL },
    { offset: middle, color: PALE_BLUE },
    { offset: last, color: NEAR_WHITE },
  ],
});

/** Each day icon's own gradient: the same three colours in every edition, placed to suit its silhouette. */
export const DAY_ICON_GRADIENTS: Readonly<Record<number, RadialGradientConfig>> = {
  1: radial('translate(50.4702 52.2461) rotate(60.8998) scale(65.0044)', 0.596154, 1),
  2: radial('translate(50 51.9231) rotate(46.5272) scale(72.4498)', 0.688515, 1),
  3: radial('translate(50 51.9231) rotate(51.4507) scale(68.5064)', 0.620192, 0.999264),
  4: radial('translate(50.1121 52.0309) rotate(47.5189) scale(65.0429 65.0429)', 0.677885, 1),
  5: radial('translate(50 51.9231) rotate(52.5045) scale(60.596)', 0.677885, 1),
  6: radial('translate(50 51.9231) rotate(50.2968) scale(71.5876)', 0.629808, 1),
  7: radial('translate(50 52.6442) rotate(58.1947) scale(50.4278)', 0.682692, 1),
  8: radial('translate(50 51.9231) rotate(49.0513) scale(71.5969)', 0.639423, 1),
  9: radial('matrix(32.7715 53.5802 -53.5795 32.7718 49.9981 51.9198)', 0.649038, 1),
  10: radial('translate(50 51.9231) rotate(50.1581) scale(62.6152)', 0.706731, 1),
  11: radial('matrix(31.9424 43.2551 -48.1189 29.7595 50.0195 51.7449)', 0.6875, 1),
  12: radial('matrix(35.3081 51.0769 -44.2177 37.8958 50 51.9231)', 0.668269, 1),
  13: radial('matrix(32.1543 43 -47.3966 30.2346 50 52)', 0.730769, 1),
  14: radial('matrix(40.9995 51.0769 -51.0775 40.9993 50.0005 51.9231)', 0.711538, 1),
  15: radial('translate(50 52.0392) rotate(55.8324) scale(52.527)', 0.6875, 1),
  16: radial('translate(50 51.9231) rotate(52.5999) scale(59.8894)', 0.730769, 1),
  17: radial('translate(49.9995 51.9231) rotate(56.4387) scale(49.2946)', 0.697115, 1),
  18: radial('matrix(29.6273 45.4882 -44.9857 29.8603 49.9997 52.0118)', 0.75501, 1),
  19: radial('matrix(36 49 -49.1076 35.9567 40.502 50.5)', 0.634615, 0.919911),
  20: radial('translate(50 51.9231) rotate(55.5645) scale(52.8357)', 0.753582, 1),
  21: radial('translate(50.2529 43.5) rotate(65.5175) scale(61.5325)', 0.668269, 0.925338),
  22: radial('translate(41.6284 56) rotate(41.6661) scale(72.9555)', 0.668269, 1),
  23: radial('matrix(40 44.5 -44.2809 40.0635 50.0039 55)', 0.6875, 1),
  24: radial('translate(50.0003 51.9234) rotate(56.0524) scale(51.9277)', 0.75, 1),
  25: radial('translate(50 51.9231) rotate(55.7985) scale(61.1523)', 0.769231, 1),
  26: radial('matrix(25.2497 47.5769 -46.4826 25.8732 49.9998 51.9231)', 0.759615, 1),
  27: radial('translate(52.1496 52.1494) rotate(51.6996) scale(62.8853)', 0.769231, 1),
  28: radial('matrix(24.9997 46.632 -47.9543 24.2141 50.0003 51.868)', 0.778846, 1),
  29: radial('translate(50 51.9231) rotate(49.5425) scale(63.1854)', 0.725962, 1),
  30: radial('translate(50 52.4231) rotate(55.7893) scale(57.5312)', 0.754808, 1),
  31: radial('matrix(33.1931 42.6754 -45.3474 32.1342 49.9993 51.8246)', 0.730769, 1),
  32: radial('translate(50 51.9231) rotate(45.9315) scale(66.9121)', 0.706731, 1),
  33: radial('translate(50 51.9231) rotate(49.357) scale(63.3606)', 0.768966, 1),
  34: radial('matrix(27 46.5 -34.9117 31.7705 50.231 42)', 0.725962, 1),
  35: radial('matrix(42.0771 43.9519 -34.377 43.8602 50 63.0481)', 0.783654, 1),
  36: radial('matrix(38.4224 48.0764 -48.0759 38.4226 50.001 51.9236)', 0.716346, 1),
  37: radial('matrix(32 43.6566 -45.7828 31.0976 50 51.8434)', 0.711538, 1),
  38: radial('translate(48.0769 50.5) rotate(52.097) scale(62.7335)', 0.725962, 1),
  39: radial('translate(50 48.0769) rotate(49.4264) scale(68.3584)', 0.769231, 1),
  40: radial('translate(50 51.9231) rotate(54.8848) scale(58.774)', 0.754808, 1),
  41: radial('translate(48.0769 50) rotate(47.6493) scale(67.6557)', 0.6875, 0.995294),
  42: radial('matrix(35.2605 43.3241 -43.3216 35.2614 50.2395 51.6759)', 0.716346, 1),
};
