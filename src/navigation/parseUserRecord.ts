import { z } from 'zod';

import type { UserRecord } from '#/store/types/UserRecord';

const USER_RECORD = z.looseObject({
  userId: z.string().min(1),
  email: z.string().catch(''),
  name: z.string().catch(''),
});

/** The backend's user of a registration reply; a reply without one fails the registration. */
export function parseUserRecord(value: unknown, functionName: string): UserRecord {
  const parsed = USER_RECORD.safeParse(value);
  if (!parsed.success) throw new Error(`${functionName} response has no user`);
  return parsed.data as UserRecord;
}
