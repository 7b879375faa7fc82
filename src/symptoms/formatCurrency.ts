/*
 * Formats an amount as money from the device's locales and currency, with the caller's options
 * laid over the defaults.
 */
import { Environment } from '#/core/Environment';
import { device } from '#/platform/device';
import { getCurrency } from '#/symptoms/getCurrency';

/** An amount as money in the device's preferred locales, with the narrow symbol of its currency. */
export function formatCurrency(amount: number, options: Intl.NumberFormatOptions = {}): string {
  const locales = device()
    .locales()
    .map(({ languageTag }) => languageTag);
  // Copied because a key may be deleted below, and the caller's object must stay unchanged.
  const given: Intl.NumberFormatOptions = { ...options };
  if (Environment.ANDROID && given.maximumFractionDigits === 0) {
    console.warn("Android doesn't support maximumFractionDigits=0. Setting undefined");
    delete given.maximumFractionDigits;
  }
  // The options are spread last, so an undefined currency would erase the default, and Intl throws
  // for the currency style without one.
  const defined = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return new Intl.NumberFormat(locales, {
    style: 'currency',
    currencyDisplay: 'narrowSymbol',
    currency: getCurrency(),
    ...defined,
  }).format(amount);
}
