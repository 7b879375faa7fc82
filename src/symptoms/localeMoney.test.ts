/*
 * Checks the reading and writing of numbers and money under different device locales. Each case
 * sets the locale list of the device double through `useLocales`, then calls the functions, which
 * look the locale up at call time; `afterEach` puts back en-US, the non-Android platform and the
 * real console.
 */
import { testDoubles } from '#/platform/testing/testDoubles';
import { testEnvironment } from '#/store/testing/testEnvironment';
import { formatCurrency } from '#/symptoms/formatCurrency';
import { getCurrency } from '#/symptoms/getCurrency';
import { getCurrencySymbol } from '#/symptoms/getCurrencySymbol';
import { parseLocaleNumber } from '#/symptoms/parseLocaleNumber';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const US = { languageTag: 'en-US', currencyCode: 'USD', decimalSeparator: '.', digitGroupingSeparator: ',' };
const GERMANY = { languageTag: 'de-DE', currencyCode: 'EUR', decimalSeparator: ',', digitGroupingSeparator: '.' };
// Browsers report no currency.
const BROWSER_UK = { languageTag: 'en-GB', currencyCode: null, decimalSeparator: '.', digitGroupingSeparator: ',' };

const useLocales = (...locales: (typeof US | typeof BROWSER_UK)[]) => {
  testDoubles.device.state.locales = locales;
};
// Intl writes a no-break space between a German amount and its symbol.
const spaced = (text: string) => text.replace(/\u00a0/g, ' ');

afterEach(() => {
  // The Android test sets no locale of its own: its `$1,235` depends on this reset.
  useLocales(US);
  testEnvironment.ANDROID = false;
  jest.restoreAllMocks();
});

describe('parseLocaleNumber', () => {
  // For German text the dots go first, then the comma turns into a point: `2.500,5` becomes
  // `2500,5` and then `2500.5`. Empty text gives 0 because `Number('')` is 0.
  it.each([
    ['en-US', US, '2,500.5', 2500.5],
    ['de-DE', GERMANY, '2.500,5', 2500.5],
    ['en-US', US, '1,234,567', 1234567],
    ['de-DE', GERMANY, '0,25', 0.25],
    ['en-US', US, '', 0],
  ])('%s reads %j as %d', (_tag, locale, text, expected) => {
    useLocales(locale);
    expect(parseLocaleNumber(text)).toBe(expected);
  });

  // Only the first decimal separator is replaced, so German `1,2,3` becomes `1.2,3`, which
  // `Number` rejects.
  it.each([
    [US, 'ten'],
    [GERMANY, '1,2,3'],
  ])('a text that is no number gives NaN', (locale, text) => {
    useLocales(locale);
    expect(parseLocaleNumber(text)).toBeNaN();
  });
});

describe('money', () => {
  // The German symbol keeps its leading space, since only the zeros are removed from the text.
  it.each([
    ['en-US', US, 2.5, '$2.50', '$'],
    ['de-DE', GERMANY, 1234.5, '1.234,50 €', ' €'],
  ])('%s writes the device currency with its narrow symbol', (_tag, locale, amount, text, symbol) => {
    useLocales(locale);
    expect(spaced(formatCurrency(amount))).toBe(text);
    expect(spaced(getCurrencySymbol())).toBe(symbol);
  });

  it('a given currency wins over the device, in the device locale', () => {
    useLocales(GERMANY);
    expect(spaced(formatCurrency(3, { currency: 'GBP' }))).toBe('3,00 £');
    // An explicit `undefined` has to fall back to the device currency as if no option were given.
    expect(spaced(formatCurrency(3, { currency: undefined }))).toBe('3,00 €');
  });

  it('a device that reports no currency is in US dollars', () => {
    useLocales(BROWSER_UK);
    expect(getCurrency()).toBe('USD');
    expect(formatCurrency(4)).toBe('$4.00');
    // The British entry without a currency is skipped, so the euro comes from the second locale.
    useLocales(BROWSER_UK, GERMANY);
    expect(getCurrency()).toBe('EUR');
  });

  it('Android warns of and drops a maximum of 0 fraction digits', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatCurrency(1234.56, { maximumFractionDigits: 0 })).toBe('$1,235');
    expect(warn).not.toHaveBeenCalled();
    testEnvironment.ANDROID = true;
    expect(formatCurrency(1234.56, { maximumFractionDigits: 0 })).toBe('$1,234.56');
    expect(warn).toHaveBeenCalledWith("Android doesn't support maximumFractionDigits=0. Setting undefined");
  });
});
