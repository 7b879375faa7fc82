import { isSafePathSegment } from '@omnira/api';

import { ServiceError } from '../errors';

const invalid = (what: string) =>
  new ServiceError('INVALID_ARGUMENT', 'firestore/invalid-argument', `Invalid ${what} path`);

/** Splits a slash-joined path and checks each segment; `kind` fixes the parity. */
export function parsePath(path: unknown, kind: 'document' | 'collection'): string[] {
  if (typeof path !== 'string' || path.length > 1500) throw invalid(kind);
  const segments = path.split('/');
  if (!segments.every(isSafePathSegment)) throw invalid(kind);
  if (segments.length % 2 !== (kind === 'document' ? 0 : 1)) throw invalid(kind);
  return segments;
}

/** Object paths of file storage: "Folder/sub/file.ext" with every segment safe. */
export function parseObjectPath(path: unknown): string {
  if (typeof path !== 'string' || path.startsWith('/') || !path.split('/').every(isSafePathSegment)) {
    throw new ServiceError('INVALID_ARGUMENT', 'storage/invalid-argument', 'Invalid object path');
  }
  return path;
}
