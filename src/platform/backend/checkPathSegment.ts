import { BackendError } from './BackendError';

const URL_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Refuses a path segment built from outside data that could leave its folder or
 * point elsewhere: empty, "." or "..", a slash or backslash, NUL, or a URL scheme.
 */
export function checkPathSegment(segment: string): string {
  if (
    segment === '' ||
    segment === '.' ||
    segment === '..' ||
    segment.includes('/') ||
    segment.includes('\\') ||
    segment.includes('\0') ||
    URL_SCHEME.test(segment)
  ) {
    throw new BackendError('invalid-argument', `Invalid path segment "${segment.replace(/\0/g, '\\0')}"`);
  }
  return segment;
}

/**
 * Checks a slash-separated object path such as "New Hypnotherapy/day 1.wav":
 * no leading "/", and every segment passes `checkPathSegment`.
 */
export function checkObjectPath(path: string): string {
  if (path.startsWith('/') || URL_SCHEME.test(path)) {
    throw new BackendError('invalid-argument', `Invalid path "${path.replace(/\0/g, '\\0')}"`);
  }
  path.split('/').forEach(checkPathSegment);
  return path;
}
