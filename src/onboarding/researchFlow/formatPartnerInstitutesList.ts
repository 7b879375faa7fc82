/** "A", "A and B", "A, B and C"; nothing for no names. */
export function formatPartnerInstitutesList(names?: readonly string[]): string | undefined {
  if (!names || names.length === 0) return undefined;
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}
