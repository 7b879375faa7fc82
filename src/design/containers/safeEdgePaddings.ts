import type { ViewStyle } from 'react-native';

import { recordError } from '#/core/Errors';

export interface EdgePaddings {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

type PaddingValue = ViewStyle['padding'];

/** A number as it is, a text by the number it begins with; anything else is reported and counts 0. */
function paddingLength(value: PaddingValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const leading = parseFloat(value);
    if (!Number.isNaN(leading)) return leading;
  }
  recordError(new TypeError(`Unsupported padding value in SafeEdgesView: ${String(value)}`), '');
  return 0;
}

/** Only an absent value passes on to the next, more general padding; an explicit 0 is taken. */
const firstGiven = (...values: PaddingValue[]): PaddingValue => values.find((value) => value !== undefined) ?? 0;

/** The padding a flattened style gives each edge. */
export function safeEdgePaddings(style: ViewStyle): EdgePaddings {
  return {
    top: paddingLength(firstGiven(style.paddingTop, style.paddingVertical, style.padding)),
    bottom: paddingLength(firstGiven(style.paddingBottom, style.paddingVertical, style.padding)),
    left: paddingLength(firstGiven(style.paddingLeft, style.paddingHorizontal, style.padding)),
    right: paddingLength(firstGiven(style.paddingRight, style.paddingHorizontal, style.padding)),
  };
}
