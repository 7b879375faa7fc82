/** The device's currency; US dollars while the device names none. */
export const getCurrency = (): string => 'USD';

/** The symbol of the device currency alone: zero written as money in the device locale, the zero removed. */
export function getCurrencySymbol(currency: string = getCurrency(), locale?: string): string {
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    })
      .format(0)
      .replace(/\d/g, '')
      .trim();
  } catch {
    return currency;
  }
}
