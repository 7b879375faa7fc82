import { isSafePathSegment } from '@omnira/api';

import { BackendError } from './BackendError';

/** Refuses a path segment built from outside data that `isSafePathSegment` does not take. */
export function checkPathSegment(segment: string): string {
  if (!isSafePathSegment(segment)) {
    throw new BackendError('invalid-argument', `Invalid path segment "${segment.replace(/\0/g, '\\0')}"`);
  }
  return segment;
}

/**
 * Checks a slash-separated object path such as "New Hypnotherapy/day 1.wav":
 * no leading "/", and every segment passes `checkPathSegment`.
 */
export function checkObjectPath(path: string): string {
  if (path.startsWith('/')) {
    throw new BackendError('invalid-argument', `Invalid path "${path.replace(/\0/g, '\\0')}"`);
  }
  path.split('/').forEach(checkPathSegment);
  return path;
}
