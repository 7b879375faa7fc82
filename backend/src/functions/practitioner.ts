import { randomBytes } from 'node:crypto';

import { CallableLimits, isSafePathSegment } from '@omnira/api';

import type { DocumentStore, StoredDocument } from '../documents/DocumentStore';
import { isRecord, type Fields } from '../documents/mergeFields';
import { functionError } from '../errors';
import { checkName } from './fieldChecks';
import type { FunctionContext } from './FunctionContext';
import { requireAccount } from './helpers';
import { linkFields, updateFields } from './referralFields';

const REFERRALS = 'hcp_referrals';

/** The patient's referrals that have not been removed, oldest first. */
function liveReferrals(store: DocumentStore, uid: string): StoredDocument[] {
  return store
    .referralsOf(uid, { live: true })
    .filter(({ data }) => data.patientId === uid && data.removedAt === undefined)
    .sort((a, b) => Number(a.data.createdAt ?? 0) - Number(b.data.createdAt ?? 0));
}

/** The patient's referrals that are neither removed nor disabled by the user, oldest first. */
export function activeReferrals(store: DocumentStore, uid: string): Fields[] {
  return liveReferrals(store, uid)
    .map(({ data }) => data)
    .filter((referral) => referral.disabledByUser !== true);
}

/** The patient is always the caller: a patient id in the payload is ignored. */
export function linkHcpTeam(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const referrals = context.data.referrals;
  if (!Array.isArray(referrals) || referrals.length === 0 || !referrals.every(isRecord)) {
    throw functionError('INVALID_ARGUMENT', 'referrals must be a list of referrals.');
  }
  if (referrals.length > CallableLimits.referralsPerCall) {
    throw functionError(
      'INVALID_ARGUMENT',
      `referrals must be a list of at most ${CallableLimits.referralsPerCall} referrals.`,
    );
  }
  const now = context.config.now();
  const context_ = typeof context.data.context === 'string' ? checkName(context.data.context, 'context') : undefined;
  const writes = referrals.map((referral) => {
    const id = randomBytes(10).toString('hex');
    return {
      type: 'set' as const,
      segments: [REFERRALS, id],
      data: {
        createdAt: now,
        updatedAt: now,
        ...linkFields(referral, account.uid),
        // Filled in by the backend from the account; a wearable is only ever given by the clinic's side.
        submittedPatientDetails: { firstName: account.name, email: account.email, isWearableProvided: false },
        id,
        patientId: account.uid,
        linkedFrom: context_ ?? null,
      },
      merge: false,
      deleteFields: [],
    };
  });
  context.documents.commit(writes);
  return {};
}

/** The referral stored under an id; an id that could name no referral finds none. */
function storedReferral(store: DocumentStore, id: string): StoredDocument | undefined {
  if (id.length > CallableLimits.nameLength || !isSafePathSegment(id)) return undefined;
  const data = store.get([REFERRALS, id]);
  return data && { id, data };
}

export function updateHcpReferral(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const referral = context.data.referral;
  if (!isRecord(referral) || (referral.id !== undefined && typeof referral.id !== 'string')) {
    throw functionError('INVALID_ARGUMENT', 'referral must be a referral.');
  }
  const { id } = referral;
  // A referral linked in this session has no id yet on the device: it is the caller's latest active one.
  const stored =
    id === undefined
      ? liveReferrals(context.documents, account.uid)
          .filter((candidate) => candidate.data.disabledByUser !== true)
          .pop()
      : storedReferral(context.documents, id);
  if (!stored || stored.data.patientId !== account.uid || stored.data.removedAt !== undefined) {
    throw functionError('NOT_FOUND', 'No such referral.');
  }
  context.documents.set([REFERRALS, stored.id], {
    ...stored.data,
    updatedAt: context.config.now(),
    ...updateFields(referral),
    id: stored.id,
    patientId: account.uid,
  });
  return {};
}

export function removeHcp(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const now = context.config.now();
  // Every referral of the caller, disabled ones too; nobody else's.
  for (const { id } of liveReferrals(context.documents, account.uid)) {
    context.documents.set([REFERRALS, id], { removedAt: now }, true);
  }
  return {};
}

export function userHCPReferrals(context: FunctionContext): Fields {
  const account = requireAccount(context);
  return { referrals: activeReferrals(context.documents, account.uid) };
}

const programEvent =
  (field: 'programStartedAt' | 'programFinishedAt') =>
  (context: FunctionContext): Fields => {
    const account = requireAccount(context);
    context.documents.set(['hcp_patient_link', account.uid], { [field]: context.config.now() }, true);
    return {};
  };

export const programStarted = programEvent('programStartedAt');
export const programFinished = programEvent('programFinishedAt');
