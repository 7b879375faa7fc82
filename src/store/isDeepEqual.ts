/*
 * Compares two values by recursion, stopping at the first difference.
 */
import { isObject } from '@omnira/utils';

/** Structural equality of plain data (records, lists, primitives); key order does not matter. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself, but 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (!isObject(a) || !isObject(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  // An undefined field counts as missing: `{ a: 1, b: undefined }` equals `{ a: 1 }`.
  const keys = Object.keys(first).filter((key) => first[key] !== undefined);
  const otherKeys = Object.keys(second).filter((key) => second[key] !== undefined);
  // With equal counts, checking one side's keys is enough.
  return keys.length === otherKeys.length && keys.every((key) => isDeepEqual(first[key], second[key]));
}
