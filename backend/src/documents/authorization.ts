import { ServiceError } from '../errors';

/**
 * The uid whose document a path is, by the per-user layout: everything beneath
 * users/<uid>, and the top-level per-user collections of the IBS edition
 * (user_data/<uid>, user_maintenance/<uid> and beneath). The user document itself
 * belongs to the service: the app never writes it.
 */
export function ownerOf(segments: readonly string[]): string | undefined {
  const [collection, uid] = segments;
  if (uid === undefined) return undefined;
  if (collection === 'users') return segments.length > 2 ? uid : undefined;
  if (collection === 'user_data' || collection === 'user_maintenance') return uid;
  return undefined;
}

export function checkAccess(uid: string | undefined, segments: readonly string[]): void {
  if (uid === undefined) {
    throw new ServiceError('UNAUTHENTICATED', 'firestore/unauthenticated', 'The request has no valid credentials.');
  }
  if (ownerOf(segments) !== uid) {
    throw new ServiceError('PERMISSION_DENIED', 'firestore/permission-denied', 'Missing or insufficient permissions.');
  }
}
