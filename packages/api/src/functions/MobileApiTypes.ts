// Payloads and replies of the phone app's functions. Records the backend owns (the user,
// the programme, the progress, …) arrive as `unknown`: callers parse them before use.

export type NoPayload = Record<string, never>;
export type NoReplyFields = object;

/** A practitioner referral as the app stores it. */
export type HcpReferralPayload = { readonly [field: string]: unknown };

export interface InitializeResult {
  /** Set when this app version is no longer supported; shown on the update screen. */
  unsupportedClientMessage?: string;
  user?: unknown;
  userData?: unknown;
  hcpIsConnected?: boolean;
  activeHcpReferrals?: unknown;
  progress?: unknown;
  heartRate?: unknown;
  program?: unknown;
  maintenance?: unknown;
  contentInteractions?: unknown;
  symptomDiary?: unknown;
  coaching?: unknown;
  researchStudies?: unknown;
}

export interface RegisterPayload {
  user: { name: string; lastName: string; email: string; password: string };
  userData: { lastClientVersion: string };
}

export interface UserReply {
  user?: unknown;
}

export interface RegisterHcpPayload {
  user: {
    email: string;
    /** First name. */
    name: string;
    lastName: string;
    password: string;
    profession: string | { other: string };
    clinicName: string;
    signedUpFrom: 'app';
  };
}

export interface DoesUserExistPayload {
  email: string;
}

export interface DoesUserExistReply {
  /** An account exists for the address. */
  hasVelmoraId?: boolean;
  /** It already has this edition. */
  hasProductAccount?: boolean;
}

export interface LinkHcpTeamPayload {
  referrals: readonly HcpReferralPayload[];
  /** Where the referral flow was opened. */
  context: string;
}

export interface UpdateHcpReferralPayload {
  referral: HcpReferralPayload;
}

export interface AssignResearchStudyReply {
  activeStudies?: unknown;
  assignedStudies?: unknown;
}

export interface GenerateUnifiedSessionConfigPayload {
  taskId: string;
}

export interface GenerateUnifiedSessionConfigReply {
  /** A unified-session configuration, or none. */
  config?: unknown;
}

export interface ZendeskApiPayload {
  method: 'createTicket';
  payload: { subject: string; comment: string; tags: readonly string[] };
}

export interface ZendeskTokenReply {
  /** The chat's user token of the caller: a compact HS256 web token that expires within minutes. */
  token?: string;
}
