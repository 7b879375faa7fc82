import { getRgbColorsFromHex } from './getRgbColorsFromHex';

/** A translucent version of a hex colour, "rgba(r,g,b,alpha)". */
export function convertHexToRGBA(color: string, alpha = 1): string {
  const { r, g, b } = getRgbColorsFromHex(color);
  return `rgba(${r},${g},${b},${alpha})`;
}
