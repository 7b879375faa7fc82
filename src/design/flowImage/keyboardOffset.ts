/*
 * Picks one offset from the device facts, testing the tablet first, so a tablet on iOS or Android
 * gets 12 percent of the height rather than a phone's value.
 */
import { heightPercentageToDP } from '#/design/layoutMetrics';

export interface KeyboardOffsetFacts {
  tablet: boolean;
  ios: boolean;
  android: boolean;
  extraPaddingForIOSDevices: boolean;
}

/** The gap between the keyboard's top and the lifted content. */
export function keyboardOffset({ tablet, ios, android, extraPaddingForIOSDevices }: KeyboardOffsetFacts): number {
  if (tablet) return heightPercentageToDP(12);
  if (ios) return heightPercentageToDP(extraPaddingForIOSDevices ? 18 : 16) - 46;
  if (android) return heightPercentageToDP(10);
  return 0;
}
