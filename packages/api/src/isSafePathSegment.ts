const URL_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Whether one segment of a document or file path, possibly built from outside data,
 * stays inside its folder and names it alone: not empty, "." or "..", no slash,
 * backslash or NUL, and no URL scheme.
 */
export function isSafePathSegment(segment: string): boolean {
  return (
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('/') &&
    !segment.includes('\\') &&
    !segment.includes('\0') &&
    !URL_SCHEME.test(segment)
  );
}
