/*
 * Tells whether the user's stored trial enrolment applies to the running app, and hands the
 * enrolment out only in that case. Both selectors share one validity check, and a null enrolment
 * or missing user comes out as undefined.
 */
import { Environment } from '#/core/Environment';
import type { AppStoreState } from '#/store/AppStoreState';
import { userEnrolledRctIsValidForApp } from '#/store/researchTrial/userEnrolledRctIsValidForApp';
import type { EnrolledRct } from '#/store/types/UserRecord';

type RctState = Pick<AppStoreState, 'user'>;

const isEnrolledInRct = (state: RctState): boolean =>
  userEnrolledRctIsValidForApp(state.user?.enrolledRct, Environment.APP);

/** The user's trial enrolment when it is valid for this edition. */
const enrolledRct = (state: RctState): EnrolledRct | undefined =>
  isEnrolledInRct(state) ? (state.user?.enrolledRct ?? undefined) : undefined;

export const RctSelector = { isEnrolledInRct, enrolledRct };
