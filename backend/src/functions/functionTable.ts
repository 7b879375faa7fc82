import type { MobileApiFunctionName } from '@omnira/api';

import {
  deleteAccount,
  doesUserExist,
  register,
  registerExistingUser,
  registerHcp,
  resetTestAccounts,
} from './accountFunctions';
import type { CallableFunction } from './FunctionContext';
import { initialize } from './initialize';
import {
  linkHcpTeam,
  programFinished,
  programStarted,
  removeHcp,
  updateHcpReferral,
  userHCPReferrals,
} from './practitioner';
import { generateUnifiedSessionConfig } from './generateUnifiedSessionConfig';
import { assignResearchStudy, zendeskApi } from './serviceFunctions';
import { createZendeskToken } from './supportChatToken';

/**
 * Every function the app calls, by its plain name; each also answers as "<name>SecondGen". Typed by the names the
 * app's client calls, so the two sets stay the same: a name the client adds without a function here, or a
 * function here the client never calls, fails the type check.
 */
export const FUNCTION_TABLE: Record<MobileApiFunctionName, CallableFunction> = {
  health: () => ({}),
  initialize,
  register,
  registerExistingUser,
  'connect-register': registerHcp,
  doesUserExist,
  linkHcpTeam,
  updateHcpReferral,
  removeHcp,
  programStarted,
  programFinished,
  userHCPReferrals,
  assignResearchStudy,
  generateUnifiedSessionConfig,
  zendeskApi,
  createZendeskToken,
  deleteAccount,
  resetTestAccounts,
};

export const SECOND_GEN_SUFFIX = 'SecondGen';

const isFunctionName = (name: string): name is MobileApiFunctionName =>
  Object.prototype.hasOwnProperty.call(FUNCTION_TABLE, name);

/** The function a name calls, or undefined when it names none (or second-generation names are off). */
export function resolveFunction(name: string, secondGenFunctions: boolean): CallableFunction | undefined {
  const own = (key: string) => (isFunctionName(key) ? FUNCTION_TABLE[key] : undefined);
  if (name.endsWith(SECOND_GEN_SUFFIX)) {
    return secondGenFunctions ? own(name.slice(0, -SECOND_GEN_SUFFIX.length)) : undefined;
  }
  return own(name);
}
