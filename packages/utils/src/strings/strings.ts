import { isDefined } from '../values/typeGuards';

export const isNonEmptyString = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export const isNonEmptyStringArray = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((element) => typeof element === 'string');

export const isEmpty = (value: string | null | undefined): boolean => !isDefined(value) || value === '';

export const equalsIgnoreCase = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** Upper-cases the first character of every word: "o'neil smith" gives "O'Neil Smith". */
export function capitalise<T extends string | null | undefined>(text: T): T {
  if (!isDefined(text)) return text;
  return text.replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1)) as T;
}

export const pluralise = (count: number, word: string): string => (Math.abs(count) === 1 ? word : `${word}s`);

export const escapeForRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Splits at every match of the pattern; the leading piece is kept only when the pattern matches it. */
export function partsWithPrefix(text: string, pattern: RegExp): string[] {
  const parts = text.split(pattern);
  const matchesFirst = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).test(parts[0] ?? '');
  return matchesFirst ? parts : parts.slice(1);
}

/** Replaces every literal occurrence of each key, in the record's order. */
export function replaceStringValues(text: string, values: Readonly<Record<string, unknown>>): string {
  return Object.entries(values).reduce((result, [key, value]) => result.split(key).join(String(value)), text);
}

/** True when the text carries the mark of a missing translation. */
export const isLocalizedStringMissingValue = (text: string): boolean => text.includes('[missing');

export const removeBracketedText = (text: string): string => text.replace(/\(.*?\)/g, '');

export const replaceSlashWithConjunction = (text: string, word = 'or'): string => text.split('/').join(` ${word} `);

export function replaceCopyFromMap(text: string, replacements: Readonly<Record<string, string>>): string {
  return Object.entries(replacements).reduce((result, [key, value]) => (result === key ? value : result), text);
}

/** The local part of an e-mail address; the whole text when there is none. */
export function generateNameFromEmail(email: string): string {
  return /[^@]+(?=@)/.exec(email)?.[0] ?? email;
}

export function numbersFromString(text: string): number[] {
  return (text.match(/\d+/g) ?? []).map(Number);
}
