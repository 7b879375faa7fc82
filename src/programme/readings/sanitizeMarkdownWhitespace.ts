/**
 * Trims, drops indentation and blank runs after line breaks, and folds other white-space runs to
 * one space. `\s` leaves the zero-width space alone, which the texts keep.
 */
export function sanitizeMarkdownWhitespace(text: string): string {
  return text
    .trim()
    .replace(/([\r\n])\s+/g, '$1')
    .replace(/[^\S\r\n]+/g, ' ');
}
