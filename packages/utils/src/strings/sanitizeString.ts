const notAllowed = {
  name: /[^A-Za-z'\-., ]/g,
  clinic: /[^A-Za-z0-9'().,/\- ]/g,
  note: /[^ !#-%(-;?-_a-~]/g,
} as const;

export type SanitizePattern = keyof typeof notAllowed;

/** Keeps only the characters of the pattern's class, then cuts to `maxLength`. */
export function sanitizeString({
  value,
  pattern,
  maxLength,
}: {
  value: string;
  pattern: SanitizePattern;
  maxLength: number;
}): string {
  return value.replace(notAllowed[pattern], '').slice(0, maxLength);
}
