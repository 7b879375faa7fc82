/**
 * The colour at zero alpha for a "#" colour ("#A1A1A1" gives "#A1A1A100"), else "transparent".
 * A short "#AAA" is written out in full first, and an alpha pair replaced, so the result is always valid.
 */
export function transparentForm(color: string): string {
  if (!color.startsWith('#')) return 'transparent';
  const digits = color.slice(1);
  if (/^[0-9A-Fa-f]{3}$/.test(digits)) return `#${[...digits].map((digit) => digit + digit).join('')}00`;
  if (/^[0-9A-Fa-f]{8}$/.test(digits)) return `#${digits.slice(0, 6)}00`;
  return `${color}00`;
}
