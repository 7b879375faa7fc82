import { WRITES_PER_BATCH } from '@omnira/api';

import { ServiceError } from '../errors';
import { isRecord } from './mergeFields';

/** The database's own limits, refused as the hosted database refuses them. */
export const DocumentLimits = {
  /** Bytes of a document, measured as the UTF-8 bytes of its stored JSON. */
  documentBytes: 1_048_576,
  /** Levels of maps and lists inside a document; a top-level field holding a map is one level. */
  nestingDepth: 20,
  writesPerCommit: WRITES_PER_BATCH,
  /** UTF-8 bytes of a field path, its names joined by dots. */
  fieldPathBytes: 1500,
  /**
   * The stand-in's own: bytes of stored documents one commit may read and write together. Every write
   * reads or writes a whole document, so this bounds what a single commit costs however it is made up.
   */
  commitBytes: 8 * 1024 * 1024,
} as const;

/** Field names and document ids the database keeps for itself. */
const RESERVED_NAME = /^__[\s\S]*__$/;
/** In a `u` pattern a surrogate matches only when it is not half of a pair. */
const LONE_SURROGATE = /\p{Cs}/u;

export const invalidArgument = (message: string) =>
  new ServiceError('INVALID_ARGUMENT', 'firestore/invalid-argument', message);

export const hasLoneSurrogate = (text: string): boolean => LONE_SURROGATE.test(text);

const DOT_BYTES = 1;

function checkName(name: string, kind: 'Field names' | 'Document ids'): void {
  if (RESERVED_NAME.test(name)) throw invalidArgument(`${kind} matching __.*__ are reserved: ${name}`);
  if (hasLoneSurrogate(name)) throw invalidArgument(`${kind} must be well-formed text.`);
}

/** The ids of a document path's documents (every second segment) are neither reserved nor ill-formed. */
export function checkDocumentPath(segments: readonly string[]): void {
  for (let i = 1; i < segments.length; i += 2) checkName(segments[i], 'Document ids');
}

/** A field path to delete: names not reserved, at most `fieldPathBytes` when joined. */
export function checkFieldPath(path: readonly string[]): void {
  let bytes = -DOT_BYTES;
  for (const name of path) {
    checkName(name, 'Field names');
    bytes += Buffer.byteLength(name) + DOT_BYTES;
  }
  if (bytes > DocumentLimits.fieldPathBytes) {
    throw invalidArgument(`A field path may be at most ${DocumentLimits.fieldPathBytes} bytes.`);
  }
}

/**
 * Data given to a write, walked once: no level past `nestingDepth`, no field path past `fieldPathBytes`,
 * no reserved or ill-formed field name, no ill-formed text and no number the stored JSON cannot hold
 * (it would come back as null). Lists add a level but no name to the path.
 */
export function checkFields(fields: Readonly<Record<string, unknown>>): void {
  const walk = (value: unknown, depth: number, pathBytes: number): void => {
    if (typeof value === 'string') {
      if (hasLoneSurrogate(value)) throw invalidArgument('Texts must be well-formed: a lone surrogate was sent.');
    } else if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw invalidArgument('Numbers must be finite.');
    } else if (Array.isArray(value) || isRecord(value)) {
      if (depth > DocumentLimits.nestingDepth) {
        throw invalidArgument(`Maps and lists may be nested at most ${DocumentLimits.nestingDepth} deep.`);
      }
      if (Array.isArray(value)) {
        for (const item of value) walk(item, depth + 1, pathBytes);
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
        throw invalidArgument(`A field path may be at most ${DocumentLimits.fieldPathBytes} bytes.`);
      }
      walk(value, depth + 1, bytes);
    }
  };
  walkRecord(fields, 0, 0);
}
