/** The IBS subtypes; the values are shown and stored. */
export const IBSType = {
  C: 'IBS-C (Constipation)',
  D: 'IBS-D (Diarrhea)',
  M: 'IBS-M (Mixed Symptoms)',
} as const;
export type IBSType = (typeof IBSType)[keyof typeof IBSType];
