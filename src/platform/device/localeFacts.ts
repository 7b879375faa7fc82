/*
 * Narrows a locale from expo-localization to the four fields of `DeviceLocale`, dropping the rest.
 */
import type { Locale } from 'expo-localization';

import type { DeviceLocale } from './index';

export const localeFacts = ({
  languageTag,
  currencyCode,
  decimalSeparator,
  digitGroupingSeparator,
}: Locale): DeviceLocale => ({ languageTag, currencyCode, decimalSeparator, digitGroupingSeparator });
