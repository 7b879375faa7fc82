import type { HcpReferral } from '#/practitioner/HcpReferral';

/** Referrals without a creation time first, then oldest first. */
export function sortReferralByCreation(first: HcpReferral, second: HcpReferral): number {
  if (first.createdAt === undefined) return second.createdAt === undefined ? 0 : -1;
  if (second.createdAt === undefined) return 1;
  return first.createdAt - second.createdAt;
}
