import { serviceHandles } from '#/core/ServiceHandles';
import type { AuthUser } from '#/platform/backend';

/** The sign-in facade over the backend's accounts. */
export const Auth = {
  /** Reports the sign-in state once right away, then every change; returns the unsubscribe function. */
  onStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return serviceHandles().auth.onAuthStateChanged(listener);
  },
  currentUser(): AuthUser | null {
    return serviceHandles().auth.currentUser();
  },
};
