/** Health issues added to the assessment's choices for the endometriosis study, in display order. */
export const ENDO_STUDY_HEALTH_ISSUES_OPTIONS = [
  'Endometriosis',
  'Interstitial cystitis',
  'Painful bladder syndrome',
] as const;
