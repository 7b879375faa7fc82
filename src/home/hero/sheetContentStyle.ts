import { Extrapolation, interpolate } from 'react-native-reanimated';

export const OPACITY_THRESHOLD = 0.2;
export const HIDDEN_TRANSLATION_Y = 50;
export const STICKY_HEADER_OFFSET = 200;

/** The sheet's cards fade in over the first fifth of its opening and rise over all of it. */
export function sheetContentStyle(index: number): { opacity: number; transform: { translateY: number }[] } {
  'worklet';
  return {
    opacity: interpolate(index, [0, OPACITY_THRESHOLD], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(index, [0, 1], [HIDDEN_TRANSLATION_Y, 0], Extrapolation.CLAMP) }],
  };
}
