import { Currency } from '@omnira/api';

import { device } from '#/platform/device';

/** The device's first currency code; browsers report none, so they get US dollars. */
export const getCurrency = (): string =>
  device()
    .locales()
    .find(({ currencyCode }) => currencyCode)?.currencyCode ?? Currency.USD;
