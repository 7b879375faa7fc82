import type { DocumentData } from './DocumentDatabaseService';

/** One write of a batch, by document path. */
export type DocumentWrite =
  | { type: 'set'; path: string; data: DocumentData; merge: boolean }
  | { type: 'update'; path: string; data: DocumentData }
  | { type: 'delete'; path: string };
