import { device } from '#/platform/device';

/** The number a typed text means in the device's number format; not a number when it means none. */
export function parseLocaleNumber(text: string): number {
  const locale = device().locales()[0];
  const grouping = locale?.digitGroupingSeparator;
  const decimal = locale?.decimalSeparator;
  let normalised = grouping ? text.split(grouping).join('') : text;
  if (decimal) normalised = normalised.replace(decimal, '.');
  return Number(normalised);
}
