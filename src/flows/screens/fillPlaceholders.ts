/**
 * Fills every placeholder of the record in one pass over the configured text, so a filled-in value (a name, an
 * answer) is never read again as a placeholder of its own.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  const keys = Object.keys(values).filter((key) => key !== '');
  if (keys.length === 0) return text;
  const pattern = new RegExp(keys.map((key) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return text.replace(pattern, (found) => values[found] ?? found);
}
