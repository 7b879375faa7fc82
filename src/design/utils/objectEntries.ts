/** The key and value pairs of a record, in its key order, typed by its keys. */
export function objectEntries<Key extends string, Value>(
  record: Readonly<Partial<Record<Key, Value>>>,
): [Key, Value][] {
  return Object.entries(record) as [Key, Value][];
}
