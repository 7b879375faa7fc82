/*
 * Picks a fixed gap by body size and device class, asking the device at every call: Body gives 12
 * on a phone and 20 on a tablet.
 */
import { device } from '#/platform/device';

import { BodyTextType } from './BodyTextType';

// Fixed dp, not shares of the window: [phone, tablet].
const PARAGRAPH_SPACING: Record<BodyTextType, readonly [number, number]> = {
  [BodyTextType.Body]: [12, 20],
  [BodyTextType.Body2]: [12, 16],
  [BodyTextType.Body3]: [8, 12],
};

export function getParagraphSpacing(textType: BodyTextType): number | undefined {
  // The cast admits that a value outside the enum finds no entry at run time.
  const gaps = PARAGRAPH_SPACING[textType] as readonly [number, number] | undefined;
  if (!gaps) return undefined;
  return device().isTablet() ? gaps[1] : gaps[0];
}
