/**
 * JSON already written out, such as a stored document's own text, placed into a reply as it is:
 * start-up replies are mostly stored documents, and parsing them only to write them out again
 * was most of their cost.
 */
export class JsonText {
  constructor(readonly bytes: Buffer) {}

  /** Only `jsonRecord` and `jsonList` may place it; anywhere else it would be written as a buffer. */
  toJSON(): never {
    throw new Error('JSON text placed outside a JSON record or list');
  }
}

export const jsonText = (value: unknown): JsonText => new JsonText(Buffer.from(JSON.stringify(value) ?? 'null'));

const bytesOf = (value: unknown): Buffer =>
  value instanceof JsonText ? value.bytes : Buffer.from(JSON.stringify(value) ?? 'null');

const COMMA = Buffer.from(',');

/** A list of JSON texts. */
export function jsonList(items: readonly JsonText[]): JsonText {
  const parts: Buffer[] = [Buffer.from('[')];
  items.forEach((item, index) => {
    if (index > 0) parts.push(COMMA);
    parts.push(item.bytes);
  });
  parts.push(Buffer.from(']'));
  return new JsonText(Buffer.concat(parts));
}

/**
 * A record written as `JSON.stringify` writes it (its keys in their order, undefined values left out),
 * except that a `JsonText` value is copied as it is.
 */
export function jsonRecord(fields: Readonly<Record<string, unknown>>): JsonText {
  const parts: Buffer[] = [Buffer.from('{')];
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') continue;
    if (parts.length > 1) parts.push(COMMA);
    parts.push(Buffer.from(`${JSON.stringify(key)}:`), bytesOf(value));
  }
  parts.push(Buffer.from('}'));
  return new JsonText(Buffer.concat(parts));
}
