/*
 * Offers a document database whose reads are HTTP requests and whose writes are handed to the
 * write queue. Reads do not look at the queue, so they return what the backend holds and not the
 * writes still waiting. Data for a write first passes through encodeData, and a batch gathers its
 * writes in an array that commit enqueues in one call.
 */
import { BackendError } from '../BackendError';
import type {
  DocumentData,
  DocumentDatabaseService,
  DocumentReference,
  DocumentSnapshot,
  SetOptions,
  WriteBatch,
} from '../DocumentDatabaseService';
import { collectionReference, documentReference } from '../documentReferences';
import { FIELD_DELETION, isFieldDeletion, isPlainRecord } from '../fieldDeletion';
import { isNetworkError, replyError, type JsonReply, type WebHttp } from './webHttp';
import type { WireWrite, WriteQueue } from './WriteQueue';

/** Splits the field-deletion markers out of the data into key paths. */
function encodeData(
  data: DocumentData,
  prefix: string[] = [],
  deletions: string[][] = [],
): { data: DocumentData; deleteFields: string[][] } {
  // With a marker at b.c, { a: 1, b: { c: marker, d: 2 } } gives the data { a: 1, b: { d: 2 } }
  // and the path ['b', 'c']. Paths are arrays, so a key that contains a dot stays one segment. The
  // nested calls push into the same deletions array, which is why only their data is used.
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    if (isFieldDeletion(value)) deletions.push([...prefix, key]);
    else if (isPlainRecord(value)) out[key] = encodeData(value, [...prefix, key], deletions).data;
    else out[key] = value;
  }
  return { data: out, deleteFields: deletions };
}

const setWrite = (ref: DocumentReference, data: DocumentData, options?: SetOptions): WireWrite => ({
  type: 'set',
  path: ref.path,
  merge: options?.merge === true,
  ...encodeData(data),
});

/**
 * The document database over HTTP. Writes go through the persistent queue, so
 * those made while the backend is unreachable are sent, in order, when it is back.
 */
export function createWebDocumentDatabase(
  http: WebHttp,
  queue: WriteQueue,
  tokenForRequest: () => Promise<string | undefined>,
): DocumentDatabaseService {
  // Only a network failure is translated here. An error status comes back as an ordinary reply,
  // which each caller checks.
  const read = async (route: string, path: string): Promise<JsonReply> => {
    try {
      return await http.postJson(route, { path }, await tokenForRequest());
    } catch (error) {
      if (isNetworkError(error))
        throw new BackendError('firestore/unavailable', 'Failed to get document because the client is offline.');
      throw error;
    }
  };
  const asRecord = (value: unknown): DocumentData => (isPlainRecord(value) ? value : {});

  return {
    doc: (...segments) => documentReference(segments),
    collection: (...segments) => collectionReference(segments),
    setDocument: (ref, data, options) => queue.enqueue([setWrite(ref, data, options)]),
    async getDocument(ref): Promise<DocumentSnapshot> {
      const reply = await read('/db/get', ref.path);
      if (reply.status !== 200) throw replyError(reply, 'firestore/unknown');
      // A missing document gives undefined, while an existing one without usable data gives an
      // empty record, so callers can tell the two apart.
      return { ref, id: ref.id, data: reply.body.exists === true ? asRecord(reply.body.data) : undefined };
    },
    async getDocuments(ref): Promise<DocumentSnapshot[]> {
      const reply = await read('/db/list', ref.path);
      if (reply.status !== 200) throw replyError(reply, 'firestore/unknown');
      const documents = Array.isArray(reply.body.documents) ? reply.body.documents : [];
      return documents.map((item) => {
        const record = asRecord(item);
        const itemRef = ref.doc(String(record.id));
        return { ref: itemRef, id: itemRef.id, data: asRecord(record.data) };
      });
    },
    batch(): WriteBatch {
      const writes: WireWrite[] = [];
      let committed = false;
      const batch: WriteBatch = {
        set(ref, data, options) {
          // Encoded now and not at commit, so fields the caller reassigns on data afterwards do
          // not change this write.
          writes.push(setWrite(ref, data, options));
          return batch;
        },
        update(ref, data) {
          writes.push({ type: 'update', path: ref.path, ...encodeData(data) });
          return batch;
        },
        delete(ref) {
          writes.push({ type: 'delete', path: ref.path });
          return batch;
        },
        commit() {
          if (committed) return Promise.reject(new Error('A batch can be committed only once'));
          // Set before the writes are enqueued, so a batch cannot be committed again even if
          // enqueuing fails.
          committed = true;
          // An empty batch resolves at once and leaves the queue alone.
          return writes.length === 0 ? Promise.resolve() : queue.enqueue(writes);
        },
      };
      return batch;
    },
    deleteField: () => FIELD_DELETION,
  };
}
