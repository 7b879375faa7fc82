/** The stored classification as one text: a list's first non-empty element, or a lone value as it is. */
export function classifyValue(stored: unknown): string | undefined {
  if (Array.isArray(stored)) {
    const first = stored.find(
      (element: unknown) => element !== undefined && element !== null && String(element) !== '',
    );
    return first === undefined ? undefined : String(first);
  }
  if (stored === undefined || stored === null || String(stored) === '') return undefined;
  return String(stored);
}
