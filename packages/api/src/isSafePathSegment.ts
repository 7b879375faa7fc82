const URL_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Whether every surrogate of a text is one half of a pair, so the text can be written as UTF-8. */
function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i += 1;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      return false;
    }
  }
  return true;
}

/**
 * Whether one segment of a document or file path, possibly built from outside data,
 * stays inside its folder and names it alone: not empty, "." or "..", no slash,
 * backslash or NUL, no URL scheme, and no lone surrogate (which no byte encoding keeps,
 * so two different ids could name one stored document).
 */
export function isSafePathSegment(segment: string): boolean {
  return (
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('/') &&
    !segment.includes('\\') &&
    !segment.includes('\0') &&
    !URL_SCHEME.test(segment) &&
    isWellFormed(segment)
  );
}
