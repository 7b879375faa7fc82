/*
 * Recognises the deletion marker by identity, so a look-alike { kind: 'fieldDeletion' } stays
 * ordinary data, and tells plain records from class instances and lists by their prototype.
 */
import { isRecord } from '@omnira/utils';

import type { FieldDeletion } from './DocumentDatabaseService';

/** The one field-deletion marker the adapters hand out and recognise. */
export const FIELD_DELETION: FieldDeletion = Object.freeze({ kind: 'fieldDeletion' });

export const isFieldDeletion = (value: unknown): value is FieldDeletion => value === FIELD_DELETION;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);
