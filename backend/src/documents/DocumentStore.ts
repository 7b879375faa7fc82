import type { Statement } from 'better-sqlite3';

import type { Db } from '../database';
import { ServiceError } from '../errors';
import { JsonText } from './JsonText';
import { ownerOf } from './authorization';
import {
  checkDocumentPath,
  checkDocumentSize,
  checkFieldPath,
  checkFields,
  DocumentLimits,
  invalidArgument,
} from './limits';
import { deleteFieldInPlace, isRecord, mergeInto, ownCopy, type Fields } from './mergeFields';

/** One write as it travels: field deletions ride beside the data as key paths. */
export type StoredWrite =
  | { type: 'set'; segments: string[]; data: Fields; merge: boolean; deleteFields: string[][] }
  | { type: 'update'; segments: string[]; data: Fields; deleteFields: string[][] }
  | { type: 'delete'; segments: string[] };

export type StoredDocument = { id: string; data: Fields };

// Named, so the planner never trades it for a walk of the whole collection by the parent index.
const REFERRALS_BY_PATIENT = `SELECT path, data FROM documents INDEXED BY documents_referrals_by_patient
  WHERE parent = 'hcp_referrals' AND json_extract(data, '$.patientId') = ?`;

/** Documents whose shapes are remembered at once; past it all are forgotten. */
const MAX_SHAPES_KNOWN = 10_000;

const toDocument = (row: { path: string; data: string }): StoredDocument => ({
  id: row.path.slice(row.path.lastIndexOf('/') + 1),
  data: JSON.parse(row.data) as Fields,
});

/** Documents by path in SQLite, with the database's set, merge, update and batch rules. */
export class DocumentStore {
  private readonly statements = new Map<string, Statement>();
  /**
   * By document path, what its shape was found to be (whether named fields hold lists, whether a list is
   * all it holds); every write of the document forgets it.
   */
  private readonly shapesKnown = new Map<string, Map<string, boolean>>();

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /** Each statement is compiled once: start-up reads run a dozen on every call. */
  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  get(segments: readonly string[]): Fields | undefined {
    const row = this.statement('SELECT data FROM documents WHERE path = ?').get(segments.join('/')) as
      { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Fields) : undefined;
  }

  /** The documents directly inside a collection, by id order. */
  list(collection: readonly string[]): StoredDocument[] {
    const rows = this.statement('SELECT path, data FROM documents WHERE parent = ? ORDER BY path').all(
      collection.join('/'),
    ) as { path: string; data: string }[];
    return rows.map(toDocument);
  }

  /** A document's JSON as stored, unparsed. */
  getText(segments: readonly string[]): JsonText | undefined {
    const row = this.statement('SELECT CAST(data AS BLOB) AS bytes FROM documents WHERE path = ?').get(
      segments.join('/'),
    ) as { bytes: Buffer } | undefined;
    return row && new JsonText([row.bytes]);
  }

  /**
   * A document's JSON as stored when each named field holds a list; otherwise (or when missing) none.
   * Finding out parses the document, so the answer is kept until the document is next written.
   */
  getTextWithLists(segments: readonly string[], fields: readonly string[]): JsonText | undefined {
    const path = segments.join('/');
    const key = `lists ${fields.join(' ')}`;
    const known = this.shapeOf(path, key);
    if (known === false) return undefined;
    if (known === true) return this.getText(segments);
    const lists = fields.map(() => "json_type(data, ?) = 'array'").join(' AND ');
    const row = this.statement(
      `SELECT CAST(data AS BLOB) AS bytes, ${lists} AS lists FROM documents WHERE path = ?`,
    ).get(...fields.map(fieldPath), path) as { bytes: Buffer; lists: number } | undefined;
    if (!row) return undefined;
    this.rememberShape(path, key, row.lists === 1);
    return row.lists === 1 ? new JsonText([row.bytes]) : undefined;
  }

