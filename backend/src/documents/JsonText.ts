/**
 * JSON already written out, such as a stored document's own text, placed into a reply as it is:
 * start-up replies are mostly stored documents, and parsing them only to write them out again
 * was most of their cost. It is kept in pieces, which the reply sends one after another.
 */
export class JsonText {
  constructor(readonly parts: readonly Buffer[]) {}

  /** Only `jsonRecord` may place it; anywhere else it would be written as a buffer. */
  toJSON(): never {
    throw new Error('JSON text placed outside a JSON record or list');
  }
}

export const jsonText = (value: unknown): JsonText => new JsonText([Buffer.from(JSON.stringify(value) ?? 'null')]);

const COMMA = Buffer.from(',');
const OPEN_LIST = Buffer.from('[');
const CLOSE_LIST = Buffer.from(']');
const OPEN_RECORD = Buffer.from('{');
const CLOSE_RECORD = Buffer.from('}');

/**
 * A record written as `JSON.stringify` writes it (its keys in their order, undefined values left out),
 * except that a `JsonText` value is copied as it is.
 */
export function jsonRecord(fields: Readonly<Record<string, unknown>>): JsonText {
  const parts: Buffer[] = [OPEN_RECORD];
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') continue;
    if (parts.length > 1) parts.push(COMMA);
    parts.push(Buffer.from(`${JSON.stringify(key)}:`));
    if (value instanceof JsonText) for (const part of value.parts) parts.push(part);
    else parts.push(Buffer.from(JSON.stringify(value) ?? 'null'));
  }
  parts.push(CLOSE_RECORD);
  return new JsonText(parts);
}

/** A list of JSON texts, copied as they are. */
export function jsonList(items: readonly JsonText[]): JsonText {
  const parts: Buffer[] = [OPEN_LIST];
  items.forEach((item, index) => {
    if (index > 0) parts.push(COMMA);
    for (const part of item.parts) parts.push(part);
  });
  parts.push(CLOSE_LIST);
  return new JsonText(parts);
}
