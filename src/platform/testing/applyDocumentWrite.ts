/*
 * Applies one document write to a map of documents by path, changing the map in place. Sets go
 * through `merge` and updates through `update`, and both build a new record, so the stored one is
 * not altered. A caller that needs several writes to succeed or fail together has to pass a copy
 * of the map.
 */
import type { DocumentData } from '../backend';
import { BackendError } from '../backend/BackendError';
import type { DocumentWrite } from '../backend/DocumentWrite';
import { isFieldDeletion, isPlainRecord } from '../backend/fieldDeletion';

/**
 * Recurses where both sides hold plain records: `{a: {x: 1, y: 2}}` given `{a: {x: 5}}` becomes
 * `{a: {x: 5, y: 2}}`, while `update` would leave `{a: {x: 5}}`.
 */
function merge(stored: DocumentData, given: DocumentData): DocumentData {
  const out: DocumentData = { ...stored };
  for (const [key, value] of Object.entries(given)) {
    if (isFieldDeletion(value)) delete out[key];
    else if (isPlainRecord(value) && isPlainRecord(out[key])) out[key] = merge(out[key] as DocumentData, value);
    else if (isPlainRecord(value)) out[key] = merge({}, value);
    else out[key] = value;
  }
  return out;
}

function update(stored: DocumentData, given: DocumentData): DocumentData {
  const out: DocumentData = { ...stored };
  for (const [key, value] of Object.entries(given)) {
    if (isFieldDeletion(value)) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** The database's write semantics, over an in-memory table of documents by path. */
export function applyDocumentWrite(documents: Map<string, DocumentData>, write: DocumentWrite): void {
  const stored = documents.get(write.path);
  switch (write.type) {
    case 'set':
      documents.set(write.path, merge(write.merge && stored ? stored : {}, write.data));
      return;
    case 'update':
      if (!stored) throw new BackendError('firestore/not-found', `No document to update: ${write.path}`);
      // An update replaces the named top-level fields; only a merged set merges nested records.
      documents.set(write.path, update(stored, write.data));
      return;
    case 'delete':
      documents.delete(write.path);
  }
}
