import { randomBytes } from 'node:crypto';

import { CallableLimits, CONTROL_CHARACTER } from '@omnira/api';

import type { BackendConfig } from '../config';
import type { Db } from '../database';
import { hasLoneSurrogate } from '../documents/limits';
import { authError } from '../errors';
import { hashPassword, verifyPassword, type PasswordHash } from './passwords';
import { hashToken, newRefreshToken, signIdToken, verifyIdToken, type IdTokenClaims } from './tokens';

export interface Account {
  uid: string;
  email: string;
  name: string;
  lastName: string;
  /** Editions this account has joined. */
  products: string[];
  /** Practitioner details of a practitioner account. */
  practitioner: Record<string, unknown> | null;
  createdAt: number;
}

/** A research-trial enrolment: the trial's id and the user's arm. */
export interface EnrolledRct {
  id: string;
  arm: string;
}

export interface Session {
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
  /** The account as the sign-in service describes it; `creationTime` is a UTC date text. */
  user: { uid: string; email: string; displayName: string | null; phoneNumber: string | null; creationTime: string };
}

interface AccountRow {
  uid: string;
  email: string;
  password_hash: string;
  password_salt: string;
  name: string;
  last_name: string;
  products: string;
  practitioner: string | null;
  created_at: number;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Invisible characters: format characters (zero-width space, soft hyphen, direction controls) and every other
 * code point a text may show as nothing (variation selectors, combining grapheme joiner, Hangul fillers): an
 * address holding one reads exactly like another account's. Letters of other scripts and full-width forms are
 * left alone, as the hosted sign-in service leaves them.
 */
const INVISIBLE_CHARACTER = /[\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
/** The longest address mail can carry (a path of 256 less its angle brackets). */
const MAX_EMAIL_LENGTH = 254;

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export function checkEmail(email: unknown): string {
  const trimmed = typeof email === 'string' ? email.trim() : '';
  // The length first, so the pattern never reads a huge text.
  if (
    trimmed.length > MAX_EMAIL_LENGTH ||
    CONTROL_CHARACTER.test(trimmed) ||
    INVISIBLE_CHARACTER.test(trimmed) ||
    hasLoneSurrogate(trimmed) ||
    !EMAIL.test(trimmed)
  ) {
    throw authError('INVALID_ARGUMENT', 'auth/invalid-email', 'The email address is badly formatted.');
  }
  return normaliseEmail(trimmed);
}

export function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < 6) {
    throw authError(
      'INVALID_ARGUMENT',
      'auth/invalid-password',
      'The password must be a string with at least 6 characters.',
    );
  }
  if (password.length > CallableLimits.passwordLength) {
    throw authError(
      'INVALID_ARGUMENT',
      'auth/invalid-password',
      `The password must be at most ${CallableLimits.passwordLength} characters.`,
    );
  }
  return password;
}

const toAccount = (row: AccountRow): Account => ({
  uid: row.uid,
  email: row.email,
  name: row.name,
  lastName: row.last_name,
  products: JSON.parse(row.products) as string[],
  practitioner: row.practitioner === null ? null : (JSON.parse(row.practitioner) as Record<string, unknown>),
  createdAt: row.created_at,
});

/** E-mail and password accounts, their sessions and the sign-in rate limit. */
export class AccountService {
  /**
   * Seeded accounts share the published demo password, so one derivation serves them all and a start does not
   * pay one per account. Every other account gets its own salt.
   */
  private readonly seedHashes = new Map<string, Promise<PasswordHash>>();

  private seedPasswordHash(password: string): Promise<PasswordHash> {
    let hash = this.seedHashes.get(password);
    if (!hash) {
      hash = hashPassword(password);
      this.seedHashes.set(password, hash);
    }
    return hash;
  }

  constructor(
    private readonly db: Db,
    private readonly config: BackendConfig,
  ) {}

  private row(email: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM accounts WHERE email = ?').get(normaliseEmail(email)) as
      AccountRow | undefined;
  }

  findByEmail(email: string): Account | undefined {
    const row = this.row(email);
    return row && toAccount(row);
  }

  findByUid(uid: string): Account | undefined {
    const row = this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
    return row && toAccount(row);
  }

  /** A seeded account, or one the tester setting names; registering at the test domain is not enough. */
  isTester(account: Account): boolean {
    if (this.config.testerEmails.includes(account.email)) return true;
    return this.db.prepare('SELECT 1 FROM testers WHERE uid = ?').get(account.uid) !== undefined;
  }

  grantTester(uid: string): void {
    this.db.prepare('INSERT OR IGNORE INTO testers (uid) VALUES (?)').run(uid);
  }

