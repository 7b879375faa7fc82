import { Environment } from '#/core/Environment';
import { isTestAccountEmail } from '#/navigation/isTestAccountEmail';

/** The one gate of the developer tools: a development build, or a test account's e-mail address. */
export function developerToolsAllowed(email: string | null | undefined, domain?: string): boolean {
  return Environment.DEVELOPMENT || isTestAccountEmail(email, domain);
}
