import type { App } from '@omnira/api';

import { isPreRelease } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import type { StringTableNode } from '#/core/strings/EditionStringTable';
import { enBase } from '#/core/strings/enBase';
import { enMeno } from '#/core/strings/enMeno';
import { enMood } from '#/core/strings/enMood';
import { enPain } from '#/core/strings/enPain';
import { enQuit } from '#/core/strings/enQuit';
import { enTavro } from '#/core/strings/enTavro';
import { MISSING_TRANSLATION } from '#/core/strings/MISSING_TRANSLATION';

export { MISSING_TRANSLATION };

/** A key text ("reminder.session.title") or its parts (["reminder", type, "title"]). */
export type TranslationKey = string | readonly (string | number)[];

/** Placeholder values; `count` also picks the member of a plural group. */
export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

export interface TextService {
  readonly tables: Readonly<Record<string, StringTableNode>>;
  locale: string;
  defaultLocale: string;
  enableFallback: boolean;
  missingBehavior: string;
  readonly missingStrategies: Map<string, MissingTranslationStrategy>;
}

export type MissingTranslationStrategy = (textService: TextService, key: string) => string;

const KEY_SEPARATOR = '.';
const BASE_LOCALE = 'en-base';
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

const textService: TextService = {
  tables: {
    [BASE_LOCALE]: enBase,
    'en-meno': enMeno,
    'en-mood': enMood,
    'en-tavro': enTavro,
    'en-pain': enPain,
    'en-quit': enQuit,
  },
  locale: BASE_LOCALE,
  defaultLocale: BASE_LOCALE,
  enableFallback: false,
  missingBehavior: 'message',
  missingStrategies: new Map([['message', (service, key) => getMissingTranslationMessage(key, service)]]),
};

const memo = new Map<string, string>();

/** The text shown in place of a key that no table holds: [missing "<locale>.<key>" translation]. */
export function getMissingTranslationMessage(key: string, service: TextService = textService): string {
  return `[missing "${[service.locale, key].join(KEY_SEPARATOR)}" translation]`;
}

export const missingTranslationWarnStrategy: MissingTranslationStrategy = (service, key) => {
  const message = getMissingTranslationMessage(key, service);
  if (!isPreRelease(Environment.APP) && !Environment.TESTING) console.warn(message);
  return message;
};

type Entry = string | StringTableNode;

function findEntry(table: StringTableNode | undefined, parts: readonly string[]): Entry | undefined {
  let node: Entry | undefined = table;
  for (const part of parts) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return node;
}

function isPluralGroup(entry: StringTableNode): boolean {
  const members = Object.keys(entry).sort().join(',');
  return members === 'one,other' || members === 'one,other,zero';
}

/** A text, or a plural group's member chosen by `count`; anything else is no entry. */
function entryText(entry: Entry | undefined, count: unknown): string | undefined {
  if (entry === undefined || typeof entry === 'string') return entry;
  if (!isPluralGroup(entry)) return undefined;
  const member = count === 0 && typeof entry.zero === 'string' ? 'zero' : count === 1 ? 'one' : 'other';
  const text = entry[member];
  return typeof text === 'string' ? text : undefined;
}

function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = options?.[name];
    return value === undefined || value === null ? `[missing "{{${name}}}" value]` : String(value);
  });
}

function lookUp(key: string, options: TranslateOptions | undefined): string {
  const parts = key.split(KEY_SEPARATOR);
  const { tables, locale, defaultLocale, enableFallback } = textService;
  let text = entryText(findEntry(tables[locale], parts), options?.count);
  if (text === undefined && enableFallback) text = entryText(findEntry(tables[defaultLocale], parts), options?.count);
  if (text === undefined || text === MISSING_TRANSLATION) {
    const strategy = textService.missingStrategies.get(textService.missingBehavior);
    return strategy ? strategy(textService, key) : getMissingTranslationMessage(key);
  }
  return fillPlaceholders(text, options);
}

/** The running edition's text for the key, else the base table's; never throws. */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const keyText = typeof key === 'string' ? key : key.join(KEY_SEPARATOR);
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
    textService.missingStrategies.set('warn', missingTranslationWarnStrategy);
    textService.missingBehavior = 'warn';
  },
};
