/*
 * Signs users in and out over HTTP and keeps the resulting session in key-value storage, so that a
 * reload can restore it. The constructor starts reading the stored session; sign-in, sign-out,
 * listener registration and tokenForRequest wait for that read before they use the state. Session,
 * user and ID token are set together by adopt, while a refresh for the same user replaces just the
 * session and the token. The ID token stays in memory, so the first one needed after a reload is
 * obtained with the stored refresh token.
 */
import { isRecord, SimpleEventEmitter } from '@omnira/utils';

import type { KeyValueStoragePort } from '../../storage';
import type { AuthService, AuthUser } from '../AuthService';
import { BackendError } from '../BackendError';
import { isNetworkError, replyError, type WebHttp } from './webHttp';

/** Where the session is kept between page loads: the refresh token, never in the app's saved state. */
export const SESSION_KEY = 'BackendSession';

/**
 * Written to storage as JSON. The first three fields must be strings for a stored session to be
 * accepted; the others fall back to null or undefined.
 */
interface StoredSession {
  uid: string;
  email: string;
  refreshToken: string;
  displayName: string | null;
  phoneNumber: string | null;
  creationTime?: string;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * An ID token counts as expired this long before its end, so that it does not run out on the way
 * to the backend. One that lives 3600 seconds is reused for the first 3540.
 */
const EXPIRY_MARGIN_MS = 60_000;

const networkFailure = () =>
  new BackendError(
    'auth/network-request-failed',
    'A network error has occurred: the backend cannot be reached (offline).',
  );

/**
 * Missing, malformed or incomplete text gives null, which the constructor takes as nobody being
 * signed in.
 */
const parseSession = (text: string | null): StoredSession | null => {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    const { uid, email, refreshToken, displayName, phoneNumber, creationTime } = value;
    return typeof uid === 'string' && typeof email === 'string' && typeof refreshToken === 'string'
      ? {
          uid,
          email,
          refreshToken,
          displayName: textOrNull(displayName),
          phoneNumber: textOrNull(phoneNumber),
          creationTime: textOrNull(creationTime) ?? undefined,
        }
      : null;
  } catch {
    return null;
  }
};

/** E-mail and password sign-in against the stand-in, with the session restored after a reload. */
export class WebAuth implements AuthService {
  private session: StoredSession | null = null;
  private user: AuthUser | null = null;
  private idToken: { token: string; expiresAt: number } | null = null;
  /**
   * The refresh in flight, shared by callers that need a token meanwhile, so that they cause one
   * request between them.
   */
  private refreshing: Promise<string> | null = null;
  private readonly changes = new SimpleEventEmitter<[AuthUser | null]>();
  /** Settles once the stored session has been read. */
  readonly restored: Promise<void>;

  constructor(
    private readonly http: WebHttp,
    private readonly storage: KeyValueStoragePort,
    private readonly now: () => number,
  ) {
    // A failed storage read counts as no session, so methods waiting for it still go on. No event
    // is dispatched here, because listeners are added after this settles and get the state from
    // their first call.
    this.restored = storage.getItem(SESSION_KEY).then(
      (text) => this.adopt(parseSession(text), null),
      () => this.adopt(null, null),
    );
  }

  /**
   * Null until the stored session has been read, even if there is one.
   */
  currentUser(): AuthUser | null {
    return this.user;
  }

  /**
   * The first call to the listener comes after the stored session has been read and reports the
   * state at that moment. The active flag covers unsubscribing before then: removeListener has
   * nothing to remove yet, and the listener would otherwise be added afterwards.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    let active = true;
    void this.restored.then(() => {
      if (!active) return;
      listener(this.user);
      this.changes.addListener(listener);
    });
    return () => {
      active = false;
      this.changes.removeListener(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    // Without this wait, a slow storage read could finish after the sign-in and overwrite the new
    // user.
    await this.restored;
    const reply = await this.post('/auth/signIn', { email, password });
    if (reply.status !== 200) throw replyError(reply, 'auth/internal-error');
    await this.startSession(reply.body);
    return this.user as AuthUser;
  }

  async signOut(): Promise<void> {
    await this.restored;
    // Taken before setSignedIn clears the session, as the revoking request needs it.
    const refreshToken = this.session?.refreshToken;
    await this.storage.removeItem(SESSION_KEY);
    this.setSignedIn(null, null);
    // Revoking is a courtesy to the server; being offline must not keep anyone signed in.
    if (refreshToken) await this.http.postJson('/auth/signOut', { refreshToken }).catch(() => undefined);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const reply = await this.post('/auth/passwordReset', { email });
    if (reply.status !== 200) throw replyError(reply, 'auth/internal-error');
  }

  /** The signed-in user's ID token for a request, or undefined when nobody is signed in. */
  async tokenForRequest(): Promise<string | undefined> {
    await this.restored;
    return this.user ? this.token(false) : undefined;
  }