  /**
   * The list in a document's field as stored; none when the document is missing or the field is no list.
   * A document holding that list alone (as the diary's does) is known by its shape and sliced, not parsed.
   */
  getListText(segments: readonly string[], field: string): JsonText | undefined {
    const path = segments.join('/');
    const key = `alone ${field}`;
    const prefix = Buffer.from(`{${JSON.stringify(field)}:`);
    if (this.shapeOf(path, key) === true) {
      const text = this.getText(segments);
      return text && new JsonText([text.parts[0].subarray(prefix.length, -1)]);
    }
    const row = this.statement(
      `SELECT CAST(data AS BLOB) AS bytes, json_type(data, @field) = 'array' AS list,
         (SELECT count(*) FROM json_each(data)) = 1 AS alone
       FROM documents WHERE path = @path`,
    ).get({ field: fieldPath(field), path }) as { bytes: Buffer; list: number; alone: number } | undefined;
    if (!row || row.list !== 1) return undefined;
    const sliced = row.alone === 1 && row.bytes.subarray(0, prefix.length).equals(prefix);
    this.rememberShape(path, key, sliced);
    if (sliced) return new JsonText([row.bytes.subarray(prefix.length, -1)]);
    const extracted = this.statement(
      'SELECT CAST(json_extract(data, @field) AS BLOB) AS bytes FROM documents WHERE path = @path',
    ).get({ field: fieldPath(field), path }) as { bytes: Buffer };
    return new JsonText([extracted.bytes]);
  }

  private shapeOf(path: string, key: string): boolean | undefined {
    return this.shapesKnown.get(path)?.get(key);
  }

  private rememberShape(path: string, key: string, value: boolean): void {
    if (this.shapesKnown.size >= MAX_SHAPES_KNOWN) this.shapesKnown.clear();
    this.shapesKnown.set(path, (this.shapesKnown.get(path) ?? new Map<string, boolean>()).set(key, value));
  }

  /** The documents directly inside a collection as one JSON list, by id order, joined by the database. */
  listText(collection: readonly string[]): JsonText {
    const row = this.statement(
      "SELECT CAST('[' || coalesce(group_concat(data, ',' ORDER BY path), '') || ']' AS BLOB) AS bytes FROM documents WHERE parent = ?",
    ).get(collection.join('/')) as { bytes: Buffer };
    return new JsonText([row.bytes]);
  }

  /** The documents directly inside a collection as stored JSON, by id order. */
  listTexts(collection: readonly string[]): { id: string; text: JsonText }[] {
    const rows = this.statement(
      'SELECT path, CAST(data AS BLOB) AS bytes FROM documents WHERE parent = ? ORDER BY path',
    ).all(collection.join('/')) as { path: string; bytes: Buffer }[];
    return rows.map((row) => ({ id: row.path.slice(row.path.lastIndexOf('/') + 1), text: new JsonText([row.bytes]) }));
  }

  /**
   * A patient's referrals, by id order, read through their index; `live` leaves out those marked
   * removed without reading them.
   */
  referralsOf(patientId: string, { live }: { live: boolean }): StoredDocument[] {
    const sql = live
      ? `${REFERRALS_BY_PATIENT} AND json_extract(data, '$.removedAt') IS NULL ORDER BY path`
      : `${REFERRALS_BY_PATIENT} ORDER BY path`;
    return (this.statement(sql).all(patientId) as { path: string; data: string }[]).map(toDocument);
  }

