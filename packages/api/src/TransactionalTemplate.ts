/** E-mail templates of the backend. */
export const TransactionalTemplate = {
  InitialPatientReport: 'initial_patient_report',
  FinalPatientReport: 'final_patient_report',
  WordOfMouthReferral: 'wom_referral',
} as const;
/**
 * Made of the underscored values: 'wom_referral' fits, while the key 'WordOfMouthReferral' fails
 * the type check.
 */
export type TransactionalTemplate = (typeof TransactionalTemplate)[keyof typeof TransactionalTemplate];
