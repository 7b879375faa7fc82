/** The studies open per edition on the stand-in; only the IBS edition runs any. */
export const ACTIVE_RESEARCH_STUDIES: Record<string, readonly string[]> = {
  tavro: [
    'test-study-001',
    'corvath-dyspepsia-march-2025',
    'arfid-nias-march-2025',
    'quorvel-pmoc-march-2025',
    'partnerships-tavro-claims-may-2025',
    'endo-ic-tavro-sep-2025-has-endo',
    'endo-ic-tavro-sep-2025-no-endo',
    'stavra-bloating-march-2026',
  ],
};

export const ENDO_STUDY_PREFIX = 'endo-ic-tavro-sep-2025';
