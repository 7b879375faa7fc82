export interface HumanReadableOptions {
  useQuotes?: boolean;
  useAnd?: boolean;
}

/** "a", "a and b", "a, b, and c"; with quotes "'a' and 'b'". */
export function toHumanReadableString(
  items: readonly unknown[],
  { useQuotes = false, useAnd = true }: HumanReadableOptions = {},
): string {
  if (items.length === 0) return '';
  const text = useQuotes ? `'${items.join("', '")}'` : items.join(', ');
  const lastSeparator = text.lastIndexOf(', ');
  if (!useAnd || items.length < 2 || lastSeparator < 0) return text;
  const conjunction = items.length === 2 ? ' and ' : ', and ';
  return text.slice(0, lastSeparator) + conjunction + text.slice(lastSeparator + 2);
}
