/*
 * Answers two calls of a signed-in account: one settles which research study it belongs to, the
 * other files a support ticket. Both take the account from requireAccount and keep their result in
 * the document store. An assignment is looked up before it is made, so it stays the same once
 * stored; a ticket is written as a new document under a random id on each call.
 */
import { randomBytes } from 'node:crypto';

import { CallableLimits } from '@omnira/api';

import { isRecord, type Fields } from '../documents/mergeFields';
import { functionError } from '../errors';
import { userLayout } from '../documents/userLayout';
import { ACTIVE_RESEARCH_STUDIES, ENDO_STUDY_PREFIX } from '../seed/researchStudySeed';
import { checkLength, checkName } from './fieldChecks';
import type { FunctionContext } from './FunctionContext';
import { requireAccount, requireEdition } from './helpers';

/**
 * The caller's stored assignment; an IBS caller without one is given the configured study, the
 * endometriosis variant following the caller's own health-issue answers. No request field picks it.
 */
export function assignResearchStudy(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const edition = requireEdition(context);
  const open = ACTIVE_RESEARCH_STUDIES[edition] ?? [];
  const activeStudies = open.map((id) => ({ id }));
  const path = ['research_assignments', account.uid];
  const stored = context.documents.get(path);
  // An empty assignedStudies object counts as no assignment. A stored one is returned even if its
  // study has left the open list, while activeStudies comes from the current list and not from the
  // stored copy.
  if (isRecord(stored?.assignedStudies) && Object.keys(stored.assignedStudies).length > 0)
    return { activeStudies, assignedStudies: stored.assignedStudies };
  const studyId = studyFor(context, account.uid, edition);
  // Nothing is written here, so a caller turned away now can still be assigned on a later call,
  // once the configured study is among the open ones.
  if (studyId === undefined || !open.includes(studyId)) return { activeStudies, assignedStudies: {} };
  const assignedStudies = { [studyId]: { assignedAt: context.config.now() } };
  context.documents.set(path, { activeStudies, assignedStudies });
  return { activeStudies, assignedStudies };
}

function studyFor(context: FunctionContext, uid: string, edition: string): string | undefined {
  if (edition !== 'tavro') return undefined;
  const configured = context.config.defaultResearchStudyId;
  // An endometriosis setting names the pair, not the variant: with
  // 'endo-ic-tavro-sep-2025-has-endo' configured, a caller without the answer still gets
  // 'endo-ic-tavro-sep-2025-no-endo'.
  if (!configured.startsWith(ENDO_STUDY_PREFIX)) return configured;
  const healthIssues = context.documents.get(userLayout(uid, edition).userDataDoc)?.healthIssues;
  // Only the exact text 'Endometriosis' counts; a missing document or a value that is not a list
  // gives no-endo.
  const hasEndo = Array.isArray(healthIssues) && healthIssues.includes('Endometriosis');
  return `${ENDO_STUDY_PREFIX}-${hasEndo ? 'has-endo' : 'no-endo'}`;
}

/** A ticket's tags: a few short texts; an entry that is not text is left out. */
function ticketTags(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Counted before the filter, so entries that are not text use up the limit too.
  if (value.length > CallableLimits.tagsPerTicket) {
    throw functionError(
      'INVALID_ARGUMENT',
      `payload.tags must be a list of at most ${CallableLimits.tagsPerTicket} tags.`,
    );
  }
  return value.filter((tag): tag is string => typeof tag === 'string').map((tag) => checkName(tag, 'payload.tags'));
}

/** Support tickets: the requester is the caller's own address, never one from the payload. */
export function zendeskApi(context: FunctionContext): Fields {
  const account = requireAccount(context);
  if (context.data.method !== 'createTicket') throw functionError('INVALID_ARGUMENT', 'Unsupported method.');
  const payload = isRecord(context.data.payload) ? context.data.payload : {};
  // A missing or non-text field becomes an empty text instead of a refusal; only the length can
  // fail.
  const text = (value: unknown, field: string, max: number) =>
    typeof value === 'string' ? checkLength(value, field, max) : '';
  const subject = text(payload.subject, 'payload.subject', CallableLimits.nameLength);
  const comment = text(payload.comment, 'payload.comment', CallableLimits.textLength);
  const id = randomBytes(10).toString('hex');
  // ticketTags runs while this object is being built, so a refused tag throws before set is called
  // and no ticket is stored.
  context.documents.set(['support_tickets', id], {
    id,
    requesterUid: account.uid,
    requesterEmail: account.email,
    subject,
    comment,
    tags: ticketTags(payload.tags),
    createdAt: context.config.now(),
  });
  return { ticketId: id };
}
