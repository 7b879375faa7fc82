/** A form's starting values: "" for every rule's key, overlaid by the given values. */
export function generateInitialValues<Key extends string>(
  rules: Readonly<Record<Key, unknown>>,
  values: Readonly<Record<string, string>> = {},
): Record<Key, string> & Record<string, string> {
  const initial: Record<string, string> = {};
  for (const key of Object.keys(rules)) initial[key] = '';
  return Object.assign(initial, values) as Record<Key, string> & Record<string, string>;
}
