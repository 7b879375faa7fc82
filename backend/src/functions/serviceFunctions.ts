import { randomBytes } from 'node:crypto';

import { isRecord, type Fields } from '../documents/mergeFields';
import { functionError } from '../errors';
import { programFor } from '../seed/editions';
import type { FunctionContext } from './FunctionContext';
import { requireAccount, requireEdition } from './helpers';

export function assignResearchStudy(context: FunctionContext): Fields {
  const account = requireAccount(context);
  requireEdition(context);
  // No studies are configured on the stand-in; an assignment made earlier is kept.
  const stored = context.documents.get(['research_assignments', account.uid]);
  return {
    activeStudies: Array.isArray(stored?.activeStudies) ? stored.activeStudies : [],
    assignedStudies: isRecord(stored?.assignedStudies) ? stored.assignedStudies : {},
  };
}

/** The task's own conversation for a unified-session task of the edition; none otherwise. */
export function generateUnifiedSessionConfig(context: FunctionContext): Fields {
  requireAccount(context);
  const edition = requireEdition(context);
  const taskId = context.data.taskId;
  if (typeof taskId !== 'string') throw functionError('INVALID_ARGUMENT', 'taskId must be a text.');
  const task = Object.prototype.hasOwnProperty.call(programFor(edition).tasks, taskId)
    ? programFor(edition).tasks[taskId]
    : undefined;
  return { config: task?.type === 'unifiedSession' ? (task.flowConfig ?? null) : null };
}

/** Support tickets: the requester is the caller's own address, never one from the payload. */
export function zendeskApi(context: FunctionContext): Fields {
  const account = requireAccount(context);
  if (context.data.method !== 'createTicket') throw functionError('INVALID_ARGUMENT', 'Unsupported method.');
  const payload = isRecord(context.data.payload) ? context.data.payload : {};
  const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10_000) : '');
  const tags = Array.isArray(payload.tags) ? payload.tags.filter((tag): tag is string => typeof tag === 'string') : [];
  const id = randomBytes(10).toString('hex');
  context.documents.set(['support_tickets', id], {
    id,
    requesterUid: account.uid,
    requesterEmail: account.email,
    subject: text(payload.subject),
    comment: text(payload.comment),
    tags,
    createdAt: context.config.now(),
  });
  return { ticketId: id };
}
