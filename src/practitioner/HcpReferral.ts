import type { App, JsonRecord } from '@omnira/api';

/** Where the practitioner flow runs; absent means "today". */
export type FlowContext = 'today' | 'inboarding' | 'offboarding';

export type HcpProfession = string | { other: string };

export type SubmittedHcpDetails = {
  fullName?: string;
  profession?: HcpProfession;
};

/** Filled in by the backend. */
export type SubmittedPatientDetails = {
  firstName?: string;
  email?: string;
  isWearableProvided?: boolean;
};

/** One practitioner referral of the user, as stored and as the backend returns it. */
export type HcpReferral = {
  /** The backend's id; absent on a referral linked on this device, whose link reply is not read. */
  id?: string;
  submittedHcpDetails?: SubmittedHcpDetails;
  submittedClinicDetails?: JsonRecord;
  referringProvider?: boolean;
  patientCommunicationConsent?: boolean;
  communicationConsent?: boolean;
  patient?: { id: string; addedAt: number };
  app?: App;
  source?: FlowContext;
  /** Exactly true marks an inactive referral. */
  disabledByUser?: boolean;
  /** Epoch milliseconds. */
  createdAt?: number;
  updatedAt?: number;
  submittedPatientDetails?: SubmittedPatientDetails;
};
