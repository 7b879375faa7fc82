import { isSafePathSegment } from '@omnira/api';

import { ServiceError } from '../errors';
import { DocumentLimits, invalidArgument } from './limits';

/** Splits a slash-joined path and checks each segment; `kind` fixes the parity. */
export function parsePath(path: unknown, kind: 'document' | 'collection'): string[] {
  if (typeof path !== 'string') throw invalidArgument(`Invalid ${kind} path`, 'invalid-path');
  // Bytes, as the database counts them: a path of two- and three-byte letters reaches the limit sooner.
  if (Buffer.byteLength(path) > DocumentLimits.pathBytes) {
    throw invalidArgument(`Invalid ${kind} path`, 'path-too-long');
  }
  const segments = path.split('/');
  if (!segments.every(isSafePathSegment) || segments.length % 2 !== (kind === 'document' ? 0 : 1)) {
    throw invalidArgument(`Invalid ${kind} path`, 'invalid-path');
  }
  return segments;
}

/** Object paths of file storage: "Folder/sub/file.ext" with every segment safe. */
export function parseObjectPath(path: unknown): string {
  if (typeof path !== 'string' || path.startsWith('/') || !path.split('/').every(isSafePathSegment)) {
    throw new ServiceError('INVALID_ARGUMENT', 'storage/invalid-argument', 'Invalid object path');
  }
  return path;
}
