/** The canonical status names of the callable protocol. */
export type CanonicalStatus =
  | 'CANCELLED'
  | 'UNKNOWN'
  | 'INVALID_ARGUMENT'
  | 'DEADLINE_EXCEEDED'
  | 'NOT_FOUND'
  | 'ALREADY_EXISTS'
  | 'PERMISSION_DENIED'
  | 'UNAUTHENTICATED'
  | 'RESOURCE_EXHAUSTED'
  | 'FAILED_PRECONDITION'
  | 'ABORTED'
  | 'OUT_OF_RANGE'
  | 'UNIMPLEMENTED'
  | 'INTERNAL'
  | 'UNAVAILABLE'
  | 'DATA_LOSS';

const HTTP_STATUS: Record<CanonicalStatus, number> = {
  CANCELLED: 499,
  UNKNOWN: 500,
  INVALID_ARGUMENT: 400,
  DEADLINE_EXCEEDED: 504,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PERMISSION_DENIED: 403,
  UNAUTHENTICATED: 401,
  RESOURCE_EXHAUSTED: 429,
  FAILED_PRECONDITION: 400,
  ABORTED: 409,
  OUT_OF_RANGE: 400,
  UNIMPLEMENTED: 501,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DATA_LOSS: 500,
};

/**
 * A failure the service reports to its caller. `code` is the client-facing code
 * ("auth/wrong-password", "firestore/permission-denied"); callable functions send
 * `status` with `message` and, where a client reads one, `details.code`.
 */
export class ServiceError extends Error {
  readonly status: CanonicalStatus;
  readonly code: string;
  readonly details: Record<string, unknown> | undefined;

  /** The HTTP status of the reply when the canonical status has none of its own (415). */
  private readonly replyStatus: number | undefined;

  constructor(
    status: CanonicalStatus,
    code: string,
    message: string,
    details?: Record<string, unknown>,
    replyStatus?: number,
  ) {
    super(message);
    this.status = status;
    this.code = code;
    this.details = details;
    this.replyStatus = replyStatus;
  }

  get httpStatus(): number {
    return this.replyStatus ?? HTTP_STATUS[this.status];
  }
}

export const authError = (status: CanonicalStatus, code: string, message: string) =>
  new ServiceError(status, code, message, { code });

export const functionError = (status: CanonicalStatus, message: string, details?: Record<string, unknown>) =>
  new ServiceError(status, status.toLowerCase().replace(/_/g, '-'), message, details);
