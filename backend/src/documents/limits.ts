import { WRITES_PER_BATCH } from '@omnira/api';

import { ServiceError } from '../errors';
import { isRecord } from './mergeFields';

/** The database's own limits, refused as the hosted database refuses them. */
export const DocumentLimits = {
  /** Bytes of a document by the database's measure (`documentSize`). */
  documentBytes: 1_048_576,
  /** Levels of maps and lists inside a document; a top-level field holding a map is one level. */
  nestingDepth: 20,
  writesPerCommit: WRITES_PER_BATCH,
  /** UTF-8 bytes of a field path, its names joined by dots. */
  fieldPathBytes: 1500,
  /** UTF-8 bytes of a document or collection path, its segments joined by slashes. */
  pathBytes: 1500,
  /**
   * The stand-in's own: bytes of stored documents one commit may read and write together. Every write
   * reads or writes a whole document, so this bounds what a single commit costs however it is made up.
   */
  commitBytes: 8 * 1024 * 1024,
} as const;

/** Which limit a refusal is for, sent beside its code so a caller need not read the message. */
export type LimitReason =
  | 'document-too-large'
  | 'nested-list'
  | 'too-deep'
  | 'reserved-name'
  | 'path-too-long'
  | 'invalid-path'
  | 'field-path-too-long'
  | 'ill-formed-text'
  | 'not-finite'
  | 'not-a-record'
  | 'invalid-write'
  | 'too-many-writes'
  | 'commit-too-large';

/** Field names and document ids the database keeps for itself. */
const RESERVED_NAME = /^__[\s\S]*__$/;
/** In a `u` pattern a surrogate matches only when it is not half of a pair. */
const LONE_SURROGATE = /\p{Cs}/u;

export const invalidArgument = (message: string, reason: LimitReason) =>
  new ServiceError('INVALID_ARGUMENT', 'firestore/invalid-argument', message, {
    code: 'firestore/invalid-argument',
    reason,
  });

export const hasLoneSurrogate = (text: string): boolean => LONE_SURROGATE.test(text);

const DOT_BYTES = 1;

function checkName(name: string, kind: 'Field names' | 'Document ids' | 'Collection ids'): void {
  if (RESERVED_NAME.test(name)) throw invalidArgument(`${kind} matching __.*__ are reserved: ${name}`, 'reserved-name');
  if (hasLoneSurrogate(name)) throw invalidArgument(`${kind} must be well-formed text.`, 'ill-formed-text');
}

/** No segment of a document path, collection id or document id, is reserved or ill-formed. */
export function checkDocumentPath(segments: readonly string[]): void {
  segments.forEach((segment, i) => checkName(segment, i % 2 === 0 ? 'Collection ids' : 'Document ids'));
}

/** A field path to delete: names not reserved, at most `fieldPathBytes` when joined. */
export function checkFieldPath(path: readonly string[]): void {
  let bytes = -DOT_BYTES;
  for (const name of path) {
    checkName(name, 'Field names');
    bytes += Buffer.byteLength(name) + DOT_BYTES;
  }
  if (bytes > DocumentLimits.fieldPathBytes) {
    throw invalidArgument(`A field path may be at most ${DocumentLimits.fieldPathBytes} bytes.`, 'field-path-too-long');
  }
}

/** The database's message for a list given as an element of a list. */
export const NESTED_LIST_MESSAGE = 'Nested arrays are not supported';

/**
 * Data given to a write, walked once: no level past `nestingDepth`, no list directly inside a list, no field
 * path past `fieldPathBytes`, no reserved or ill-formed field name, no ill-formed text and no number the stored
 * JSON cannot hold (it would come back as null). Lists add a level but no name to the path.
 */
export function checkFields(fields: Readonly<Record<string, unknown>>): void {
  const walk = (value: unknown, depth: number, pathBytes: number, inList: boolean): void => {
    if (typeof value === 'string') {
      if (hasLoneSurrogate(value)) {
        throw invalidArgument('Texts must be well-formed: a lone surrogate was sent.', 'ill-formed-text');
      }
    } else if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw invalidArgument('Numbers must be finite.', 'not-finite');
    } else if (Array.isArray(value) || isRecord(value)) {
      if (depth > DocumentLimits.nestingDepth) {
        throw invalidArgument(`Maps and lists may be nested at most ${DocumentLimits.nestingDepth} deep.`, 'too-deep');
      }
      if (Array.isArray(value)) {
        if (inList) throw invalidArgument(NESTED_LIST_MESSAGE, 'nested-list');
        for (const item of value) walk(item, depth + 1, pathBytes, true);
      } else {
        walkRecord(value, depth, pathBytes);
      }
    }
  };
  const walkRecord = (record: Readonly<Record<string, unknown>>, depth: number, pathBytes: number): void => {
    for (const [name, value] of Object.entries(record)) {
      checkName(name, 'Field names');
      const bytes = pathBytes + (pathBytes === 0 ? 0 : DOT_BYTES) + Buffer.byteLength(name);
      if (bytes > DocumentLimits.fieldPathBytes) {
        throw invalidArgument(
          `A field path may be at most ${DocumentLimits.fieldPathBytes} bytes.`,
          'field-path-too-long',
        );
      }
      walk(value, depth + 1, bytes, false);
    }
  };
  walkRecord(fields, 0, 0);
}

/** What the database adds to every document beside its name and fields. */
const DOCUMENT_OVERHEAD_BYTES = 32;
/** What the database adds to a document's name beside its segments. */
const NAME_OVERHEAD_BYTES = 16;
/** A number (integer or not, and so a time in milliseconds) costs eight bytes whatever its value. */
const NUMBER_BYTES = 8;
/** A boolean or null costs one byte. */
const FLAG_BYTES = 1;

/** The bytes of a value by the database's measure: a text its UTF-8 bytes and one, a map or list its entries. */
function valueSize(value: unknown): number {
  if (typeof value === 'string') return Buffer.byteLength(value) + 1;
  if (typeof value === 'number') return NUMBER_BYTES;
  if (Array.isArray(value)) {
    let size = 0;
    for (const item of value) size += valueSize(item);
    return size;
  }
  if (isRecord(value)) return fieldsSize(value);
  return FLAG_BYTES;
}

/** A record's fields: each name's UTF-8 bytes and one, and its value. */
function fieldsSize(fields: Readonly<Record<string, unknown>>): number {
  let size = 0;
  for (const [name, value] of Object.entries(fields)) size += Buffer.byteLength(name) + 1 + valueSize(value);
  return size;
}

/**
 * A document's size as the database counts it toward its limit: its name (each segment's UTF-8 bytes and one,
 * and sixteen), thirty-two bytes, and its fields.
 */
export function documentSize(segments: readonly string[], fields: Readonly<Record<string, unknown>>): number {
  let name = NAME_OVERHEAD_BYTES;
  for (const segment of segments) name += Buffer.byteLength(segment) + 1;
  return name + DOCUMENT_OVERHEAD_BYTES + fieldsSize(fields);
}

/** A document as it will be stored is no larger than the database holds. */
export function checkDocumentSize(segments: readonly string[], fields: Readonly<Record<string, unknown>>): void {
  if (documentSize(segments, fields) > DocumentLimits.documentBytes) {
    throw invalidArgument(
      `A document may be at most ${DocumentLimits.documentBytes} bytes: ${segments.join('/')}`,
      'document-too-large',
    );
  }
}
