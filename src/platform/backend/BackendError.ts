/**
 * A failure reported by a backend service, in the shape the phone SDKs give:
 * `code` ("not-found", "auth/wrong-password", "storage/unknown", …), `message`,
 * and for callable functions the optional `details` the function sent.
 */
export class BackendError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'BackendError';
    this.code = code;
    this.details = details;
  }
}
