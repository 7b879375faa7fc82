import type { DocumentStore } from '../documents/DocumentStore';

/**
 * An active inboarding referral of an IBS-edition patient, whose details (filled in by the clinic's side) say a
 * heart-rate monitor was provided.
 */
export function seedWearableReferral(
  documents: DocumentStore,
  referral: { id: string; patientId: string; firstName: string; email: string; now: number },
): void {
  const { id, patientId, firstName, email, now } = referral;
  documents.set(['hcp_referrals', id], {
    id,
    patientId,
    app: 'tavro',
    source: 'inboarding',
    linkedFrom: 'inboarding',
    referringProvider: true,
    patientCommunicationConsent: true,
    submittedHcpDetails: { fullName: 'Dr Jordan Hale', profession: 'Gastroenterologist' },
    submittedPatientDetails: { firstName, email, isWearableProvided: true },
    createdAt: now,
    updatedAt: now,
  });
}
