import { Settings } from '#/core/Settings';

/**
 * An address is a test account's when its domain, after the last "@", is the test-account
 * domain, compared with case. A text merely containing the domain does not count.
 */
export function isTestAccountEmail(
  email: string | null | undefined,
  domain: string = Settings.testAccountEmailDomain,
): boolean {
  const wanted = domain.replace(/^@/, '');
  if (!email || wanted === '') return false;
  const at = email.lastIndexOf('@');
  return at >= 0 && email.slice(at + 1) === wanted;
}
