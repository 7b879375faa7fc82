export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A merged write: nested records merge field by field, anything else (lists too) replaces. */
export function mergeFields(stored: Fields, given: Fields): Fields {
  const out: Fields = { ...stored };
  for (const [key, value] of Object.entries(given)) {
    out[key] = isRecord(value) ? mergeFields(isRecord(out[key]) ? (out[key] as Fields) : {}, value) : value;
  }
  return out;
}

/** Removes the field at a path of keys; missing fields are left alone. */
export function deleteField(fields: Fields, path: readonly string[]): Fields {
  const [head, ...rest] = path;
  if (head === undefined || !(head in fields)) return fields;
  const out = { ...fields };
  if (rest.length === 0) {
    delete out[head];
  } else if (isRecord(out[head])) {
    out[head] = deleteField(out[head] as Fields, rest);
  }
  return out;
}