  /**
   * Applies the writes in order, all or none. Each document is read and parsed once, changed in place by
   * every write of the commit that names it, and checked and serialised once at the end. A user's document
   * is written only while that user's account exists, checked inside the transaction.
   */
  commit(writes: readonly StoredWrite[]): void {
    this.db.transaction((list: readonly StoredWrite[]) => {
      const working = new Map<string, { segments: readonly string[]; data: Fields | undefined }>();
      const owners = new Set<string>();
      let bytes = 0;
      const count = (size: number) => {
        bytes += size;
        if (bytes > DocumentLimits.commitBytes) {
          throw invalidArgument(
            `A commit may read and write at most ${DocumentLimits.commitBytes} bytes of documents.`,
            'commit-too-large',
          );
        }
      };
      const current = (path: string, segments: readonly string[]): Fields | undefined => {
        const held = working.get(path);
        if (held) return held.data;
        const row = this.statement('SELECT data FROM documents WHERE path = ?').get(path) as
          { data: string } | undefined;
        if (!row) return undefined;
        count(Buffer.byteLength(row.data));
        const data = JSON.parse(row.data) as Fields;
        working.set(path, { segments, data });
        return data;
      };
      for (const write of list) {
        const path = write.segments.join('/');
        checkDocumentPath(write.segments);
        const owner = ownerOf(write.segments);
        if (owner !== undefined && !owners.has(owner)) {
          if (this.statement('SELECT 1 FROM accounts WHERE uid = ?').get(owner) === undefined) {
            throw new ServiceError('UNAUTHENTICATED', 'firestore/unauthenticated', 'The account no longer exists.');
          }
          owners.add(owner);
        }
        // Only ever forgotten inside a write, so a write rolled back leaves nothing stale behind.
        this.shapesKnown.delete(path);
        if (write.type === 'delete') {
          working.set(path, { segments: write.segments, data: undefined });
          continue;
        }
        if (!isRecord(write.data)) throw invalidArgument('Document data must be a record', 'not-a-record');
        checkFields(write.data);
        for (const fieldPath of write.deleteFields) checkFieldPath(fieldPath);
        let next: Fields;
        if (write.type === 'update') {
          const stored = current(path, write.segments);
          if (!stored) throw new ServiceError('NOT_FOUND', 'firestore/not-found', `No document to update: ${path}`);
          // An update replaces the named top-level fields; only a merged set merges nested records.
          for (const [key, value] of Object.entries(write.data)) stored[key] = ownCopy(value);
          next = stored;
        } else if (write.merge) {
          next = current(path, write.segments) ?? {};
          mergeInto(next, write.data);
        } else {
          next = ownCopy(write.data) as Fields;
        }
        for (const fieldPath of write.deleteFields) deleteFieldInPlace(next, fieldPath);
        working.set(path, { segments: write.segments, data: next });
      }
      for (const [path, { segments, data }] of working) {
        if (data === undefined) {
          this.statement('DELETE FROM documents WHERE path = ?').run(path);
          continue;
        }
        // Measured as the document will be stored, after every write of the commit has been merged into it.
        checkDocumentSize(segments, data);
        const text = JSON.stringify(data);
        count(Buffer.byteLength(text));
        this.statement(
          `INSERT INTO documents (path, parent, data, updated_at) VALUES (?, ?, ?, ?)
             ON CONFLICT(path) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
        ).run(path, segments.slice(0, -1).join('/'), text, this.now());
      }
    })(writes);
  }

  set(segments: string[], data: Fields, merge = false): void {
    this.commit([{ type: 'set', segments, data, merge, deleteFields: [] }]);
  }

  /** Removes every document at or beneath the path. */
  deleteTree(segments: readonly string[]): void {
    const path = segments.join('/');
    this.shapesKnown.clear();
    // A range of the path and "/" up to the path and "0", the character after "/": exact and case-sensitive,
    // where LIKE would fold ASCII case and take another user's id spelt in other letters.
    this.statement('DELETE FROM documents WHERE path = ? OR (path >= ? AND path < ?)').run(
      path,
      `${path}/`,
      `${path}0`,
    );
  }

  /** Removes the documents directly inside a collection whose top-level `field` is `value`. */
  deleteWhere(collection: readonly string[], field: string, value: string): void {
    this.shapesKnown.clear();
    this.statement('DELETE FROM documents WHERE parent = ? AND json_extract(data, ?) = ?').run(
      collection.join('/'),
      fieldPath(field),
      value,
    );
  }
}

/** The JSON path of a top-level field. */
const fieldPath = (field: string) => `$."${field}"`;
