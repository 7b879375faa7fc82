/** The authentication service's user, as far as analytics reads it. */
export interface AnalyticsAuthUser {
  uid: string;
  displayName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  metadata?: { creationTime?: string | null };
}

/** The app's user record, as far as analytics reads it. */
export interface AnalyticsAppUser {
  userId: string;
  name?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  /** The sign-on method; "email" for an e-mail account. */
  type?: string | null;
}

export type AnalyticsUser = AnalyticsAuthUser | AnalyticsAppUser;

/** The user data, as far as analytics reads it. */
export interface AnalyticsUserData {
  gender?: readonly string[] | null;
}

export const isAuthUser = (user: AnalyticsUser): user is AnalyticsAuthUser => 'uid' in user;

export function userFacebookGender(userData: AnalyticsUserData | undefined): 'm' | 'f' | undefined {
  const gender = userData?.gender ?? [];
  if (gender.includes('Male')) return 'm';
  if (gender.includes('Female')) return 'f';
  return undefined;
}

export function userFullName(user: AnalyticsAppUser): string | undefined {
  const name = user.name ?? undefined;
  return user.type === 'email' && typeof user.lastName === 'string' && user.lastName !== ''
    ? `${name} ${user.lastName}`
    : name;
}

/** The account's creation time as Unix time in whole seconds, written as text. */
export function creationTimeInSeconds(user: AnalyticsAuthUser | undefined): string | undefined {
  const creationTime = user?.metadata?.creationTime;
  if (!creationTime) return undefined;
  const millis = Date.parse(creationTime);
  return Number.isNaN(millis) ? undefined : String(Math.floor(millis / 1000));
}
