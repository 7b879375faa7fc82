import { isObject } from '@omnira/utils';

/** A copy of plain data without undefined fields, which the document database refuses. */
export function withoutUndefinedFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUndefinedFields) as T;
  if (!isObject(value) || Object.getPrototypeOf(value) !== Object.prototype) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) copy[key] = withoutUndefinedFields(field);
  }
  return copy as T;
}
