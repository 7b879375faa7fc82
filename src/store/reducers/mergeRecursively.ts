import { isRecord } from '@omnira/utils';

/**
 * A new value: `base` with `update` merged in, records key by key and lists
 * position by position; an undefined value in `update` keeps the old one.
 */
export function mergeRecursively<T>(base: T, update: unknown): T {
  if (update === undefined) return base;
  if (Array.isArray(base) && Array.isArray(update)) {
    const merged: unknown[] = [...base];
    update.forEach((item, index) => {
      merged[index] = mergeRecursively(merged[index], item);
    });
    return merged as T;
  }
  if (isRecord(base) && isRecord(update)) {
    const merged: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(update)) merged[key] = mergeRecursively(merged[key], value);
    return merged as T;
  }
  return update as T;
}
