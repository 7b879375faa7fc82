/*
 * Decides in three steps whether an enrolment counts: both fields are non-empty strings, the
 * edition has the trial, and the trial has the arm. A missing enrolment or an unknown trial just
 * gives false, while a malformed one or a wrong arm can also be recorded.
 */
import type { App } from '@omnira/api';

import { recordError } from '#/core/Errors';
import { rcts } from '#/store/researchTrial/rcts';
import type { EnrolledRct } from '#/store/types/UserRecord';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** True when the enrolment names a trial of the edition and one of its arms. */
export function userEnrolledRctIsValidForApp(
  enrolledRct: EnrolledRct | null | undefined,
  app: App,
  { recordValidationErrors = false }: { recordValidationErrors?: boolean } = {},
): boolean {
  if (!enrolledRct) return false;
  const { id, arm } = enrolledRct;
  if (!isFilledText(id) || !isFilledText(arm)) {
    if (recordValidationErrors) {
      recordError(new Error('userEnrolledRctIsValidForApp: Incorrectly formed enrolledRct object'), '');
    }
    return false;
  }
  // A plain lookup of an id such as 'toString' would find the inherited function, whose missing
  // validArms would then throw.
  const trial = Object.prototype.hasOwnProperty.call(rcts[app], id) ? rcts[app][id] : undefined;
  if (!trial) return false;
  if (trial.validArms.includes(arm)) return true;
  if (recordValidationErrors) {
    recordError(new Error(`userEnrolledRctIsValidForApp: Study arm '${arm}' is not valid for the RCT '${id}'.`), '');
  }
  return false;
}
