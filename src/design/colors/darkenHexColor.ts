import { getRgbColorsFromHex } from './getRgbColorsFromHex';

/** The colour darkened by `percentage` (0 to 100), as "rgb(r,g,b)". */
export function darkenHexColor(color: string, percentage: number): string {
  const { r, g, b } = getRgbColorsFromHex(color);
  const factor = (100 - percentage) / 100;
  const darken = (channel: number) => Math.round(channel * factor);
  return `rgb(${darken(r)},${darken(g)},${darken(b)})`;
}
