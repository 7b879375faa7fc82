import type { App } from '@omnira/api';

import { userEnrolledRctIsValidForApp } from '#/store/researchTrial/userEnrolledRctIsValidForApp';
import type { EnrolledRct } from '#/store/types/UserRecord';

import type { ReadingsDocument } from './ReadingQuery';
import { loadReadingsDocument } from './readingsContent';
import type { ReadingsDocumentName } from './readingsDocuments';

const RCT_CORE_READINGS: Readonly<Record<string, Readonly<Record<string, ReadingsDocumentName>>>> = {
  'tavro-ibd-2025': { control: 'tavroIbd2025Control', hypnotherapy: 'tavroIbd2025Hypnotherapy' },
};

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Which core document the user's trial arm reads, when the enrolment is valid and the arm has one. */
export function rctCoreReadingsDocument(
  enrolledRct: EnrolledRct | null | undefined,
  app: App,
): ReadingsDocumentName | undefined {
  if (!enrolledRct || !userEnrolledRctIsValidForApp(enrolledRct, app)) return undefined;
  const { id, arm } = enrolledRct;
  const arms = id ? own(RCT_CORE_READINGS, id) : undefined;
  return arms && arm ? own(arms, arm) : undefined;
}

/** The core document of the user's trial arm, fetched on first use. */
export async function rctCoreReadingsContent(
  enrolledRct: EnrolledRct | null | undefined,
  app: App,
): Promise<ReadingsDocument | undefined> {
  const name = rctCoreReadingsDocument(enrolledRct, app);
  return name === undefined ? undefined : loadReadingsDocument(name);
}
