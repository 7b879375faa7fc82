/*
 * Shared steps of the callable functions: checks that turn an untyped request into a known
 * account, edition or record, or throw a function error, and two pure helpers for the reply's user
 * and for comparing versions.
 */
import type { Account, EnrolledRct } from '../accounts/AccountService';
import { isRecord, type Fields } from '../documents/mergeFields';
import { functionError } from '../errors';
import { isEdition, type Edition } from '../seed/editions';
import type { FunctionContext } from './FunctionContext';

export function requireAccount(context: FunctionContext): Account {
  if (!context.account) throw functionError('UNAUTHENTICATED', 'The function must be called while authenticated.');
  return context.account;
}

export function requireEdition(context: FunctionContext): Edition {
  const product = context.data.product;
  // The check also narrows the untyped value, so callers can use the result as an Edition without
  // a cast.
  if (!isEdition(product)) throw functionError('INVALID_ARGUMENT', 'Unknown product.');
  return product;
}

export const optionalRecord = (value: unknown, name: string): Fields => {
  // Absent and null both become an empty record, so callers can read fields without a check of
  // their own.
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw functionError('INVALID_ARGUMENT', `${name} must be a record.`);
  return value;
};

/** The app's `UserRecord` of an account. */
export const userRecord = (account: Account, enrolledRct?: EnrolledRct): Fields => ({
  userId: account.uid,
  email: account.email,
  name: account.name,
  lastName: account.lastName,
  type: 'email',
  ...(enrolledRct ? { enrolledRct: { ...enrolledRct } } : {}),
});

/** Compares dotted version texts number by number ("1.10.0" is above "1.9.2"). */
export function compareVersions(a: string, b: string): number {
  // Leading digits are read and the rest ignored, so '3-beta' counts as 3; a part without leading
  // digits counts as 0.
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  // Runs to the end of the longer version and takes missing parts as 0, so '1.0' equals '1.0.0'
  // and '1.0.1' is above both.
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
