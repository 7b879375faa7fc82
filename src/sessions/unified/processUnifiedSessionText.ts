/** Trims, drops indentation and blank runs after line breaks, and folds other whitespace runs to one space. */
export function sanitizeUnifiedSessionText(text: string): string {
  return text
    .trim()
    .replace(/([\r\n])\s+/g, '$1')
    .replace(/[^\S\r\n]+/g, ' ');
}

export function processUnifiedSessionText<T extends string | readonly string[]>(text: T): T {
  if (typeof text === 'string') return sanitizeUnifiedSessionText(text) as T;
  return (text as readonly string[]).map(sanitizeUnifiedSessionText) as unknown as T;
}
