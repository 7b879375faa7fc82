import { isDefined, isKeyIn } from './typeGuards';

type Enumeration = Record<string, string | number>;

/** The record's own value under the key; none for an absent record or key and for inherited members. */
export function ownValue<V>(
  record: Readonly<Partial<Record<string, V>>> | null | undefined,
  key: string | null | undefined,
): V | undefined {
  return isDefined(record) && isKeyIn(key, record) ? record[key] : undefined;
}

/** True when the list or record holds at least one element or key; false when absent. */
export function isNonEmpty(value: readonly unknown[] | object | null | undefined): boolean {
  if (!isDefined(value)) return false;
  return Array.isArray(value) ? value.length > 0 : Object.keys(value).length > 0;
}

export function assignIfDefined<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | null | undefined,
) {
  if (isDefined(value)) target[key] = value;
}

/** The values of an enumeration; for a numeric one without its reverse-mapped names. */
export function enumValues<E extends Enumeration>(enumeration: E): E[keyof E][] {
  const values = Object.values(enumeration) as E[keyof E][];
  return values.some((value) => typeof value === 'number')
    ? values.filter((value) => typeof value === 'number')
    : values;
}

export const enumIncludes = <E extends Enumeration>(enumeration: E, value: unknown): value is E[keyof E] =>
  (enumValues(enumeration) as unknown[]).includes(value);

/** True when every key of the pattern has an equal plain value in the candidate. */
export function shallowPartialMatch({ candidate, pattern }: { candidate: object; pattern: object }): boolean {
  const values = candidate as Record<string, unknown>;
  return Object.entries(pattern).every(([key, value]) => values[key] === value);
}

export const specifiedValuesDefined = <T extends object>(values: T, keys: readonly (keyof T)[]): boolean =>
  keys.every((key) => isDefined(values[key]));

export const allValuesDefined = (record: object): boolean =>
  Object.values(record).every((value) => value !== undefined);

export function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) if (key in record) picked[key] = record[key];
  return picked;
}

export function objectMap<T, R>(record: Readonly<Record<string, T>>, fn: (value: T) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, fn(value)]));
}

export function objectFromArrayOfKeys<K extends string, V>(keys: readonly K[], value: V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, value])) as Record<K, V>;
}