  /**
   * Creates an account. `alsoWrite` runs in the same transaction once the row is in,
   * so the account and what is written with it are kept together or not at all.
   */
  async create(
    input: {
      email: unknown;
      password: unknown;
      name?: unknown;
      lastName?: unknown;
      products: string[];
      practitioner?: Record<string, unknown>;
    },
    alsoWrite: (account: Account) => void = () => undefined,
    { seeded = false }: { seeded?: boolean } = {},
  ): Promise<Account> {
    const email = checkEmail(input.email);
    const password = checkNewPassword(input.password);
    if (this.row(email)) {
      throw authError(
        'ALREADY_EXISTS',
        'auth/email-already-exists',
        'The email address is already in use by another account.',
      );
    }
    const { hash, salt } = await (seeded ? this.seedPasswordHash(password) : hashPassword(password));
    const uid = randomBytes(21).toString('base64url');
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const insert = this.db.transaction((): Account => {
      this.db
        .prepare(
          `INSERT INTO accounts (uid, email, password_hash, password_salt, name, last_name, products, practitioner, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          uid,
          email,
          hash,
          salt,
          text(input.name),
          text(input.lastName),
          JSON.stringify([...new Set(input.products)]),
          input.practitioner ? JSON.stringify(input.practitioner) : null,
          this.config.now(),
        );
      const account = this.findByUid(uid) as Account;
      alsoWrite(account);
      return account;
    });
    try {
      return insert();
    } catch (error) {
      // Two registrations of one address raced past the check above.
      if (this.row(email)) {
        throw authError(
          'ALREADY_EXISTS',
          'auth/email-already-exists',
          'The email address is already in use by another account.',
        );
      }
      throw error;
    }
  }

  /** Runs `work` in one transaction: every write it makes is kept, or none when it throws. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  addProduct(uid: string, product: string): Account | undefined {
    const account = this.findByUid(uid);
    if (!account) return undefined;
    if (!account.products.includes(product)) {
      this.db
        .prepare('UPDATE accounts SET products = ? WHERE uid = ?')
        .run(JSON.stringify([...account.products, product]), uid);
    }
    return this.findByUid(uid);
  }

  /** The account's research-trial enrolment, if it has one. */
  enrolledRct(uid: string): EnrolledRct | undefined {
    const row = this.db.prepare('SELECT trial_id, arm FROM rct_enrolments WHERE uid = ?').get(uid) as
      { trial_id: string; arm: string } | undefined;
    return row && { id: row.trial_id, arm: row.arm };
  }

  setEnrolledRct(uid: string, enrolment: EnrolledRct): void {
    this.db
      .prepare(
        'INSERT INTO rct_enrolments (uid, trial_id, arm) VALUES (?, ?, ?) ON CONFLICT(uid) DO UPDATE SET trial_id = excluded.trial_id, arm = excluded.arm',
      )
      .run(uid, enrolment.id, enrolment.arm);
  }

  /** Removes the account with everything kept under its id or address (sessions, roles, failed sign-ins). */
  delete(uid: string): void {
    const account = this.findByUid(uid);
    if (!account) return;
    this.transaction(() => {
      this.db.prepare('DELETE FROM failed_sign_in_times WHERE email = ?').run(account.email);
      this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
    });
  }

  /**
   * Failures count per address and client together, `client` being who sent the attempt:
   * someone guessing one account's password locks out only themselves, not its owner.
   * Each attempt is counted as a failure before its password is checked, in the same step as the
   * lock-out is read, so attempts sent at once never get more checks than the limit; a success clears it.
   */
  async signIn(emailInput: unknown, password: unknown, client: string): Promise<Session> {
    const email = checkEmail(emailInput);
    this.reserveAttempt(email, client);
    const row = this.row(email);
    const ok =
      row !== undefined &&
      typeof password === 'string' &&
      (await verifyPassword(password, { hash: row.password_hash, salt: row.password_salt }));
    if (!ok) {
      if (row === undefined) {
        throw authError(
          'NOT_FOUND',
          'auth/user-not-found',
          'There is no user record corresponding to this identifier.',
        );
      }
      throw authError(
        'INVALID_ARGUMENT',
        'auth/wrong-password',
        'The password is invalid or the user does not have a password.',
      );
    }
    this.db.prepare('DELETE FROM failed_sign_in_times WHERE email = ? AND client = ?').run(email, client);
    // The account may have gone while its password was being checked.
    const account = this.findByUid(row.uid);
    if (!account) {
      throw authError('NOT_FOUND', 'auth/user-not-found', 'There is no user record corresponding to this identifier.');
    }
    return this.issueSession(account);
  }

  /**
   * Counts one attempt of the address from the client, or refuses it while the client is locked out. The
   * failures of the last window are kept by their times, so the count slides with the clock: the attempt that
   * makes `signInFailureLimit` of them within the window locks the client out for a whole window from then.
   */
  private reserveAttempt(email: string, client: string): void {
    const now = this.config.now();
    const windowMillis = this.config.signInFailureWindowSeconds * 1000;
    this.transaction(() => {
      const kept = this.db
        .prepare('SELECT failed_at, locked_until FROM failed_sign_in_times WHERE email = ? AND client = ?')
        .get(email, client) as { failed_at: string; locked_until: number } | undefined;
      if (kept !== undefined && now < kept.locked_until) {
        throw authError(
          'RESOURCE_EXHAUSTED',
          'auth/too-many-requests',
          'Access to this account has been temporarily disabled due to many failed login attempts.',
        );
      }
      const earlier = kept === undefined ? [] : (JSON.parse(kept.failed_at) as number[]);
      // Only the latest few can ever make up a lock-out, so no more are kept.
      const failedAt = [...earlier.filter((at) => now - at < windowMillis), now].slice(-this.config.signInFailureLimit);
      const lockedUntil = failedAt.length >= this.config.signInFailureLimit ? now + windowMillis : 0;
      this.db
        .prepare(
          `INSERT INTO failed_sign_in_times (email, client, failed_at, locked_until) VALUES (?, ?, ?, ?)
           ON CONFLICT(email, client) DO UPDATE SET failed_at = excluded.failed_at, locked_until = excluded.locked_until`,
        )
        .run(email, client, JSON.stringify(failedAt), lockedUntil);
    });
  }

  issueSession(account: Account): Session {
    const nowMillis = this.config.now();
    const iat = Math.floor(nowMillis / 1000);
    const claims: IdTokenClaims = {
      sub: account.uid,
      email: account.email,
      iat,
      exp: iat + this.config.idTokenLifetimeSeconds,
    };
    const refreshToken = newRefreshToken();
    this.db
      .prepare('INSERT INTO refresh_tokens (token_hash, uid, expires_at) VALUES (?, ?, ?)')
      .run(hashToken(refreshToken), account.uid, nowMillis + this.config.refreshTokenLifetimeSeconds * 1000);
    return {
      idToken: signIdToken(this.config.signingSecret, claims),
      refreshToken,
      expiresIn: this.config.idTokenLifetimeSeconds,
      user: {
        uid: account.uid,
        email: account.email,
        // E-mail accounts carry no profile name or phone number in the sign-in service.
        displayName: null,
        phoneNumber: null,
        creationTime: new Date(account.createdAt).toUTCString(),
      },
    };
  }

  /** Swaps a refresh token for a new session; the old refresh token stops working. */
  refresh(refreshToken: unknown): Session {
    const invalid = () =>
      authError(
        'UNAUTHENTICATED',
        'auth/user-token-expired',
        "The user's credential is no longer valid. The user must sign in again.",
      );
    if (typeof refreshToken !== 'string' || refreshToken === '') throw invalid();
    const hash = hashToken(refreshToken);
    const row = this.db.prepare('SELECT uid, expires_at FROM refresh_tokens WHERE token_hash = ?').get(hash) as
      { uid: string; expires_at: number } | undefined;
    this.db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(hash);
    const account = row && row.expires_at > this.config.now() ? this.findByUid(row.uid) : undefined;
    if (!account) throw invalid();
    return this.issueSession(account);
  }

  revoke(refreshToken: unknown): void {
    if (typeof refreshToken === 'string') {
      this.db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(hashToken(refreshToken));
    }
  }

  /** The account an ID token was issued to; throws for a bad, expired or orphaned token. */
  verify(idToken: string): Account {
    const check = verifyIdToken(this.config.signingSecret, idToken, Math.floor(this.config.now() / 1000));
    if (!check.ok) {
      throw check.reason === 'expired'
        ? authError('UNAUTHENTICATED', 'auth/id-token-expired', 'The ID token has expired.')
        : authError('UNAUTHENTICATED', 'auth/invalid-id-token', 'The ID token is not valid.');
    }
    const account = this.findByUid(check.claims.sub);
    if (!account) throw authError('UNAUTHENTICATED', 'auth/user-not-found', 'The account no longer exists.');
    return account;
  }

  requestPasswordReset(emailInput: unknown): void {
    const email = checkEmail(emailInput);
    if (!this.row(email)) {
      throw authError('NOT_FOUND', 'auth/user-not-found', 'There is no user record corresponding to this identifier.');
    }
    // No mail leaves this machine; the request is only acknowledged.
  }
}
