import type { App } from '@omnira/api';
import { I18n } from 'i18n-js';
import type { Dict, MissingTranslationStrategy, Scope } from 'i18n-js';

import { isPreRelease } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import type { StringTableNode } from '#/core/strings/EditionStringTable';
import { EDITION_STRINGS } from '#/core/strings/editionStrings';
import { enBase } from '#/core/strings/enBase';
import { MISSING_TRANSLATION } from '#/core/strings/MISSING_TRANSLATION';
import type { TextKey } from '#/core/strings/TextKey';

export { MISSING_TRANSLATION };

/** A key the string tables hold ("reminder.session.title"); a key they do not hold fails the type check. */
export type TranslationKey = TextKey;

/** Placeholder values; `count` also picks the member of a plural group. */
export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

const KEY_SEPARATOR = '.';
const BASE_LOCALE = 'en-base';
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

const textService = new I18n(
  {},
  {
    locale: BASE_LOCALE,
    defaultLocale: BASE_LOCALE,
    defaultSeparator: KEY_SEPARATOR,
    enableFallback: false,
    missingBehavior: 'message',
    placeholder: PLACEHOLDER,
    missingPlaceholder: (_service, placeholder) => `[missing "{{${placeholder.replace(PLACEHOLDER, '$1')}}}" value]`,
  },
);
// The tables are handed over as they are: they are never changed, and the library's `store` would copy them
// deeply (its deep merge alone is some forty modules to load before the first screen).
textService.translations = { [BASE_LOCALE]: enBase, ...EDITION_STRINGS };

// The library re-reads the whole text after each filled placeholder, so a value holding "{{color}}" would be
// filled again; it fills each placeholder of the table's text once, on its own.
const fillPlaceholder = textService.interpolate;
textService.interpolate = (service, text, options) =>
  text.replace(service.placeholder, (placeholder) => fillPlaceholder(service, placeholder, options));

// Only the number 1 takes `one`: "1" given as text stays `other`.
const pluralMembers = textService.pluralization.get(BASE_LOCALE);
textService.pluralization.register('default', (service, count: unknown) =>
  typeof count === 'number' ? pluralMembers(service, count) : ['other'],
);

const memo = new Map<string, string>();

/** The text shown in place of a key that no table holds: [missing "<locale>.<key>" translation]. */
export function getMissingTranslationMessage(key: Scope, service: I18n = textService): string {
  return service.missingTranslation.get(key, { missingBehavior: 'message' });
}

export const missingTranslationWarnStrategy: MissingTranslationStrategy = (service, key) => {
  const message = getMissingTranslationMessage(key, service);
  if (!isPreRelease(Environment.APP) && !Environment.TESTING) console.warn(message);
  return message;
};

/** The running locale's entry, else the default locale's once the fallback is on. */
function findEntry(key: string): unknown {
  const entry: unknown = textService.get(key);
  const parent = key.lastIndexOf(KEY_SEPARATOR);
  // The library also steps into a text ("product.0" would be its first letter); no key lies below a text.
  if (typeof entry === 'string' && parent >= 0 && typeof textService.get(key.slice(0, parent)) === 'string') {
    return undefined;
  }
  return entry;
}

function isPluralGroup(entry: unknown): entry is StringTableNode {
  if (typeof entry !== 'object' || entry === null) return false;
  const members = Object.keys(entry).sort().join(',');
  return members === 'one,other' || members === 'one,other,zero';
}

/** A text, or a plural group's member chosen by `count`; any other record is no entry, plural or not. */
function entryText(entry: unknown, count: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (!isPluralGroup(entry)) return undefined;
  const members = textService.pluralization.get(textService.locale)(textService, count as number);
  return members.map((member) => entry[member]).find((text): text is string => typeof text === 'string');
}

function lookUp(key: string, options: TranslateOptions | undefined): string {
  const text = entryText(findEntry(key), options?.count);
  // The options fill placeholders only, so none of them (`locale`, `defaultValue`, `missingBehavior`…) steers the library.
  const lookupOptions: Dict = {};
  if (text === undefined || text === MISSING_TRANSLATION) return textService.missingTranslation.get(key, lookupOptions);
  return textService.interpolate(textService, text, { ...options });
}

/** The running edition's text for the key, else the base table's; never throws. */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  return translateContentKey(key, options);
}

/**
 * A key that content names at run time (a remote block, a test's own table); the type check cannot see it, so a key
 * no table holds shows the missing-text message.
 */
export function translateContentKey(keyText: string, options?: TranslateOptions): string {
  const memoKey = options === undefined ? keyText : keyText + JSON.stringify(options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;
  const text = lookUp(keyText, options);
  memo.set(memoKey, text);
  return text;
}

export const Localization = {
  /** Selects the edition's table over the base table; may be called again for another edition. */
  initialize(app: App = Environment.APP): void {
    memo.clear();
    textService.enableFallback = true;
    textService.defaultLocale = BASE_LOCALE;
    textService.locale = `en-${app}`;
    textService.missingTranslation.register('warn', missingTranslationWarnStrategy);
    textService.missingBehavior = 'warn';
  },
};
