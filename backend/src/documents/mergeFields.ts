export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A value to place into a document a commit owns: its records copied, so a later write of the same
 * commit can change them in place without reaching the caller's data. Lists are never changed in place.
 */
export function ownCopy(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const out: Fields = {};
  for (const [key, item] of Object.entries(value)) out[key] = ownCopy(item);
  return out;
}

/**
 * A merged write into a document the commit owns: nested records merge field by field, anything else
 * (lists too) replaces. Each given field is visited once, so the cost is that of the data given.
 */
export function mergeInto(target: Fields, given: Fields): void {
  for (const [key, value] of Object.entries(given)) {
    const stored = target[key];
    if (isRecord(value) && isRecord(stored)) mergeInto(stored, value);
    else target[key] = ownCopy(value);
  }
}

/** Removes the field at a path of keys from a document the commit owns; missing fields are left alone. */
export function deleteFieldInPlace(fields: Fields, path: readonly string[]): void {
  let record = fields;
  for (let i = 0; i < path.length - 1; i += 1) {
    const next = Object.hasOwn(record, path[i]) ? record[path[i]] : undefined;
    if (!isRecord(next)) return;
    record = next;
  }
  const last = path[path.length - 1];
  if (last !== undefined && Object.hasOwn(record, last)) delete record[last];
}
