import { formatCurrency } from '#/symptoms/formatCurrency';

/** The symbol of the device currency alone: zero written as money, its zeros removed. */
export const getCurrencySymbol = (): string => formatCurrency(0, { minimumFractionDigits: 0 }).replace(/0/g, '');
