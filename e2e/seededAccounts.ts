import type { RunningBackend } from '@omnira/backend';

import { userLayout } from '../backend/src/documents/userLayout';
import { DEMO_PASSWORD, type Edition } from './roads';
import { seedCheckInsDone, signIn } from './standIn';

const DAY_MS = 86_400_000;

export interface SeededAccount {
  uid: string;
  email: string;
  /** The session record the web build keeps, for `openSignedIn`. */
  stored: unknown;
}

/**
 * An account of the edition with its assessment and inboarding done, like the demo account but for one road
 * alone, so roads can run side by side. It stands on programme day `day` (started that many days ago) with that
 * day's check-ins done, so their reminder stays away from a road about something else.
 */
export async function seededAccount(
  running: RunningBackend,
  edition: Edition,
  tag: string,
  { day = 0 }: { day?: number } = {},
): Promise<SeededAccount> {
  const { accounts, documents } = running.backend;
  const email = `${tag.toLowerCase()}.${edition}@omnira.test`;
  await accounts.create(
    { email, password: DEMO_PASSWORD, name: 'Alex', lastName: 'Demo', products: [edition] },
    (created) =>
      documents.set(
        userLayout(created.uid, edition).userDataDoc,
        { lastClientVersion: '1.0.0', surveyUpdatedBy: 'app', surveyUpdatedAt: Date.now(), inboardingCompleted: true },
        true,
      ),
    { seeded: true },
  );
  const { uid, stored } = await signIn(running.url, email, DEMO_PASSWORD);
  if (day > 0) {
    documents.set(userLayout(uid, edition).progressDoc, { startTime: Date.now() - day * DAY_MS - 60_000 }, true);
  }
  seedCheckInsDone(running, uid, edition, day);
  return { uid, email, stored };
}
