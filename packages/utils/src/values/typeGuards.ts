/** True when the value is neither undefined nor null. */
export const isDefined = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null;

/** True for a non-null object. */
export const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** True for a non-null object that is not a list: a record of fields, as parsed JSON holds them. */
export const isRecord = (value: unknown): value is Record<string, unknown> => isObject(value) && !Array.isArray(value);

/** True when the record has the key as its own: inherited members ("constructor", "toString") are no keys of it. */
export const isKeyIn = <R extends object>(key: PropertyKey | null | undefined, record: R): key is keyof R =>
  isDefined(key) && Object.prototype.hasOwnProperty.call(record, key);

export function throwNonNullable<T>(value: T): NonNullable<T> {
  if (!isDefined(value)) throw new Error('Value is not defined');
  return value;
}

/** The exhaustiveness guard of switches over closed sets. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected object: ${JSON.stringify(value)}`);
}

export const getValue = <T>(value: T | (() => T)): T => (typeof value === 'function' ? (value as () => T)() : value);
