/*
 * Builds document and collection references purely from checked path segments, without asking the
 * database. The two builders call each other: a child reference takes its parent's segments plus
 * one more, and the whole list is checked again.
 */
import { checkPathSegment } from './checkPathSegment';
import type { CollectionReference, DocumentReference } from './DocumentDatabaseService';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id for a new document, as the database's clients make them. */
export function generateDocumentId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  return id;
}

function checkedSegments(segments: readonly string[], parity: 0 | 1, kind: string): string[] {
  const checked = segments.map(checkPathSegment);
  // An empty list needs its own test, because 0 % 2 is 0 and would pass as a document path. With
  // segments, users/u1 (2) is a document and users/u1/symptoms (3) a collection.
  if (checked.length === 0 || checked.length % 2 !== parity) {
    throw new Error(
      `A ${kind} path needs ${parity === 0 ? 'an even' : 'an odd'} number of segments: ${checked.join('/')}`,
    );
  }
  return checked;
}

export function documentReference(segments: readonly string[]): DocumentReference {
  const checked = checkedSegments(segments, 0, 'document');
  return {
    kind: 'document',
    path: checked.join('/'),
    id: checked[checked.length - 1],
    collection: (name) => collectionReference([...checked, name]),
  };
}

export function collectionReference(segments: readonly string[]): CollectionReference {
  const checked = checkedSegments(segments, 1, 'collection');
  return {
    kind: 'collection',
    path: checked.join('/'),
    id: checked[checked.length - 1],
    doc: (id) => documentReference([...checked, id ?? generateDocumentId()]),
  };
}
