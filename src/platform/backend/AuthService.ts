/** The signed-in account, as the authentication service reports it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  /** `creationTime`: when the account was created, as the service writes a date (a UTC date text). */
  metadata: { creationTime?: string };
  /** The current ID token; a new one is fetched when `forceRefresh` is true or the old one has expired. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/**
 * E-mail and password accounts. Failures are `BackendError`s with the codes the
 * sign-in screens read ("auth/wrong-password", "auth/user-not-found",
 * "auth/too-many-requests", "auth/invalid-email", "auth/network-request-failed", …).
 */
export interface AuthService {
  currentUser(): AuthUser | null;
  /** Reports the current state once, then every change; returns the unsubscribe function. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
}
