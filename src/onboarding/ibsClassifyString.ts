const IBS_SUBTYPES = ['IBS-C', 'IBS-D', 'IBS-M'] as const;

/** The first IBS subtype named in the classification answers, else "IBS"; fills {{classify}}. */
export function ibsClassifyString(answers: readonly string[] | null | undefined): string {
  const joined = (answers ?? []).join('');
  return IBS_SUBTYPES.find((subtype) => joined.includes(subtype)) ?? 'IBS';
}
