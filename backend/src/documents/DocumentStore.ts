import type { Statement } from 'better-sqlite3';

import type { Db } from '../database';
import { ServiceError } from '../errors';
import { JsonText } from './JsonText';
import { deleteField, isRecord, mergeFields, type Fields } from './mergeFields';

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

  /** Applies the writes in order, all or none. */
  commit(writes: readonly StoredWrite[]): void {
    this.db.transaction((list: readonly StoredWrite[]) => {
      for (const write of list) this.applyOne(write);
    })(writes);
  }

  set(segments: string[], data: Fields, merge = false): void {
    this.commit([{ type: 'set', segments, data, merge, deleteFields: [] }]);
  }

  /** Removes every document at or beneath the path. */
  deleteTree(segments: readonly string[]): void {
    const path = segments.join('/');
    this.shapesKnown.clear();
    this.statement("DELETE FROM documents WHERE path = ? OR path LIKE ? ESCAPE '\\'").run(
      path,
      `${escapeLike(path)}/%`,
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

  private applyOne(write: StoredWrite): void {
    const path = write.segments.join('/');
    // Only ever forgotten inside a write, so a write rolled back leaves nothing stale behind.
    this.shapesKnown.delete(path);
    if (write.type === 'delete') {
      this.statement('DELETE FROM documents WHERE path = ?').run(path);
      return;
    }
    if (!isRecord(write.data)) {
      throw new ServiceError('INVALID_ARGUMENT', 'firestore/invalid-argument', 'Document data must be a record');
    }
    const stored = this.get(write.segments);
    let next: Fields;
    if (write.type === 'update') {
      if (!stored) throw new ServiceError('NOT_FOUND', 'firestore/not-found', `No document to update: ${path}`);
      // An update replaces the named top-level fields; only a merged set merges nested records.
      next = { ...stored, ...write.data };
    } else {
      next = write.merge ? mergeFields(stored ?? {}, write.data) : write.data;
    }
    for (const fieldPath of write.deleteFields) next = deleteField(next, fieldPath);
    this.statement(
      `INSERT INTO documents (path, parent, data, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
    ).run(path, write.segments.slice(0, -1).join('/'), JSON.stringify(next), this.now());
  }
}

/** The JSON path of a top-level field. */
const fieldPath = (field: string) => `$."${field}"`;

const escapeLike = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);
