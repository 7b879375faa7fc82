/** What the regional helpers read of the device; the default reads the JavaScript runtime. */
export interface LocaleFacts {
  /**
   * In order of preference; only the first entry is looked at.
   */
  preferredLanguages?: readonly string[];
  languageTag?: string;
  /**
   * A function, so that the zone is looked up only when the language tag names no region, and
   * inside the try block of `isUSLocale`.
   */
  timeZone?: () => string | undefined;
}

/**
 * Compared by exact name; a zone not listed counts as outside the United States.
 */
const US_TIME_ZONES: ReadonlySet<string> = new Set([
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Los_Angeles',
  'America/Phoenix',
  'America/Anchorage',
  'America/Adak',
  'America/Boise',
  'America/Detroit',
  'America/Indiana/Indianapolis',
  'America/Indiana/Knox',
  'America/Indiana/Marengo',
  'America/Indiana/Petersburg',
  'America/Indiana/Tell_City',
  'America/Indiana/Vevay',
  'America/Indiana/Vincennes',
  'America/Indiana/Winamac',
  'America/Juneau',
  'America/Kentucky/Louisville',
  'America/Kentucky/Monticello',
  'America/Menominee',
  'America/Metlakatla',
  'America/Nome',
  'America/North_Dakota/Beulah',
  'America/North_Dakota/Center',
  'America/North_Dakota/New_Salem',
  'America/Sitka',
  'America/Yakutat',
  'Pacific/Honolulu',
  'Pacific/Guam',
  'Pacific/Saipan',
  'America/Puerto_Rico',
  'America/St_Thomas',
  'Pacific/Pago_Pago',
]);

function runtimeLocaleFacts(): LocaleFacts {
  // The `typeof` test is needed because naming an undeclared `navigator` would throw.
  const navigatorLanguages =
    typeof navigator !== 'undefined' && Array.isArray(navigator.languages) ? navigator.languages : undefined;
  let languageTag: string | undefined;
  try {
    // Read at once, unlike the zone below, so a failure must be caught here to leave the other
    // facts usable.
    languageTag = Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    languageTag = undefined;
  }
  return {
    preferredLanguages: navigatorLanguages,
    languageTag,
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

/** True when the device's region is the United States, by language tag, else by time zone. */
export function isUSLocale(facts: LocaleFacts = runtimeLocaleFacts()): boolean {
  const preferred = facts.preferredLanguages?.[0];
  const tag = typeof preferred === 'string' && preferred !== '' ? preferred : facts.languageTag;
  if (!tag) return false;
  // `en-US` gives `US`; a bare `en` gives undefined and leaves the decision to the zone.
  const region = tag.split('-')[1];
  // A region is final even when it is not `US`: with `en-GB` on a device set to Chicago the answer
  // is false and the zone is not read.
  if (region !== undefined) return region === 'US';
  try {
    const zone = facts.timeZone?.();
    return !!zone && US_TIME_ZONES.has(zone);
  } catch {
    return false;
  }
}

export type DateFormat = 'MM/DD/YYYY' | 'DD/MM/YYYY';

export function getDateFormat(countryCode?: string, facts?: LocaleFacts): DateFormat {
  // A country code settles the format without reading the device. Otherwise undefined `facts` make
  // `isUSLocale` use its default, the runtime.
  if (countryCode) return countryCode === 'US' ? 'MM/DD/YYYY' : 'DD/MM/YYYY';
  return isUSLocale(facts) ? 'MM/DD/YYYY' : 'DD/MM/YYYY';
}

/** The device's current offset from UTC in hours, east positive. */
export const getTimezoneOffsetInHours = (now: Date = new Date()): number => (0 - now.getTimezoneOffset()) / 60;
