import { randomBytes } from 'node:crypto';

import type { DocumentStore } from '../documents/DocumentStore';
import { isRecord, type Fields } from '../documents/mergeFields';
import { functionError } from '../errors';
import type { FunctionContext } from './FunctionContext';
import { requireAccount } from './helpers';
import { linkFields, updateFields } from './referralFields';

const REFERRALS = 'hcp_referrals';

/** The patient's referrals that have not been removed, oldest first. */
export function activeReferrals(store: DocumentStore, uid: string): Fields[] {
  return store
    .list([REFERRALS])
    .map(({ data }) => data)
    .filter((referral) => referral.patientId === uid && referral.removedAt === undefined)
    .sort((a, b) => Number(a.createdAt ?? 0) - Number(b.createdAt ?? 0));
}

/** The patient is always the caller: a patient id in the payload is ignored. */
export function linkHcpTeam(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const referrals = context.data.referrals;
  if (!Array.isArray(referrals) || referrals.length === 0 || !referrals.every(isRecord)) {
    throw functionError('INVALID_ARGUMENT', 'referrals must be a list of referrals.');
  }
  const now = context.config.now();
  const context_ = typeof context.data.context === 'string' ? context.data.context : undefined;
  const writes = referrals.map((referral) => {
    const id = randomBytes(10).toString('hex');
    return {
      type: 'set' as const,
      segments: [REFERRALS, id],
      data: {
        createdAt: now,
        updatedAt: now,
        ...linkFields(referral, account.uid),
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

export function updateHcpReferral(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const referral = context.data.referral;
  if (!isRecord(referral) || (referral.id !== undefined && typeof referral.id !== 'string')) {
    throw functionError('INVALID_ARGUMENT', 'referral must be a referral.');
  }
  // A referral linked in this session has no id yet on the device: it is the caller's latest active one.
  const stored =
    referral.id === undefined
      ? activeReferrals(context.documents, account.uid)
          .filter((candidate) => candidate.disabledByUser !== true)
          .map((data) => ({ id: String(data.id), data }))
          .pop()
      : context.documents.list([REFERRALS]).find(({ id }) => id === referral.id);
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
  for (const referral of activeReferrals(context.documents, account.uid)) {
    context.documents.set([REFERRALS, String(referral.id)], { removedAt: now }, true);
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
