/** Currencies of the money-saved figures; "USD" when the device reports none. */
export const Currency = {
  USD: 'USD',
  AUD: 'AUD',
  GBP: 'GBP',
  CAD: 'CAD',
  NZD: 'NZD',
  SEK: 'SEK',
  NOK: 'NOK',
  EUR: 'EUR',
} as const;
export type Currency = (typeof Currency)[keyof typeof Currency];
