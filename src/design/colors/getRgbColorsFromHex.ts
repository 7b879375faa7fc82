export interface RgbColor {
  r: number;
  g: number;
  b: number;
}

/** Reads "#RRGGBB", "#RGB" or either without "#"; digits past the sixth (an alpha pair) are ignored. */
export function getRgbColorsFromHex(color: string): RgbColor {
  let digits = color.startsWith('#') ? color.slice(1) : color;
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}