  /**
   * Gives a network failure its auth code and passes other errors on. Replies with an error status
   * are returned, so callers must check the status.
   */
  private async post(route: string, body: unknown) {
    try {
      return await this.http.postJson(route, body);
    } catch (error) {
      throw isNetworkError(error) ? networkFailure() : error;
    }
  }

  private async token(forceRefresh: boolean): Promise<string> {
    if (!forceRefresh && this.idToken && this.idToken.expiresAt - EXPIRY_MARGIN_MS > this.now())
      return this.idToken.token;
    // Cleared after a failure too, so that the next caller tries again instead of receiving the
    // old rejection. A forced call joins a refresh that is already running.
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(): Promise<string> {
    const session = this.session;
    if (!session) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    const reply = await this.post('/auth/refresh', { refreshToken: session.refreshToken });
    if (reply.status !== 200) {
      const error = replyError(reply, 'auth/internal-error');
      // A refresh token the server no longer honours ends the session, as the phone SDK does.
      if (reply.status === 401 || reply.status === 400) await this.signOut();
      // Other statuses, such as 500, arrive here with the session intact, so a later call can try
      // again.
      throw error;
    }
    await this.startSession(reply.body);
    return (this.idToken as { token: string }).token;
  }

  /**
   * Shared by sign-in and refresh. The reply is checked before any state changes, so an incomplete
   * one leaves the current session as it was.
   */
  private async startSession(body: Record<string, unknown>): Promise<void> {
    const user = (body.user ?? {}) as Record<string, unknown>;
    const { idToken, refreshToken, expiresIn } = body;
    if (typeof idToken !== 'string' || typeof refreshToken !== 'string' || typeof user.uid !== 'string') {
      throw new BackendError('auth/internal-error', 'The backend sent an incomplete session.');
    }
    const session: StoredSession = {
      uid: user.uid,
      email: typeof user.email === 'string' ? user.email : '',
      refreshToken,
      displayName: textOrNull(user.displayName),
      phoneNumber: textOrNull(user.phoneNumber),
      creationTime: textOrNull(user.creationTime) ?? undefined,
    };
    await this.storage.setItem(SESSION_KEY, JSON.stringify(session));
    // expiresIn is in seconds; without a number the lifetime is 3600 * 1000 = 3,600,000 ms, one
    // hour.
    const lifetimeMs = (typeof expiresIn === 'number' ? expiresIn : 3600) * 1000;
    // Compared before this.session is replaced. A refresh for the same uid keeps the user object
    // and tells no listener; a new uid goes through setSignedIn.
    const sameUser = this.session?.uid === session.uid;
    this.session = session;
    this.idToken = { token: idToken, expiresAt: this.now() + lifetimeMs };
    if (!sameUser) this.setSignedIn(session, this.idToken);
  }

  private adopt(session: StoredSession | null, idToken: { token: string; expiresAt: number } | null): void {
    this.session = session;
    this.idToken = idToken;
    this.user = session ? this.makeUser(session) : null;
  }

  private setSignedIn(session: StoredSession | null, idToken: { token: string; expiresAt: number } | null): void {
    this.adopt(session, idToken);
    this.changes.dispatch(this.user);
  }

  private makeUser(session: StoredSession): AuthUser {
    return {
      uid: session.uid,
      email: session.email,
      displayName: session.displayName,
      phoneNumber: session.phoneNumber,
      metadata: { creationTime: session.creationTime },
      // Asks for a token at each call instead of holding one, so a user object kept for long still
      // gives a current token.
      getIdToken: (forceRefresh) => this.token(forceRefresh === true),
    };
  }
}
