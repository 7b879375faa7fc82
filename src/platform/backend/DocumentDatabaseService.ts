/** Marks a field for removal in an update or a merged set. Made by `deleteField` of the service. */
export interface FieldDeletion {
  readonly kind: 'fieldDeletion';
}

export type DocumentData = Record<string, unknown>;

export interface DocumentReference {
  readonly kind: 'document';
  /** Slash-joined path, e.g. users/abc/user_data/meno. */
  readonly path: string;
  readonly id: string;
  collection(name: string): CollectionReference;
}

export interface CollectionReference {
  readonly kind: 'collection';
  readonly path: string;
  readonly id: string;
  /** The named document of this collection, or a new one with a generated id. */
  doc(id?: string): DocumentReference;
}

export interface DocumentSnapshot {
  readonly ref: DocumentReference;
  readonly id: string;
  /** The stored fields, or undefined when the document does not exist. */
  readonly data: DocumentData | undefined;
}

export interface SetOptions {
  /** Merge the given fields into the stored ones (nested records field by field, lists whole). */
  merge?: boolean;
}

/** Writes applied together, all or none. */
export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  /** Changes fields of an existing document; fails for a document that does not exist. */
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

/**
 * The document database. References are built from path segments; a segment
 * that could change the path ("..", "/", "\\", NUL, a URL scheme) is refused with
 * an error before anything is sent. Failures are `BackendError`s with codes such as
 * "firestore/permission-denied" and "firestore/not-found".
 */
export interface DocumentDatabaseService {
  /** The document at the segments' path (an even number of segments). */
  doc(...segments: string[]): DocumentReference;
  /** The collection at the segments' path (an odd number of segments). */
  collection(...segments: string[]): CollectionReference;
  setDocument(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void>;
  getDocument(ref: DocumentReference): Promise<DocumentSnapshot>;
  /** Every document of the collection. */
  getDocuments(ref: CollectionReference): Promise<DocumentSnapshot[]>;
  batch(): WriteBatch;
  deleteField(): FieldDeletion;
}
