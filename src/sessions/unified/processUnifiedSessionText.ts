/*
 * Cleans the whitespace of one markdown text, or of each text in a list, and returns the same
 * shape.
 */
import { sanitizeMarkdownWhitespace } from '#/programme/readings/sanitizeMarkdownWhitespace';

export const sanitizeUnifiedSessionText = sanitizeMarkdownWhitespace;

export function processUnifiedSessionText<T extends string | readonly string[]>(text: T): T {
  if (typeof text === 'string') return sanitizeUnifiedSessionText(text) as T;
  return (text as readonly string[]).map(sanitizeUnifiedSessionText) as unknown as T;
}
