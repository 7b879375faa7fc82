import { getRgbColorsFromHex } from './getRgbColorsFromHex';

const toHexPair = (value: number): string => value.toString(16).toUpperCase().padStart(2, '0');

/** The mix in which `colorB` weighs `alpha` and `colorA` the rest, as "#RRGGBB". */
export function alphaBlending(colorA: string, colorB: string, alpha: number): string {
  const a = getRgbColorsFromHex(colorA);
  const b = getRgbColorsFromHex(colorB);
  // Math.round sends halves up, which is the rounding wanted here.
  const mix = (from: number, to: number) => Math.round(to * alpha + from * (1 - alpha));
  return `#${toHexPair(mix(a.r, b.r))}${toHexPair(mix(a.g, b.g))}${toHexPair(mix(a.b, b.b))}`;
}
