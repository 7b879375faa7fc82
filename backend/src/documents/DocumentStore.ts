import type { Db } from '../database';
import { ServiceError } from '../errors';
import { deleteField, isRecord, mergeFields, type Fields } from './mergeFields';

/** One write as it travels: field deletions ride beside the data as key paths. */
export type StoredWrite =
  | { type: 'set'; segments: string[]; data: Fields; merge: boolean; deleteFields: string[][] }
  | { type: 'update'; segments: string[]; data: Fields; deleteFields: string[][] }
  | { type: 'delete'; segments: string[] };

/** Documents by path in SQLite, with the database's set, merge, update and batch rules. */
export class DocumentStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  get(segments: readonly string[]): Fields | undefined {
    const row = this.db.prepare('SELECT data FROM documents WHERE path = ?').get(segments.join('/')) as
      { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Fields) : undefined;
  }

  /** The documents directly inside a collection, by id order. */
  list(collection: readonly string[]): { id: string; data: Fields }[] {
    const rows = this.db
      .prepare('SELECT path, data FROM documents WHERE parent = ? ORDER BY path')
      .all(collection.join('/')) as { path: string; data: string }[];
    return rows.map((row) => ({
      id: row.path.slice(row.path.lastIndexOf('/') + 1),
      data: JSON.parse(row.data) as Fields,
    }));
  }

  /** Applies the writes in order, all or none. */
  commit(writes: readonly StoredWrite[]): void {
    const apply = this.db.transaction((list: readonly StoredWrite[]) => {
      for (const write of list) this.applyOne(write);
    });
    apply(writes);
  }

  set(segments: string[], data: Fields, merge = false): void {
    this.commit([{ type: 'set', segments, data, merge, deleteFields: [] }]);
  }

  /** Removes every document at or beneath the path. */
  deleteTree(segments: readonly string[]): void {
    const path = segments.join('/');
    this.db
      .prepare("DELETE FROM documents WHERE path = ? OR path LIKE ? ESCAPE '\\'")
      .run(path, `${escapeLike(path)}/%`);
  }

  private applyOne(write: StoredWrite): void {
    const path = write.segments.join('/');
    if (write.type === 'delete') {
      this.db.prepare('DELETE FROM documents WHERE path = ?').run(path);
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
    this.db
      .prepare(
        `INSERT INTO documents (path, parent, data, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
      )
      .run(path, write.segments.slice(0, -1).join('/'), JSON.stringify(next), this.now());
  }
}

const escapeLike = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);
