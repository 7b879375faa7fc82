import { heightPercentageToDP } from '#/design/layoutMetrics';
import { device } from '#/platform/device';

import { SPACING_SCALE } from './SPACING_SCALE';

/** A whole step of the scale, 0 to 10. */
export type SpacingSize = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The gap of a step in dp; a value that is not a step of the scale gives nothing. */
export function spacingSizeToPixels(size: number | undefined): number | undefined {
  if (size === 0) return 0;
  const step = size === undefined || !Number.isInteger(size) ? undefined : SPACING_SCALE[size];
  if (!step) return undefined;
  return heightPercentageToDP(device().isTablet() ? step[1] : step[0]);
}
